import { AppConfiguration, DebugSwitches } from "./config";

describe("configuration", () => {
  it("has one agenda day per season day, numbered by day of the year", () => {
    const { dateRange, minDateDayOfYear, maxDateDayOfYear } = AppConfiguration;
    expect(dateRange).toHaveLength(92);
    expect([dateRange[0], dateRange[91]]).toEqual([183, 274]);
    expect([minDateDayOfYear, maxDateDayOfYear]).toEqual([183, 274]);
    expect(dateRange.every((day, index) => day === 183 + index)).toBe(true);
  });

  it("lists its fields in order, with the default event server compiled in", () => {
    expect(Object.keys(AppConfiguration)).toEqual([
      "API_SERVER",
      "dateOverride",
      "minDate",
      "maxDate",
      "timeZone",
      "nightEndsAtHour",
      "version",
      "minDateDayOfYear",
      "maxDateDayOfYear",
      "dateRange",
      "reducerVersion",
      "enableCache",
      "cacheVersion",
      "launchScreenKey",
    ]);
    expect(AppConfiguration.API_SERVER).toBe("http://localhost:8080/api");
    expect(DebugSwitches).toEqual({ useFixtures: false });
  });
});
