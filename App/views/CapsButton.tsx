import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";

import { ButtonStyles } from "../look";

export interface CapsButtonProps {
  text?: string | null;
  onPress?: () => void;
  /** Laid over the button's own style. */
  styles?: StyleProp<ViewStyle>;
}

/** A full-width button whose label reads in capitals. */
export function CapsButton({ text, onPress, styles }: CapsButtonProps) {
  const label = text ? text.toUpperCase() : "";
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[ButtonStyles.button, styles]}
    >
      {label !== "" && <Text style={ButtonStyles.buttonText}>{label}</Text>}
    </TouchableOpacity>
  );
}
