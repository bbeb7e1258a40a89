import { Dimensions, Platform, type PlatformOSType } from "react-native";

type WindowSize = { width: number; height: number };

/** Spacings and sizes; the screen sides are taken from the window as it is at that moment. */
export function buildMetrics(window: WindowSize, os: PlatformOSType) {
  return {
    marginHorizontal: 10,
    marginVertical: 10,
    section: 25,
    baseMargin: 10,
    doubleBaseMargin: 20,
    smallMargin: 5,
    doubleSection: 50,
    horizontalLineHeight: 1,
    // Portrait sides whatever the orientation at start-up.
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
    navBarHeight: os === "ios" ? 64 : 54,
    buttonRadius: 4,
    icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
    images: { small: 20, medium: 40, large: 60, logo: 200 },
  } as const;
}

/** Built once when the theme is loaded; turning the phone later does not change it. */
export const Metrics = buildMetrics(Dimensions.get("window"), Platform.OS);
