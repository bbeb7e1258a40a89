import FontAwesome from "@expo/vector-icons/FontAwesome";
import { StyleSheet, Text, View } from "react-native";

import { ApplicationStyles, Colors, Metrics } from "../look";
import type { Locale } from "../texts/translate";
import { useLanguage } from "../texts/useLanguage";

// These two texts belong to the notice, not to the string tables. Without a known locale the
// notice reads in English, as every looked-up text does, so it is never a blank blue area.
const TEXTS: Record<Locale, string> = {
  en: "Oops! It looks like you have no internet connection. Check that you are connected to a network or that your mobile data is turned on for this app.",
  fr: "Oups\u202f! Vous semblez ne pas avoir de connexion internet. Vérifiez que vous soyez bien connecté·es à un réseau ou que les données cellulaires soient bien activées pour cette app.",
};

/** Shown by a screen in place of its content while the phone has no connection. */
export function OfflineNotice() {
  const { language } = useLanguage();
  const text = TEXTS[language === "fr" ? "fr" : "en"];
  return (
    <View style={styles.container}>
      {/* From the bundled icon font: an emoji draws as an empty box where the system lacks it. */}
      <FontAwesome
        name="wifi"
        size={Metrics.icons.large}
        color={Colors.white}
        style={styles.icon}
        aria-hidden
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.darkBlue,
    padding: Metrics.side,
    justifyContent: "center",
    alignItems: "center",
  },
  icon: { marginBottom: Metrics.space.medium },
  text: { ...ApplicationStyles.main.normalText, color: Colors.white, textAlign: "center" },
});
