/*
 * Pins the edges of the rule: 30,000 ms away is enough, 29,999 is not, and a null start blocks the
 * install.
 */
import { shouldInstallOnResume } from "./updatePolicy";

describe("installing a downloaded update on resume", () => {
  it.each([
    [0, 30_000, true, true],
    [0, 29_999, true, false],
    [0, 120_000, false, false],
    [null, 120_000, true, false],
  ])("background since %p, back at %p, pending %p: %p", (since, now, pending, install) => {
    expect(shouldInstallOnResume(since, now, pending)).toBe(install);
  });
});
