import type { TextStyle, ViewStyle } from "react-native";

import { Colors } from "./Colors";

/**
 * The banners laid over the screens (a save that failed, a reminder that came): a dark box of
 * one accent colour with its text and buttons of at least 44 px.
 */
export function bannerStyles(accent: string) {
  return {
    banner: {
      maxWidth: 480,
      marginHorizontal: 12,
      flexDirection: "row",
      alignItems: "center",
      backgroundColor: Colors.panther,
      borderColor: accent,
      borderWidth: 1,
      borderRadius: 6,
      paddingLeft: 14,
    },
    text: { flexShrink: 1, color: Colors.white, fontSize: 15, paddingVertical: 10 },
    action: { minHeight: 44, minWidth: 44, paddingHorizontal: 14, justifyContent: "center" },
    actionText: { color: accent, fontSize: 15, fontWeight: "bold" },
  } as const satisfies Record<string, TextStyle | ViewStyle>;
}
