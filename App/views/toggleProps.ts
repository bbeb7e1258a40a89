import type { AccessibilityProps } from "react-native";

/** A button that stays on or off: phones announce it as a toggle with its state. */
export function toggleProps(on: boolean): AccessibilityProps {
  return { accessibilityRole: "togglebutton", accessibilityState: { checked: on } };
}
