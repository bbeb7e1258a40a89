import { StyleSheet, Text, View } from "react-native";

import { Colors } from "../look";
import { useLanguage } from "../texts/useLanguage";
import { RetryButton } from "./RetryButton";

/**
 * What a list shows when its request failed, in place of the empty text: a failure must never
 * read as "nothing there". The button asks again.
 */
export function FailureView({ onRetry }: { onRetry: () => void }) {
  const { translate } = useLanguage();
  return (
    <View style={styles.container} testID="load-failure">
      <Text style={styles.text}>{translate("generic.failed")}</Text>
      <RetryButton onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: Colors.darkGrey,
    padding: 20,
  },
  text: { color: Colors.white, textAlign: "center", padding: 10 },
});
