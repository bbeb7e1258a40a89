/*
 * Checks what openUrl and openAppLink pass on to the phone or the browser, and which failures
 * reach the error log. Spies stand in for Linking.openURL and console.error in each test, and the
 * web cases also swap the platform and two properties of the window. Both functions return before
 * the opening has settled, so tests that look at failures flush first.
 */
import { Linking, Platform } from "react-native";

import { openAppLink, openUrl } from "./openUrl";

/**
 * Resolves after the promise callbacks already waiting, so the catch that logs or drops a failure
 * has run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let openURL: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(() => {
  // Where openURL is already a mock, spyOn returns that same mock; mockClear then drops calls left
  // by an earlier test.
  openURL = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(undefined);
  logError = jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("openUrl", () => {
  it("hands a record's web address to the phone unchanged", async () => {
    openUrl("https://www.marbrune.ch/billets?e=12");
    await flush();
    expect(openURL).toHaveBeenCalledWith("https://www.marbrune.ch/billets?e=12");
    expect(logError).not.toHaveBeenCalled();
  });

  // The map scheme is refused here although openAppLink takes it: records get the narrower list.
  it.each(["JaVaScRiPt:alert(1)", "comgooglemaps-x-callback://?q=x", null])(
    "never opens %j and logs it as a failed opening",
    async (address) => {
      openUrl(address);
      await flush();
      expect(openURL).not.toHaveBeenCalled();
      expect(logError).toHaveBeenCalledWith("An error occurred", expect.any(Error));
    },
  );

  it("logs an opening that the phone rejects", async () => {
    const failure = new Error("No app takes it");
    openURL.mockRejectedValue(failure);
    openUrl("mailto:info@marbrune.ch");
    await flush();
    expect(logError).toHaveBeenCalledWith("An error occurred", failure);
  });
});

describe("openAppLink", () => {
  it("opens the map app's scheme and drops a failure silently", async () => {
    openURL.mockRejectedValue(new Error("No app takes it"));
    openAppLink("comgooglemaps-x-callback://?q=Gare");
    await flush();
    expect(openURL).toHaveBeenCalledWith("comgooglemaps-x-callback://?q=Gare");
    expect(logError).not.toHaveBeenCalled();
  });
});

describe("on the web", () => {
  const open = jest.fn();
  const assign = jest.fn();

  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", "web");
    Object.defineProperty(window, "open", { value: open, configurable: true });
    // restoreAllMocks resets Platform.OS but not these properties; configurable lets the next
    // beforeEach define them again.
    Object.defineProperty(window, "location", { value: { assign }, configurable: true });
    open.mockClear();
    assign.mockClear();
  });

  it("opens a web address in a new tab without access to the app's window", () => {
    // No flush is needed: launch calls the window before its promise is returned.
    openUrl("https://www.marbrune.ch");
    expect(open).toHaveBeenCalledWith("https://www.marbrune.ch", "_blank", "noopener,noreferrer");
    expect(openURL).not.toHaveBeenCalled();
  });

  it("leaves phone and mail links to the browser's handler, without a blank tab", () => {
    openUrl("tel:0213456789");
    expect(assign).toHaveBeenCalledWith("tel:0213456789");
    expect(open).not.toHaveBeenCalled();
  });
});
