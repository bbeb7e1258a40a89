import { StyleSheet, Text, type TextProps } from "react-native";

import { ApplicationStyles, Colors } from "../look";

/** A body text in white; a caller's style is dropped so every body reads the same. */
export function WhiteText({ style: _ignored, children, ...textProps }: TextProps) {
  return (
    <Text {...textProps} style={styles.text}>
      {children ?? ""}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...ApplicationStyles.main.normalText, color: Colors.white },
});
