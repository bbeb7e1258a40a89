import { StyleSheet } from "react-native";

import { Colors } from "../look";
import { Spinner } from "./Spinner";

/** The spinner of a list; nothing at all when not loading. */
export function LoadingView({ loading = false }: { loading?: boolean }) {
  return loading ? <Spinner style={styles.list} /> : null;
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.darkGrey, padding: 10 },
});
