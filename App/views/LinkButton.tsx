import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { recordLink } from "../data/safeUrl";
import { ButtonStyles } from "../look";
import { openUrl } from "./openUrl";

export interface LinkButtonProps {
  linkTo?: string | null;
  /** Shown as it is, unlike the capitals of `CapsButton`. */
  text?: string | null;
  styles?: StyleProp<ViewStyle>;
  /** Laid over the label's own style: dark labels on light surfaces. */
  textStyle?: StyleProp<TextStyle>;
}

/** A full-width labelled button that opens `linkTo`; none for an address the app would refuse. */
export function LinkButton({ linkTo, text, styles, textStyle }: LinkButtonProps) {
  const url = recordLink(linkTo);
  if (url === null) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text ?? undefined}
      onPress={() => openUrl(url)}
      style={[ButtonStyles.button, styles]}
    >
      <Text style={[ButtonStyles.buttonText, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}
