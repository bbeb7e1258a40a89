import type { TextStyle, ViewStyle } from "react-native";

import { Colors } from "./Colors";
import { Metrics, SPACE } from "./Metrics";
import { Fonts } from "./typography";

/**
 * The one main button (filled, full width, its icon beside its label) and the one link row (a
 * full-width line: icon, label, and a mark at the end).
 */
export const ButtonStyles = {
  button: {
    backgroundColor: Colors.lightBlue,
    minHeight: 48,
    marginVertical: SPACE.tight,
    paddingHorizontal: Metrics.side,
    paddingVertical: SPACE.small,
    borderRadius: SPACE.small,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  buttonText: {
    ...Fonts.style.body,
    fontWeight: "bold",
    textAlign: "center",
    // White on the light blue reads at 1.8:1.
    color: Colors.darkGrey,
  },
  linkRow: {
    minHeight: 52,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Metrics.side,
    paddingVertical: SPACE.small,
    borderBottomWidth: Metrics.horizontalLineHeight,
    borderBottomColor: Colors.charcoal,
  },
  linkRowIcon: { width: Metrics.icons.medium, marginRight: SPACE.medium, textAlign: "center" },
  linkRowText: { ...Fonts.style.body, flex: 1, color: Colors.white },
  linkRowMark: { marginLeft: SPACE.small },
} as const satisfies Record<string, ViewStyle | TextStyle>;
