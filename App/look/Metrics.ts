import { Dimensions, Platform, type PlatformOSType } from "react-native";

type WindowSize = { width: number; height: number };

/** The one spacing scale: steps of 8, and 4 for tight spots. */
export const SPACE = {
  tight: 4,
  small: 8,
  medium: 16,
  large: 24,
  xlarge: 32,
  xxlarge: 48,
} as const;

/** Spacings and sizes; the screen sides are taken from the window as it is at that moment. */
export function buildMetrics(window: WindowSize, os: PlatformOSType) {
  return {
    space: SPACE,
    /** Every screen's left and right padding, and the inner padding of its blocks. */
    side: SPACE.medium,
    /** The least height (and width) of anything a finger taps. */
    target: 44,
    // The older names, each a step of the scale.
    section: SPACE.medium,
    baseMargin: SPACE.small,
    doubleBaseMargin: SPACE.medium,
    smallMargin: SPACE.tight,
    doubleSection: SPACE.xxlarge,
    horizontalLineHeight: 1,
    // Portrait sides whatever the orientation at start-up.
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
    navBarHeight: os === "ios" ? 64 : 54,
    icons: { tiny: 16, small: 20, medium: 24, large: 32, xl: 48 },
  } as const;
}

/** Built once when the theme is loaded; turning the phone later does not change it. */
export const Metrics = buildMetrics(Dimensions.get("window"), Platform.OS);
