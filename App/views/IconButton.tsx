/*
 * Draws one glyph of the icon font inside a touchable that carries the spoken label, since the
 * glyph itself has no words. The caller's style is laid over the base target and so wins where
 * both set a value.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import type { ComponentProps } from "react";
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";

import { Colors } from "../look";

export interface IconButtonProps {
  name: ComponentProps<typeof FontAwesome>["name"];
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Sizes the glyph alone: at 16 the touchable around it still measures at least 44 by 44.
   */
  size?: number;
  color?: string;
}

/** A white glyph of the icon font as a button. */
export function IconButton({
  name,
  accessibilityLabel,
  onPress,
  style,
  size = 32,
  color = Colors.white,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.target, style]}
    >
      <FontAwesome name={name} size={size} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Never smaller than a fingertip, whatever the glyph's size.
  target: { minWidth: 44, minHeight: 44, alignItems: "center", justifyContent: "center" },
});
