/*
 * Draws a centred spinner on black and registers that view as a screen, whose options ignore the
 * language.
 */
import { StatusBar } from "expo-status-bar";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Colors } from "../look/Colors";
import type { ScreenDefinition } from "../navigation";

/** Shown while the launch marker is read (see `leaveLoadingScreen`), behind the splash screen. */
function LoadingScreen() {
  return (
    <View style={styles.fill} testID="loading-screen">
      <StatusBar style="auto" />
      <ActivityIndicator size="large" color={Colors.white} />
    </View>
  );
}

export const LoadingScreenDefinition: ScreenDefinition<"LoadingScreen"> = {
  component: LoadingScreen,
  options: () => ({ headerShown: false }),
};

/**
 * Without flex: 1 the view would be only as tall as the spinner, leaving nothing to centre it in
 * vertically.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: Colors.black },
});
