import * as SplashScreen from "expo-splash-screen";
import { StatusBar } from "expo-status-bar";
import { useEffect, useRef } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Colors } from "../look/Colors";
import type { ScreenDefinition, ScreenProps } from "../navigation";
import { wasLaunchedBefore } from "./launchMarker";

/** Finds out whether this is a first launch; the splash screen stays exactly until it knows. */
export function LoadingScreen({ navigation }: ScreenProps<"LoadingScreen">) {
  // Started while the screen is being built, before its first drawing.
  const marker = useRef<Promise<boolean> | null>(null);
  marker.current ??= wasLaunchedBefore();

  useEffect(() => {
    let alive = true;
    void marker.current?.then((launchedBefore) => {
      if (!alive) return;
      navigation.navigate(launchedBefore ? "MainApp" : "LaunchScreen");
      SplashScreen.hideAsync().catch(() => undefined);
    });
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
