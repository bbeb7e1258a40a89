/*
 * A button that hands its press straight to the caller; it keeps no state of its own, so showing
 * progress or blocking a second press is up to the caller.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { ButtonStyles } from "../look";
import { useLanguage } from "../texts/useLanguage";

/** "Try again", wherever a load failed in full or in part. */
export function RetryButton({ onRetry }: { onRetry: () => void }) {
  const { translate } = useLanguage();
  // Looked up once for both the visible text and the spoken label, so the two cannot differ.
  const retry = translate("generic.retry");
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={retry}
      onPress={onRetry}
      style={({ pressed }) => [ButtonStyles.button, styles.button, pressed && styles.pressed]}
    >
      <Text style={ButtonStyles.buttonText}>{retry}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 160 },
  pressed: { opacity: 0.7 },
});
