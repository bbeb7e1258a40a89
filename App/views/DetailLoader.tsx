import { StyleSheet } from "react-native";

import { Colors } from "../look";
import { Spinner } from "./Spinner";

/** Fills a detail page while its record loads. */
export function DetailLoader() {
  return <Spinner style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.black },
});
