import type { ViewStyle } from "react-native";

/**
 * In the browser a hidden layer is `visibility: hidden`: its layout is kept, while its texts
 * cannot be seen, focused or clicked (opacity alone would leave them findable and focusable).
 * The native style types do not know `visibility`; react-native-web passes it on.
 */
export const hiddenStyle = { visibility: "hidden", pointerEvents: "none" } as ViewStyle;
