import type { ExpoConfig } from "expo/config";

import { resolveApiServer } from "./App/config/apiServer";
import { resolveBuildKind } from "./App/config/buildKind";
import { resolveUpdatesUrl } from "./App/config/updatesUrl";
import { resolveWebUrl } from "./App/config/webUrl";
import { version } from "./package.json";

// Fails the build (start, export, prebuild) with a clear message when an address is unsafe for
// the kind of build.
const kind = resolveBuildKind(process.env.APP_BUILD_KIND);
const apiServer = resolveApiServer(process.env.EXPO_PUBLIC_API_SERVER, kind);
const webUrl = resolveWebUrl(process.env.EXPO_PUBLIC_WEB_URL, kind);
const updatesUrl = resolveUpdatesUrl(process.env.APP_UPDATES_URL, kind);

/** The app's blue, behind the icon's mark and the splash picture. */
const BLUE = "#2f69bb";

// The one question the app asks the system for: where the user is, while the app is open.
const locationWhenInUse = {
  en: "Solvanto shows the events within a kilometre of you.",
  fr: "Solvanto montre les événements à moins d\u2019un kilomètre de vous.",
};

const config: ExpoConfig = {
  name: "Solvanto",
  slug: "solvanto",
  scheme: "solvanto",
  version,
  orientation: "portrait",
  userInterfaceStyle: "dark",
  backgroundColor: "#000000",
  icon: "./assets/icon.png",
  runtimeVersion: { policy: "appVersion" },
  updates: updatesUrl
    ? { enabled: true, url: updatesUrl, checkAutomatically: "ON_LOAD", fallbackToCacheTimeout: 0 }
    : { enabled: false },
  ios: {
    bundleIdentifier: "ch.marbrune.solvanto",
    supportsTablet: true,
    infoPlist: {
      // Lets the map opener ask whether the Google Maps app is there.
      LSApplicationQueriesSchemes: ["comgooglemaps-x-callback"],
      NSLocationWhenInUseUsageDescription: locationWhenInUse.en,
    },
  },
  android: {
    package: "ch.marbrune.solvanto",
    adaptiveIcon: {
      foregroundImage: "./assets/adaptive-foreground.png",
      monochromeImage: "./assets/adaptive-monochrome.png",
      backgroundColor: BLUE,
    },
    // Calendar files leave through the share sheet; the app never reads or writes shared storage.
    blockedPermissions: [
      "android.permission.READ_EXTERNAL_STORAGE",
      "android.permission.WRITE_EXTERNAL_STORAGE",
      "android.permission.READ_MEDIA_IMAGES",
      "android.permission.READ_MEDIA_VIDEO",
      "android.permission.READ_MEDIA_AUDIO",
    ],
  },
  // Info.plist texts in the two languages of the app (InfoPlist.strings per language).
  locales: {
    en: { ios: { NSLocationWhenInUseUsageDescription: locationWhenInUse.en } },
    fr: { ios: { NSLocationWhenInUseUsageDescription: locationWhenInUse.fr } },
  },
  web: { output: "single", bundler: "metro" },
  plugins: [
    "expo-font",
    [
      "expo-location",
      {
        locationWhenInUsePermission: locationWhenInUse.en,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        locationFullAccuracyPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
        isAndroidMotionActivityEnabled: false,
      },
    ],
    ["expo-localization", { supportedLocales: ["en", "fr"] }],
    [
      "expo-splash-screen",
      {
        image: "./assets/splash.png",
        imageWidth: 160,
        backgroundColor: BLUE,
        resizeMode: "contain",
      },
    ],
    "expo-system-ui",
  ],
  extra: { apiServer, webUrl },
};

export default config;
