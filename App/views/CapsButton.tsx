import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { ButtonStyles, Colors } from "../look";

export interface CapsButtonProps {
  text?: string | null;
  onPress?: () => void;
  /** Laid over the button's own style. */
  styles?: StyleProp<ViewStyle>;
  /** Laid over the label's own style: dark labels on light surfaces. */
  textStyle?: StyleProp<TextStyle>;
  /** Given when the button is one of a choice: read as a radio button, and framed when chosen. */
  checked?: boolean;
}

/** A full-width button whose label reads in capitals. */
export function CapsButton({ text, onPress, styles, textStyle, checked }: CapsButtonProps) {
  const label = text ? text.toUpperCase() : "";
  const choice = checked !== undefined;
  return (
    <TouchableOpacity
      accessibilityRole={choice ? "radio" : "button"}
      accessibilityLabel={label}
      aria-checked={choice ? checked : undefined}
      onPress={onPress}
      style={[ButtonStyles.button, styles, checked && chosen]}
    >
      {label !== "" && <Text style={[ButtonStyles.buttonText, textStyle]}>{label}</Text>}
    </TouchableOpacity>
  );
}

const chosen: ViewStyle = { borderWidth: 3, borderColor: Colors.black };
