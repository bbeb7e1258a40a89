import type { AccessibilityProps } from "react-native";

/** The button of what is shown now: phones read it as selected. */
export function currentProps(current: boolean, _kind?: "page" | "date"): AccessibilityProps {
  return { accessibilityRole: "button", accessibilityState: { selected: current } };
}
