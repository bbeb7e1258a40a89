/*
 * Tables of inputs and exact results pin how a position and a location error code are turned into
 * text, refusals included.
 */
import { locationErrorKey, pointText } from "./positionTypes";

describe("the near-me point", () => {
  // 200 is finite, so only the range check stops it; NaN and infinity are stopped earlier, by the
  // finiteness check.
  it.each([
    [10.25, 50.5, "10.25,50.5"],
    [6.931234567, 47.0, "6.931234567,47"],
    [-0.1, 1e-7, "-0.1,1e-7"],
    [Number.NaN, 47, null],
    [6.9, Number.POSITIVE_INFINITY, null],
    [200, 47, null],
  ])("longitude %p, latitude %p gives %p", (longitude, latitude, text) => {
    expect(pointText(longitude, latitude)).toBe(text);
  });
});

describe("location errors", () => {
  it.each([
    [1, "location.PERMISSION_DENIED"],
    [2, "location.POSITION_UNAVAILABLE"],
    [3, "location.TIMEOUT"],
    [0, undefined],
    [4, undefined],
  ])("code %p gives %p", (code, key) => {
    expect(locationErrorKey(code)).toBe(key);
  });
});
