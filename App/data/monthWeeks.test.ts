import { mondayOfWeek, monthWeekRange } from "./monthWeeks";

describe("the ISO weeks of a month", () => {
  it.each([
    ["2020-07-14", [27, 28, 29, 30, 31]],
    ["2020-08-01", [31, 32, 33, 34, 35, 36]],
    ["2020-08-31", [31, 32, 33, 34, 35, 36]],
    ["2020-09-30", [36, 37, 38, 39, 40]],
    // A month that starts in the previous year's last week.
    ["2021-01-10", [53, 1, 2, 3, 4]],
  ])("the month of %s: weeks %j", (date, range) => {
    expect(monthWeekRange(date)).toEqual(range);
  });

  it.each([
    ["2020-08-15", 31, "2020-07-27"],
    ["2020-07-01", 40, "2020-09-28"],
    // 1 January 2021 belongs to week 53 of 2020, so its weeks are those of 2020.
    ["2021-01-01", 30, "2020-07-20"],
  ])("mondayOfWeek(%s, %i) is Monday %s at midnight", (date, week, monday) => {
    expect(mondayOfWeek(date, week)?.format("YYYY-MM-DD HH:mm:ss dd")).toBe(
      `${monday} 00:00:00 Mo`,
    );
  });

  it("keeps unreadable dates out of the calendar", () => {
    expect(monthWeekRange("garbage")).toEqual([]);
    expect(mondayOfWeek("garbage", 30)).toBeNull();
    expect(mondayOfWeek("2020-07-14", 30.5)).toBeNull();
  });
});
