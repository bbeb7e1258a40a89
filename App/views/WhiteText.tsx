import { StyleSheet, Text, type TextProps } from "react-native";

import { ApplicationStyles, Colors, readableOn } from "../look";

export interface WhiteTextProps extends TextProps {
  /** The colour it is drawn on: where white would not read there, the text turns dark. */
  surface?: string;
}

/** A body text in white; a caller's style is dropped so every body reads the same. */
export function WhiteText({ style: _ignored, surface, children, ...textProps }: WhiteTextProps) {
  const color = surface === undefined ? Colors.white : readableOn(surface, Colors.white);
  return (
    <Text {...textProps} style={[styles.text, { color }]}>
      {children ?? ""}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...ApplicationStyles.main.normalText, color: Colors.white },
});
