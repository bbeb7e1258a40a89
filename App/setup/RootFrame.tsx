import { useFonts } from "expo-font";
import { StatusBar } from "expo-status-bar";
import { useEffect } from "react";
import { Platform, StyleSheet, View } from "react-native";

import { SYSTEM_REMINDERS } from "../data/reminderScheduler";
import { Colors } from "../look/Colors";
import { FONTS } from "../look/fonts";
import { ReminderExplanation } from "../screens/ReminderExplanation";
import { ReminderNotice } from "../screens/ReminderNotice";
import { SaveFailedNotice } from "../views/SaveFailedNotice";
import { NoticeHost } from "../views/Notice";
import { NavigatorHost } from "./NavigatorHost";
import { registerServiceWorker } from "./serviceWorker";
import { useInstallUpdateOnResume } from "./updatePolicy";

export function RootFrame() {
  // A font that fails to load falls back to the system font rather than blocking the app. A
  // browser draws with a fallback font and swaps the fonts in as they arrive, so it need not wait.
  const [fontsLoaded, fontError] = useFonts(FONTS);
  const fontsReady = fontsLoaded || fontError !== null || Platform.OS === "web";
  useInstallUpdateOnResume();

  // After the first drawing: the offline shell must not slow the first visit.
  useEffect(registerServiceWorker, []);

  return (
    <View style={styles.applicationView} testID="root-view">
      <StatusBar style="light" />
      {fontsReady ? <NavigatorHost /> : null}
      <SaveFailedNotice />
      <NoticeHost />
      {SYSTEM_REMINDERS ? <ReminderExplanation /> : <ReminderNotice />}
    </View>
  );
}

const styles = StyleSheet.create({
  // The app fills the window at every width; its screens lay themselves out for it.
  applicationView: { flex: 1, backgroundColor: Colors.black },
});
