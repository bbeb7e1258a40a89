/*
 * Holds the theme to fixed values: window sides that are settled at load, the bar height of each
 * platform, and styles that screens build on one another.
 */
import type * as ReactNative from "react-native";

import { ApplicationStyles, ButtonStyles, Colors, SettingsStyles } from ".";
import { buildMetrics } from "./Metrics";
import type * as MetricsModule from "./Metrics";

describe("Metrics", () => {
  it("keeps the portrait sides of a landscape window, as they were when first loaded", () => {
    // A module registry of its own makes Metrics evaluate afresh here, whatever the imports above
    // have loaded. Both requires inside share it, so the second hands back the instance already
    // built.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof ReactNative>("react-native");
      const get = jest.spyOn(Dimensions, "get");
      // Has to come before Metrics is required, since the sides are taken while that module loads.
      get.mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
      const { Metrics } = jest.requireActual<typeof MetricsModule>("./Metrics");
      expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([390, 844]);

      // Turning the phone afterwards changes nothing.
      get.mockReturnValue({ width: 300, height: 600, scale: 2, fontScale: 1 });
      const again = jest.requireActual<typeof MetricsModule>("./Metrics").Metrics;
      expect([again.screenWidth, again.screenHeight]).toEqual([390, 844]);
      get.mockRestore();
    });
  });

  it.each([
    ["ios", 64],
    ["android", 54],
    ["web", 54],
  ] as const)("navBarHeight on %s is %d", (os, height) => {
    expect(buildMetrics({ width: 390, height: 844 }, os).navBarHeight).toBe(height);
  });
});

describe("styles", () => {
  it("makes the main title semi-bold by weight on the regular family, at body size", () => {
    expect(ApplicationStyles.main.title).toMatchObject({
      fontFamily: "Archivo-Regular",
      fontWeight: "600",
      fontSize: 17,
      color: Colors.white,
    });
  });

  it("keeps snow as the colour word and white as hex", () => {
    expect(Colors.snow).toBe("white");
    expect(Colors.white).toBe("#fff");
  });

  it("builds the language buttons over the button's own style", () => {
    // toEqual compares the whole style, so a button property lost or changed besides the
    // background fails too.
    expect(SettingsStyles.frBtn).toEqual({ ...ButtonStyles.button, backgroundColor: "#78d0e0" });
    expect(SettingsStyles.enBtn).toEqual({ ...ButtonStyles.button, backgroundColor: "#ec6274" });
  });
});
