import { Pressable, StyleSheet, Text, View } from "react-native";

import { ButtonStyles, Colors } from "../look";
import { translate } from "../texts/translate";

/**
 * What a list shows when its request failed, in place of the empty text: a failure must never
 * read as "nothing there". The button asks again.
 */
export function FailureView({ onRetry }: { onRetry: () => void }) {
  const retry = translate("generic.retry");
  return (
    <View style={styles.container} testID="load-failure">
      <Text style={styles.text}>{translate("generic.failed")}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retry}
        onPress={onRetry}
        style={({ pressed }) => [ButtonStyles.button, styles.button, pressed && styles.pressed]}
      >
        <Text style={[ButtonStyles.buttonText, styles.buttonText]}>{retry}</Text>
      </Pressable>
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
  button: { minHeight: 44, minWidth: 160, justifyContent: "center", paddingHorizontal: 20 },
  buttonText: { marginVertical: 0 },
  pressed: { opacity: 0.7 },
});
