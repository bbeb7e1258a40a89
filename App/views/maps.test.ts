/*
 * Checks which link each platform's map opener ends up opening, with `Linking`, the action sheet
 * and the platform name replaced by mocks. On iOS the sheet's choice leads through `openMaps` to a
 * link; elsewhere the address opens without a question. Spies are set before each case and
 * restored after it.
 */
import { ActionSheetIOS, Linking, Platform } from "react-native";

import * as iosMaps from "./maps.ios";

// Jest resolves "./maps" to the iOS variant; the Android and web opener is the plain file.
const otherMaps = jest.requireActual<typeof import("./maps")>("./maps.ts");

const ADDRESS = "Place du Marché 3, Marbrune";
/**
 * The address as `encodeURIComponent` gives it: "é" becomes its two UTF-8 bytes, %C3%A9, and the
 * comma %2C.
 */
const ENC = "Place%20du%20March%C3%A9%203%2C%20Marbrune";
const GOOGLE_APP = `comgooglemaps-x-callback://?q=${ENC}&x-success=solvanto://&x-source=Solvanto`;

/**
 * Resolves after the promise callbacks already queued, so the answer of `canOpenURL` has been
 * acted on before a case looks at `openURL`.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(() => {
  // Spying on a function that is already a mock returns that same mock, so its earlier calls are
  // cleared; the "not called" checks rely on this.
  openURL = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(undefined);
  canOpenURL = jest.spyOn(Linking, "canOpenURL").mockClear();
  logError = jest.spyOn(console, "error").mockImplementation(() => undefined);
});

// Also puts back `Platform.OS` where a case has replaced it.
afterEach(() => jest.restoreAllMocks());

describe("on iOS", () => {
  it("asks with the address as title and the three English choices", () => {
    const sheet = jest
      .spyOn(ActionSheetIOS, "showActionSheetWithOptions")
      .mockImplementation(() => undefined);
    iosMaps.handleGetDirections(ADDRESS);
    expect(sheet).toHaveBeenCalledWith(
      {
        title: ADDRESS,
        options: ["Open in Apple Maps", "Open in Google Maps", "Cancel"],
        cancelButtonIndex: 2,
      },
      expect.any(Function),
    );
  });

  // `canOpen` is the answer to whether the Google Maps app's link can be opened, and an Error
  // makes the question fail. It matters only for index 1: true opens the app, false the web
  // address, a failure nothing. Indexes 0 and 2 do not ask.
  it.each([
    ["Apple Maps", 0, true, `https://maps.apple.com/?q=${ENC}`],
    ["Google Maps app", 1, true, GOOGLE_APP],
    ["Google Maps without the app", 1, false, `https://maps.google.com/?q=${ENC}`],
    ["a failed can-open question", 1, new Error("unknown scheme"), null],
    ["Cancel", 2, true, null],
  ])("choice %s opens the right link", async (_name, index, canOpen, expected) => {
    if (canOpen instanceof Error) canOpenURL.mockRejectedValue(canOpen);
    else canOpenURL.mockResolvedValue(canOpen);
    // The mocked sheet answers at once with the row's index, in place of a tap.
    jest
      .spyOn(ActionSheetIOS, "showActionSheetWithOptions")
      .mockImplementation((_options, pick) => pick(index));
    iosMaps.handleGetDirections(ADDRESS);
    await flush();
    if (expected === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(expected);
  });
});

describe("on Android and the web", () => {
  const MAPS_SITE = `https://maps.google.com/maps?q=${ENC}`;

  it("Android opens the maps web address at once, without a question, and logs no failure", async () => {
    jest.replaceProperty(Platform, "OS", "android");
    // Opening fails here on purpose: the case expects the link to be tried and the failure to stay
    // out of `console.error`.
    openURL.mockRejectedValue(new Error("No app takes it"));
    otherMaps.handleGetDirections(ADDRESS);
    await flush();
    expect(openURL).toHaveBeenCalledWith(MAPS_SITE);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  it("the web opens the same address in a new tab", () => {
    jest.replaceProperty(Platform, "OS", "web");
    const open = jest.fn();
    Object.defineProperty(window, "open", { value: open, configurable: true });
    otherMaps.handleGetDirections(ADDRESS);
    expect(open).toHaveBeenCalledWith(MAPS_SITE, "_blank", "noopener,noreferrer");
  });

  it("an address that cannot be encoded opens nothing", () => {
    // Half of a surrogate pair, for which `encodeURIComponent` throws, so there is no address to
    // put in a link.
    otherMaps.handleGetDirections("\ud800");
    expect(openURL).not.toHaveBeenCalled();
  });
});
