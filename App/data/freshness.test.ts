import { cacheExpired } from "./freshness";

describe("cacheExpired", () => {
  const written = "2020-07-14T08:00:00.000Z";
  it.each([
    ["50 minutes", "2020-07-14T08:50:00.000Z", undefined, undefined, false],
    ["50 minutes 59 seconds", "2020-07-14T08:50:59.999Z", undefined, undefined, false],
    ["51 minutes", "2020-07-14T08:51:00.000Z", undefined, undefined, true],
    ["a day", "2020-07-15T08:00:00.000Z", undefined, undefined, true],
    ["written in the future", "2020-07-14T06:00:00.000Z", undefined, undefined, false],
    ["2 h 10 in hours, threshold 1", "2020-07-14T10:10:00.000Z", "hours", 1, true],
    ["1 h 59 in hours, threshold 1", "2020-07-14T09:59:00.000Z", "hours", 1, false],
  ] as const)("after %s: %s", (_name, now, unit, threshold, expired) => {
    expect(cacheExpired(now, written, unit, threshold)).toBe(expired);
  });

  it("counts a write time it cannot read as expired", () => {
    expect(cacheExpired("2020-07-14T08:00:00.000Z", "yesterday")).toBe(true);
  });
});
