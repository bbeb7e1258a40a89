import {
  StyleSheet,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { Colors } from "./Colors";

/** What a Pressable's style function is handed; `hovered` comes from the browser only. */
type PressState = PressableStateCallbackType & { hovered?: boolean };

export const hoverStyles = StyleSheet.create({
  /** A light veil over a dark control. */
  veil: { backgroundColor: Colors.coal },
  /** Lifted a little: for controls on a coloured surface. */
  lift: { opacity: 0.8 },
  pressed: { opacity: 0.6 },
  pointer: { cursor: "pointer" } as ViewStyle,
});

/**
 * A Pressable's style with its hover and pressed looks: `hover` while a mouse is over it (the
 * browser), the pressed look while held. Disabled controls keep their plain look.
 */
export function withHover(
  base: StyleProp<ViewStyle>,
  hover: StyleProp<ViewStyle> = hoverStyles.veil,
  disabled = false,
): (state: PressState) => StyleProp<ViewStyle> {
  return ({ pressed, hovered = false }) =>
    disabled ? base : [base, hoverStyles.pointer, hovered && hover, pressed && hoverStyles.pressed];
}
