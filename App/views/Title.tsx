import { Text, type TextProps } from "react-native";

import { ApplicationStyles } from "../look";

/** The title text of a row: always the shared title look, cut after `numberOfLines`. */
export function Title({ numberOfLines = 1, style: _ignored, ...textProps }: TextProps) {
  return <Text {...textProps} numberOfLines={numberOfLines} style={ApplicationStyles.main.title} />;
}
