import * as SplashScreen from "expo-splash-screen";
import { StatusBar } from "expo-status-bar";
import { useLayoutEffect, useRef } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Colors } from "../look/Colors";
import type { ScreenDefinition, ScreenProps } from "../navigation";
import { takeLaunchMarker, type MarkerRead } from "./launchMarker";

/** Finds out whether this is a first launch; the splash screen stays exactly until it knows. */
export function LoadingScreen({ navigation }: ScreenProps<"LoadingScreen">) {
  // Begun while the app loaded; read by now on the web, where storage answers at once.
  const marker = useRef<MarkerRead | null>(null);
  marker.current ??= takeLaunchMarker();

  // A layout effect: with the marker in hand, the next screen is drawn before this one paints.
  useLayoutEffect(() => {
    let alive = true;
    const go = (launchedBefore: boolean) => {
      if (!alive) return;
      navigation.navigate(launchedBefore ? "MainApp" : "LaunchScreen");
      SplashScreen.hideAsync().catch(() => undefined);
    };
    const found = marker.current?.found ?? null;
    if (found === null) void marker.current?.read.then(go);
    else go(found);
    return () => {
      alive = false;
    };
  }, [navigation]);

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

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: Colors.black },
});
