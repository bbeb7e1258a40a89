/*
 * Checks the mapping between season days and page numbers in both directions, and the page chosen
 * when a day is out of season, unreadable or absent.
 */
import {
  PAGE_COUNT,
  dayAtPosition,
  openingPosition,
  positionOfDay,
  seasonDays,
  todayPosition,
} from "./agendaPosition";

// Some tests fix the clock, which would otherwise carry over into the next one.
afterEach(() => jest.useRealTimers());

describe("agenda positions", () => {
  it("has one page per season day", () => {
    expect(PAGE_COUNT).toBe(92);
    expect([dayAtPosition(0), dayAtPosition(14), dayAtPosition(91)]).toEqual([
      "2020-07-01",
      "2020-07-15",
      "2020-09-30",
    ]);
    const days = seasonDays();
    expect([days.length, days[0], days[14], days[91]]).toEqual([
      92,
      "2020-07-01",
      "2020-07-15",
      "2020-09-30",
    ]);
  });

  // 2 September is 31 + 31 + 1 = 63 days after 1 July; days outside the season clamp to 0 or 91.
  it.each([
    ["2020-07-01", 0],
    ["2020-07-15", 14],
    ["2020-08-01", 31],
    ["2020-09-02", 63],
    ["2020-09-30", 91],
    ["2020-06-15", 0],
    ["2020-10-03", 91],
    ["2021-07-15", 91],
  ])("the day %s is on page %i", (day, position) => {
    expect(positionOfDay(day)).toBe(position);
  });

  it.each([
    ["2020-07-15T10:00:00", 14],
    ["2020-06-15T10:00:00", 0],
    ["2020-10-03T10:00:00", 91],
  ])("today's page on %s is %i", (now, position) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(todayPosition()).toBe(position);
  });

  // With the clock on 15 July, page 14 means the request was no day text and today was used. The
  // 2021 day is readable, so it clamps to the last page instead.
  it.each([
    [undefined, 14],
    ["2020-09-02", 63],
    ["2021-07-15", 91],
    ["tomorrow", 14],
    [20200902, 14],
  ])("the agenda asked for %p opens on page %i", (asked, position) => {
    jest.useFakeTimers({ now: new Date("2020-07-15T10:00:00") });
    expect(openingPosition(asked)).toBe(position);
  });
});
