/*
 * Checks the season's day steps, its bounds and its notion of "today" against tables of dates,
 * with a season from 1 July to 30 September 2020. Times are given on the city's clock and turned
 * into epochs, which become the fake system time or the clock handed to the function, so results
 * do not hang on the machine's zone. Cases with a date override replace that one setting in the
 * shared configuration.
 */
import { AppConfiguration } from "../config/config";
import { cityTimeAt } from "./cityTime";
import { SeasonDates } from "./seasonDates";
import { inCityZone } from "../testing/cityZone";

/** An instant given on the city's clock, whatever the zone of the machine running the test. */
const inCity = (time: string) => inCityZone(time).valueOf();

afterEach(() => {
  jest.useRealTimers();
});

describe("stepping through the season", () => {
  // A step checks only where it lands: 30 June is outside the season, yet the next day, 1 July, is
  // accepted. A refused landing gives the argument back, so 30 September stays.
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

  // The month check compares month numbers without the year, hence true for August 2019. A time
  // after the day is dropped on reading, so 23:59:59 on the last day still counts as that day.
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

  // A readable override returns before the season's bounds are applied, so 2021-01-05 comes back
  // as it is.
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
    // 23:30 UTC is already 14 July on a device in a zone ahead by half an hour or more, so the
    // expected day is built from the device's own date parts.
    const instant = new Date("2020-07-13T23:30:00.000Z");
    const deviceDay = [instant.getFullYear(), instant.getMonth() + 1, instant.getDate()]
      .map((part) => String(part).padStart(2, "0"))
      .join("-");
    expect(SeasonDates.getDate(instant.toISOString())).toBe(deviceDay);
  });
});
