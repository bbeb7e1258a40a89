import type { AccessibilityProps } from "react-native";

/** A button that stays on or off: browsers read a button with its pressed state. */
export function toggleProps(on: boolean): AccessibilityProps & { "aria-pressed": boolean } {
  return { accessibilityRole: "button", "aria-pressed": on };
}
