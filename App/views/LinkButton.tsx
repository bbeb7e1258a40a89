import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";

import { ButtonStyles } from "../look";
import { openUrl } from "./openUrl";

export interface LinkButtonProps {
  linkTo?: string | null;
  /** Shown as it is, unlike the capitals of `CapsButton`. */
  text?: string | null;
  styles?: StyleProp<ViewStyle>;
}

/** A full-width labelled button that opens `linkTo`. */
export function LinkButton({ linkTo, text, styles }: LinkButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text ?? undefined}
      onPress={() => openUrl(linkTo)}
      style={[ButtonStyles.button, styles]}
    >
      <Text style={ButtonStyles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}
