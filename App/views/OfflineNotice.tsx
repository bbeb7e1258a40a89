import { StyleSheet, Text, View } from "react-native";

import { Colors } from "../look";
import { getLocale, type Locale } from "../texts/translate";

// These two texts belong to the notice, not to the string tables: with an unknown locale the
// notice shows no text at all rather than a fallback.
const TEXTS: Record<Locale, string> = {
  en: "Oops! It looks like you have no internet connection 🤨 Check that you are connected to a network or that your mobile data is turned on for this app.",
  fr: "Oups! Vous semblez ne pas avoir de connexion internet 🤨 Vérifiez que vous soyez bien connecté·es à un réseau ou que les données cellulaires soient bien activées pour cette app.",
};

/** Shown by a screen in place of its content while the phone has no connection. */
export function OfflineNotice() {
  const locale = getLocale();
  const text = locale === "en" || locale === "fr" ? TEXTS[locale] : null;
  return (
    <View style={styles.container}>{text !== null && <Text style={styles.text}>{text}</Text>}</View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.darkBlue,
    padding: 20,
    justifyContent: "center",
    alignItems: "center",
  },
  text: { color: Colors.white, fontSize: 17 },
});
