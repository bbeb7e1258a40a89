import { AppConfiguration } from "../config/config";
import { dayjs } from "../config/dayjs";
import { setLocale, type CurrentLocale } from "../texts/translate";
import { CITY_TIME_ZONE, cityTimeAt } from "./cityTime";
import { SeasonDates } from "./seasonDates";

/** An instant given on the city's clock, whatever the zone of the machine running the test. */
const inCity = (time: string) => dayjs.tz(time, CITY_TIME_ZONE).valueOf();

afterEach(() => {
  setLocale("fr");
  jest.useRealTimers();
});

describe("stepping through the season", () => {
  it.each([
    ["getNextDayDate", "2020-07-31", "2020-08-01"],
    ["getNextDayDate", "2020-09-30", "2020-09-30"],
    ["getNextDayDate", "2020-06-30", "2020-07-01"],
    ["getPreviousDayDate", "2020-07-01", "2020-07-01"],
    ["getPreviousDayDate", "2020-08-01", "2020-07-31"],
    ["getNextMonthDate", "2020-08-31", "2020-09-30"],
    ["getNextMonthDate", "2020-07-15", "2020-08-15"],
    ["getNextMonthDate", "2020-09-15", "2020-09-15"],
    ["getPreviousMonthDate", "2020-07-31", "2020-07-31"],
    ["getPreviousMonthDate", "2020-09-30", "2020-08-30"],
    ["getNextDayDate", "not a day", "not a day"],
  ] as const)("%s(%s) is %s", (step, day, expected) => {
    expect(SeasonDates[step](day)).toBe(expected);
  });

  it.each([
    ["2020-06-30", false, false],
    ["2020-07-01", true, true],
    ["2020-09-30", true, true],
    ["2020-09-30T23:59:59", true, true],
    ["2020-10-01", false, false],
    ["2019-08-10", false, true],
    ["garbage", false, false],
  ])("%s: in the season %s, in a season month %s", (date, inSeason, inMonth) => {
    expect(SeasonDates._validateMinMaxDate(date)).toBe(inSeason);
    expect(SeasonDates._validateMinMaxMonth(date)).toBe(inMonth);
  });
});

describe("getCurrentDate", () => {
  it.each([
    ["2020-06-15T12:00:00", "2020-07-01"],
    ["2020-07-01T00:00:00", "2020-07-01"],
    ["2020-07-14T23:59:00", "2020-07-14"],
    // The night belongs to the evening before, until 05:00.
    ["2020-07-15T00:30:00", "2020-07-14"],
    ["2020-07-15T04:59:00", "2020-07-14"],
    ["2020-07-15T05:00:00", "2020-07-15"],
    ["2020-10-01T02:00:00", "2020-09-30"],
    ["2020-09-30T22:00:00", "2020-09-30"],
    ["2020-10-03T08:00:00", "2020-09-30"],
  ])("at %s in the city gives %s, whatever the device's zone", (now, expected) => {
    jest.useFakeTimers({ now: inCity(now) });
    expect(SeasonDates.getCurrentDate()).toBe(expected);
  });

  it.each([
    ["2021-01-05", "2021-01-05"],
    ["2020-08-20T23:30:00", "2020-08-20"],
    ["not a date", "2020-07-14"],
  ])("with the override %s gives %s", (override, expected) => {
    jest.useFakeTimers({ now: inCity("2020-07-14T10:00:00") });
    jest.replaceProperty(AppConfiguration, "dateOverride", override);
    expect(SeasonDates.getCurrentDate()).toBe(expected);
  });

  it.each([
    [null, "2020-07-14T21:30:15"],
    ["2020-08-20", "2020-08-20T21:30:15"],
    ["2020-08-20T08:00:00", "2020-08-20T21:30:15"],
    ["not a date", "2020-07-14T21:30:15"],
  ])("with the override %s, the present instant is %s", (override, expected) => {
    const clock = () => inCity("2020-07-14T21:30:15");
    jest.replaceProperty(AppConfiguration, "dateOverride", override);
    const present = SeasonDates.getCurrentInstant(clock).valueOf();
    expect(cityTimeAt(present).format("YYYY-MM-DDTHH:mm:ss")).toBe(expected);
  });
});

