import type { ViewStyle } from "react-native";

/** A hidden layer keeps its layout and takes no touches. */
export const hiddenStyle: ViewStyle = { opacity: 0, pointerEvents: "none" };
