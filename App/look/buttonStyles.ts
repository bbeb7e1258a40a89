import type { TextStyle, ViewStyle } from "react-native";

import { Colors } from "./Colors";
import { Metrics } from "./Metrics";
import { Fonts } from "./typography";

/** The upper-case button's area and label, shared with the open-link button. */
export const ButtonStyles = {
  button: { backgroundColor: Colors.ember, marginVertical: 2 },
  buttonText: {
    fontWeight: "bold",
    textAlign: "center",
    color: Colors.snow,
    fontSize: Fonts.size.regular,
    margin: Metrics.doubleBaseMargin,
  },
} as const satisfies { button: ViewStyle; buttonText: TextStyle };
