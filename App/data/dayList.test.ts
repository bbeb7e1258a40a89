/*
 * Checks which starts are kept for a day, UTC ones being judged by the city's date.
 */
import { startsOn } from "./dayList";

describe("an event belongs to the day asked for", () => {
  // The city is two hours ahead of UTC in July: 19:00Z is 21:00 the same day, 22:30Z is 00:30 on
  // the 16th.
  it.each([
    ["a start on that day", "2020-07-15T21:00:00", true],
    ["a start on another day", "2020-07-16T21:00:00", false],
    ["a start before the season", "2019-07-15T21:00:00", false],
    ["a UTC start that is the evening of that day in the city", "2020-07-15T19:00:00Z", true],
    ["a UTC start that is past midnight in the city", "2020-07-15T22:30:00Z", false],
    ["no start", undefined, true],
    ["a start that is no time", "2020-07-16T25:99", true],
  ])("%s", (_case, start_date, kept) => {
    expect(startsOn("2020-07-15")({ id: 1, start_date })).toBe(kept);
  });
});
