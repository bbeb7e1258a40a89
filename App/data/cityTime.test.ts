/*
 * Checks the conversions between the server's texts, the city's wall clock and instants, around
 * both clock changes as well. The `CASES` table is read twice, first in this process and then in
 * child processes started in other time zones, where the results must be identical. The offset
 * computed by rule is also compared with the platform's zone data.
 */
import { execFileSync } from "node:child_process";
import path from "node:path";

import {
  cityInstant,
  cityTimeAt,
  europeanOffsetAt,
  platformOffsetAt,
  readCityTime,
} from "./cityTime";

/**
 * Each row holds a label, the raw value and the city time expected, or null where the reader must
 * refuse. The offset of +19:00 is refused because its 1140 minutes exceed the limit of 18 hours,
 * 1080 minutes. Values must survive JSON, since the table is also passed to the child processes as
 * text.
 */
const CASES: [string, unknown, string | null][] = [
  ["as the server writes it", "2020-07-26T22:30:00", "2020-07-26 22:30:00"],
  ["without seconds", "2020-07-26T22:30", "2020-07-26 22:30:00"],
  ["with fractions", "2020-07-26T22:30:00.250", "2020-07-26 22:30:00"],
  ["with a space for the T", "2020-07-26 22:30:00", "2020-07-26 22:30:00"],
  ["in UTC, summer", "2020-07-26T20:30:00Z", "2020-07-26 22:30:00"],
  ["in UTC, winter", "2020-12-26T20:30:00Z", "2020-12-26 21:30:00"],
  ["in UTC, past the city's midnight", "2020-07-26T22:30:00Z", "2020-07-27 00:30:00"],
  ["with the city's offset", "2020-07-26T22:30:00+02:00", "2020-07-26 22:30:00"],
  ["with another offset", "2020-07-26T16:30-04:00", "2020-07-26 22:30:00"],
  ["with a short offset", "2020-07-26T22:30:00+0200", "2020-07-26 22:30:00"],
  ["with blanks around", " 2020-07-26T22:30:00\n", "2020-07-26 22:30:00"],
  ["a time that is not one", "2020-07-26T25:99:00", null],
  ["a day that is not one", "2020-02-30T20:00:00", null],
  ["a day alone", "2020-07-26", null],
  ["another form", "26.07.2020 22:30", null],
  ["an offset past any zone", "2020-07-26T22:30:00+19:00", null],
  ["no text", 1595795400000, null],
];

const shown = (value: unknown) => readCityTime(value)?.format("YYYY-MM-DD HH:mm:ss") ?? null;

