import { StyleSheet } from "react-native";

import { Colors } from "../look";
import { FailureView } from "./FailureView";
import { Spinner } from "./Spinner";

/** A screen's place while its code is fetched: a spinner, or the failure with "Try again". */
export function ScreenFallback({ failed, retry }: { failed: boolean; retry: () => void }) {
  return failed ? <FailureView onRetry={retry} /> : <Spinner style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { backgroundColor: Colors.darkGrey },
});
