import { View, type ViewProps } from "react-native";

import { ApplicationStyles, Colors } from "../look";

export interface ColorBoxProps extends ViewProps {
  color?: string | null;
}

/** A padded box on a colour; the caller's style wins over both. */
export function ColorBox({ color, style, ...viewProps }: ColorBoxProps) {
  return (
    <View
      {...viewProps}
      style={[
        ApplicationStyles.varkel.box,
        { backgroundColor: color || Colors.transparent },
        style,
      ]}
    />
  );
}
