import type { ExpoConfig } from "expo/config";

import { resolveApiServer } from "./App/config/apiServer";
import { resolveWebUrl } from "./App/config/webUrl";

// Fails the build (start, export) with a clear message when the server address is unsafe.
const apiServer = resolveApiServer(process.env.EXPO_PUBLIC_API_SERVER);
const webUrl = resolveWebUrl(process.env.EXPO_PUBLIC_WEB_URL);

const config: ExpoConfig = {
  name: "Solvanto",
  slug: "solvanto",
  scheme: "solvanto",
  version: "3.1.0",
  orientation: "portrait",
  userInterfaceStyle: "dark",
  backgroundColor: "#000000",
  ios: {
    bundleIdentifier: "ch.marbrune.solvanto",
    supportsTablet: true,
    // Lets the map opener ask whether the Google Maps app is there.
    infoPlist: { LSApplicationQueriesSchemes: ["comgooglemaps-x-callback"] },
  },
  android: { package: "ch.marbrune.solvanto" },
  web: { output: "single", bundler: "metro" },
  plugins: ["expo-font", "expo-location", ["expo-splash-screen", { backgroundColor: "#2f69bb" }]],
  extra: { apiServer, webUrl },
};

export default config;
