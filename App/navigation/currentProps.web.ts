import type { AccessibilityProps } from "react-native";

/**
 * The button of what is shown now: browsers read `aria-current` (a selected state is only valid
 * in tabs, grids and lists, not on a button).
 */
export function currentProps(
  current: boolean,
  kind: "page" | "date" = "page",
): AccessibilityProps & { "aria-current"?: "page" | "date" } {
  return { accessibilityRole: "button", "aria-current": current ? kind : undefined };
}
