import type { TextStyle, ViewStyle } from "react-native";

import { ButtonStyles } from "./buttonStyles";
import { Colors } from "./Colors";
import { Metrics, SPACE } from "./Metrics";
import { Fonts } from "./typography";

/** The information page: language and row-style buttons, credits and version lines on yellow. */
export const SettingsStyles = {
  scrollContainer: { flex: 1, backgroundColor: Colors.yellow },
  // The same side padding as every screen, in a column that never outgrows a reading width.
  container: {
    width: "100%",
    maxWidth: 760,
    alignSelf: "center",
    backgroundColor: Colors.yellow,
    paddingHorizontal: Metrics.side,
    paddingTop: SPACE.large,
    paddingBottom: SPACE.xlarge,
  },
  languages: { marginBottom: SPACE.large },
  frBtn: { ...ButtonStyles.button, backgroundColor: Colors.lightBlue },
  enBtn: { ...ButtonStyles.button, backgroundColor: Colors.pink },
  rowStyleBtn: { ...ButtonStyles.button, backgroundColor: Colors.white },
  // White fails on both surfaces; these dark labels pass 4.5:1.
  frBtnText: { color: Colors.darkGrey },
  enBtnText: { color: Colors.black },
  sectionHeading: { ...Fonts.style.heading, color: Colors.black, marginBottom: SPACE.small },
  infoHeaderOut: { flexDirection: "column", alignItems: "flex-start", marginBottom: SPACE.medium },
  infoHeader: {
    ...Fonts.style.heading,
    color: Colors.black,
    textAlign: "left",
    marginBottom: SPACE.small,
  },
  infoText: { ...Fonts.style.body, fontWeight: "300", textAlign: "left" },
  version: { alignItems: "center", marginTop: SPACE.xxlarge },
  versionText: { ...Fonts.style.small, textAlign: "center", color: Colors.darkGrey },
} as const satisfies Record<string, TextStyle | ViewStyle>;