describe("reading and writing dates", () => {
  it.each([
    ["2020-07-14", "2020-07-14"],
    ["2020-07-14T23:30:00", "2020-07-14"],
  ])("getDate(%s) is %s", (date, day) => {
    expect(SeasonDates.getDate(date)).toBe(day);
  });

  it("reads an instant on the device's own day, as the calendar's day arithmetic does", () => {
    const instant = new Date("2020-07-13T23:30:00.000Z");
    const deviceDay = [instant.getFullYear(), instant.getMonth() + 1, instant.getDate()]
      .map((part) => String(part).padStart(2, "0"))
      .join("-");
    expect(SeasonDates.getDate(instant.toISOString())).toBe(deviceDay);
  });

  it.each<[CurrentLocale[], string]>([
    [["en"], "Tu 14 July 2020"],
    [["fr"], "ma 14 juillet 2020"],
    [["fr", null], "ma 14 juillet 2020"],
    [["en", null], "Tu 14 July 2020"],
  ])("getTitleDate under the locales %j gives %s", (locales, title) => {
    let last = "";
    for (const locale of locales) {
      setLocale(locale);
      last = SeasonDates.getTitleDate("2020-07-14");
    }
    expect(last).toBe(title);
  });

  it("writes English before any language was set", () => {
    jest.isolateModules(() => {
      // A fresh copy of the module, with its own copy of the current locale.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const texts: typeof import("../texts/translate") = require("../texts/translate");
      const fresh: typeof import("./seasonDates") = require("./seasonDates");
      /* eslint-enable @typescript-eslint/no-require-imports */
      texts.setLocale(null);
      expect(fresh.SeasonDates.getTitleDate("2020-07-14")).toBe("Tu 14 July 2020");
    });
  });

  it("formats in the current language and leaves a text that is not a day as it is", () => {
    setLocale("fr");
    expect(SeasonDates.formatDate("2020-08-03T20:30:00", "dddd D MMMM HH:mm")).toBe(
      "lundi 3 août 20:30",
    );
    expect(SeasonDates.formatDate("2020-08-03")).toBe("2020-08-03");
    expect(SeasonDates.formatDate("garbage")).toBeNull();
    expect(SeasonDates.getTitleDate("Loading")).toBe("Loading");
  });
});

describe("ISO weeks", () => {
  it.each([
    ["2020-07-14", 27, 31, [27, 28, 29, 30, 31]],
    ["2020-08-01", 31, 36, [31, 32, 33, 34, 35, 36]],
    ["2020-08-31", 31, 36, [31, 32, 33, 34, 35, 36]],
    ["2020-09-30", 36, 40, [36, 37, 38, 39, 40]],
    // A month that starts in the previous year's last week.
    ["2021-01-10", 53, 4, [53, 1, 2, 3, 4]],
  ])("the month of %s: weeks %i to %i", (date, first, last, range) => {
    expect(SeasonDates.getStartingWeekOfTheMonth(date)).toBe(first);
    expect(SeasonDates.getEndingWeekOfTheMonth(date)).toBe(last);
    expect(SeasonDates.getMonthWeekRange(date)).toEqual(range);
  });

  it.each([
    ["2020-08-15", 31, "2020-07-27"],
    ["2020-07-01", 40, "2020-09-28"],
    // 1 January 2021 belongs to week 53 of 2020, so its weeks are those of 2020.
    ["2021-01-01", 30, "2020-07-20"],
  ])("getDateObjectOfAweek(%s, %i) is Monday %s at midnight", (date, week, monday) => {
    expect(SeasonDates.getDateObjectOfAweek(date, week)?.format("YYYY-MM-DD HH:mm:ss dd")).toBe(
      `${monday} 00:00:00 Mo`,
    );
  });

  it("keeps unreadable dates out of the calendar", () => {
    expect(SeasonDates.getMonthWeekRange("garbage")).toEqual([]);
    expect(SeasonDates.getStartingWeekOfTheMonth("garbage")).toBeNull();
    expect(SeasonDates.getDateObjectOfAweek("garbage", 30)).toBeNull();
  });
});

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
    expect(SeasonDates.cacheExpired(now, written, unit, threshold)).toBe(expired);
  });

  it("counts a write time it cannot read as expired", () => {
    expect(SeasonDates.cacheExpired("2020-07-14T08:00:00.000Z", "yesterday")).toBe(true);
  });
});
