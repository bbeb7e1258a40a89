import type { TextStyle, ViewStyle } from "react-native";

import { Colors } from "./Colors";
import { Metrics } from "./Metrics";
import { Fonts } from "./typography";

const REGULAR = "Archivo-Regular";
const BOLD = "Archivo-Bold";

/** The app's own look: Archivo texts, padded boxes, the dark scrolling page. */
const varkel = {
  text: { fontFamily: REGULAR },
  textBold: { fontFamily: BOLD },
  box: { flex: 1, padding: Metrics.side },
  scrollview: { flex: 1, backgroundColor: Colors.darkGrey },
} as const satisfies Record<string, TextStyle | ViewStyle>;

/** Texts of the black list and detail screens. */
const main = {
  // Bold by weight over the regular family, not by the Archivo-Bold face.
  title: { ...Fonts.style.strong, color: Colors.white, fontFamily: REGULAR },
  subTitle: { ...Fonts.style.small, color: Colors.white, fontFamily: REGULAR },
  normalText: { ...Fonts.style.body, fontFamily: REGULAR },
  smallText: { ...Fonts.style.small, fontFamily: REGULAR },
} as const satisfies Record<string, TextStyle>;

/** Shared styles in named groups. */
export const ApplicationStyles = { varkel, main } as const;
