import type { ImageStyle, TextStyle, ViewStyle } from "react-native";

import { Colors } from "./Colors";
import { Metrics } from "./Metrics";
import { Fonts } from "./typography";

const REGULAR = "Archivo-Regular";
const BOLD = "Archivo-Bold";

/** The app's own look: Archivo texts, padded boxes, the dark scrolling page. */
const varkel = {
  text: { fontFamily: REGULAR },
  textBold: { fontFamily: BOLD },
  box: { flex: 1, padding: Metrics.section },
  scrollview: { flex: 1, backgroundColor: Colors.darkGrey },
} as const satisfies Record<string, TextStyle | ViewStyle>;

/** Texts and frames of the black list and detail screens. */
const main = {
  // Bold by weight over the regular family, not by the Archivo-Bold face.
  title: { ...Fonts.style.title, color: Colors.white, fontFamily: REGULAR },
  subTitle: { ...Fonts.style.subTitle, color: Colors.white, fontFamily: REGULAR },
  normalText: { ...Fonts.style.normalText, fontFamily: REGULAR },
  container: { backgroundColor: Colors.black },
  content: { padding: Metrics.section },
  contentDescription: { fontSize: Fonts.size.h4, color: Colors.white },
  secondaryText: { color: Colors.white },
} as const satisfies Record<string, TextStyle | ViewStyle>;

/** A general page layout on a transparent background with centred texts. */
const screen = {
  mainContainer: { flex: 1, backgroundColor: Colors.transparent },
  backgroundImage: { position: "absolute", top: 0, left: 0, bottom: 0, right: 0 },
  container: { flex: 1, paddingTop: Metrics.baseMargin, backgroundColor: Colors.transparent },
  section: { margin: Metrics.section, padding: Metrics.baseMargin },
  sectionText: {
    ...Fonts.style.normal,
    color: Colors.text,
    paddingVertical: Metrics.doubleBaseMargin,
    marginVertical: Metrics.smallMargin,
    textAlign: "center",
  },
  subtitle: {
    color: Colors.text,
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
    marginHorizontal: Metrics.smallMargin,
    textAlign: "center",
  },
  titleText: { ...Fonts.style.h2, color: Colors.text, textAlign: "center" },
} as const satisfies Record<string, TextStyle | ViewStyle | ImageStyle>;

/** Shared styles in named groups, plus a few loose ones. */
export const ApplicationStyles = {
  varkel,
  main,
  screen,
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomColor: Colors.border,
    borderBottomWidth: Metrics.horizontalLineHeight,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: { fontFamily: Fonts.type.bold, color: Colors.snow, textAlign: "center" },
  groupContainer: {
    margin: Metrics.smallMargin,
    flexDirection: "row",
    justifyContent: "space-around",
    alignItems: "center",
  },
  sectionTitle: {
    ...Fonts.style.h4,
    color: Colors.coal,
    backgroundColor: Colors.ricePaper,
    padding: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
    textAlign: "center",
  },
} as const;