describe("the server's date-times", () => {
  it.each(CASES)("read %s (%j)", (_case, value, expected) => {
    expect(shown(value)).toBe(expected);
  });

  it("compare on the city's clock, whatever form they came in", () => {
    // The plain text keeps its fields as written, while 20:30 UTC gains 120 minutes; both end as
    // 22:30 in UTC mode, so they compare equal.
    const plain = readCityTime("2020-07-26T22:30");
    expect(readCityTime("2020-07-26T20:30:00Z")?.isSame(plain)).toBe(true);
    expect(readCityTime("2020-07-26T22:30:00+02:00")?.isSame(plain)).toBe(true);
    expect(readCityTime("2020-07-26T22:31")?.isAfter(plain)).toBe(true);
  });

  it("give the city's clock at an instant, and the instant of a city time", () => {
    expect(cityTimeAt(Date.UTC(2020, 6, 26, 20, 30)).format("YYYY-MM-DD HH:mm")).toBe(
      "2020-07-26 22:30",
    );
    const summer = readCityTime("2020-07-26T22:30:00");
    const winter = readCityTime("2020-12-26T21:30");
    expect(summer && new Date(cityInstant(summer)).toISOString()).toBe("2020-07-26T20:30:00.000Z");
    expect(winter && new Date(cityInstant(winter)).toISOString()).toBe("2020-12-26T20:30:00.000Z");
  });

  it.each([
    ["just before the spring change", "2020-03-29T01:59:59", "2020-03-29T00:59:59.000Z"],
    ["just after it", "2020-03-29T03:00", "2020-03-29T01:00:00.000Z"],
    [
      "in the hour it skips, by the clock before it",
      "2020-03-29T02:30",
      "2020-03-29T01:30:00.000Z",
    ],
    ["before the autumn change", "2020-10-25T01:30", "2020-10-24T23:30:00.000Z"],
    ["after it", "2020-10-25T03:30", "2020-10-25T02:30:00.000Z"],
    ["at midnight", "2020-07-27T00:00", "2020-07-26T22:00:00.000Z"],
  ])("place a city time %s at its instant, and back", (_, time, instant) => {
    // For the skipped 02:30, the first guess uses 120 minutes and gives 00:30 UTC, where the
    // offset is still 60, so the result is 01:30 UTC.
    const read = readCityTime(time);
    expect(read && new Date(cityInstant(read)).toISOString()).toBe(instant);
    // The skipped time can't come back: 01:30 UTC is already 03:30 on the city's clock.
    if (!time.endsWith("02:30")) {
      expect(cityTimeAt(Date.parse(instant)).isSame(read)).toBe(true);
    }
  });

  it("read the city's offset by rule exactly as the platform's zone data gives it", () => {
    const hour = 3_600_000;
    const differ: string[] = [];
    for (const year of [1996, 2020, 2021, 2026, 2037]) {
      for (let at = Date.UTC(year, 0, 1); at < Date.UTC(year + 1, 0, 1); at += hour / 2) {
        // Changes fall on a whole hour, so the half-hour steps land on each one, and the
        // millisecond before it tests the other side of the edge.
        for (const instant of [at - 1, at]) {
          const platform = platformOffsetAt("Europe/Zurich", instant);
          if (europeanOffsetAt(60, instant) !== platform)
            differ.push(new Date(instant).toISOString());
        }
      }
    }
    // Differences are collected over some 175,000 comparisons and checked once, so a failure lists
    // the instants that disagree.
    expect(differ).toEqual([]);
  });

  // A test process has one zone: the same readings are made again in processes of other zones.
  it.each([
    ["America/New_York", 240],
    ["Asia/Tokyo", -540],
  ])("read the same on a device in %s", (zone, offset) => {
    const module = path.join(__dirname, "cityTime.ts");
    // `JSON.stringify` quotes the module's path so that it stays a valid string literal inside the
    // script.
    const script = `
      const { cityInstant, cityTimeAt, readCityTime } = require(${JSON.stringify(module)});
      const values = JSON.parse(process.env.VALUES);
      console.log(JSON.stringify({
        offset: new Date("2020-07-26T12:00:00Z").getTimezoneOffset(),
        shown: values.map((v) => readCityTime(v)?.format("YYYY-MM-DD HH:mm:ss") ?? null),
        at: cityTimeAt(Date.UTC(2020, 6, 26, 20, 30)).format("HH:mm"),
        instant: new Date(cityInstant(readCityTime("2020-07-26T22:30"))).toISOString(),
      }));`;
    const tsx = path.join(__dirname, "../../node_modules/.bin/tsx");
    // The zone is set in the child's environment before it starts, and the values travel there
    // too, which spares quoting them in the script.
    const output = execFileSync(tsx, ["-e", script], {
      env: { ...process.env, TZ: zone, VALUES: JSON.stringify(CASES.map(([, value]) => value)) },
      encoding: "utf8",
    });
    // `offset` proves that the child really runs in the other zone: `getTimezoneOffset` counts
    // minutes behind UTC, so New York in July gives 240 and Tokyo -540. The other fields must not
    // depend on it.
    expect(JSON.parse(output)).toEqual({
      offset,
      shown: CASES.map(([, , expected]) => expected),
      at: "22:30",
      instant: "2020-07-26T20:30:00.000Z",
    });
  });
});
