import type { TextStyle, ViewStyle } from "react-native";

import { ButtonStyles } from "./buttonStyles";
import { Colors } from "./Colors";
import { Metrics } from "./Metrics";
import { Fonts } from "./typography";

/** The information page: language buttons, credits and version lines on yellow. */
export const SettingsStyles = {
  scrollContainer: { flex: 1, backgroundColor: Colors.yellow },
  container: {
    backgroundColor: Colors.yellow,
    paddingTop: 120,
    paddingBottom: 40,
    paddingLeft: 60,
  },
  languages: { marginBottom: 30 },
  frBtn: { ...ButtonStyles.button, backgroundColor: Colors.lightBlue },
  enBtn: { ...ButtonStyles.button, backgroundColor: Colors.pink },
  // White fails on both surfaces; these dark labels pass 4.5:1.
  frBtnText: { color: Colors.darkGrey },
  enBtnText: { color: Colors.black },
  infoHeaderOut: { flexDirection: "column", alignItems: "flex-start", marginBottom: 20 },
  infoHeader: { fontSize: 20, fontWeight: "600", textAlign: "left", marginBottom: 10 },
  infoText: { fontSize: 14, fontWeight: "300", textAlign: "left" },
  version: {
    alignItems: "center",
    marginTop: Metrics.doubleSection,
    marginBottom: Metrics.doubleSection,
  },
  versionText: { fontSize: Fonts.size.small, textAlign: "center", color: Colors.darkGrey },
  header: { fontSize: 20, textAlign: "left" },
  headerLang: { fontSize: 20, textAlign: "center" },
} as const satisfies Record<string, TextStyle | ViewStyle>;
