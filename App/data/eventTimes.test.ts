/*
 * Checks the instant an event is taken to end, then whether that instant has passed at a fixed
 * now. Times without a zone are the city's, so expected values are built in UTC to compare as
 * epoch milliseconds.
 */
import { endInstant, hasEnded } from "./eventTimes";

// 15 July 2020, 18:00 in the city (16:00 UTC).
const NOW = Date.UTC(2020, 6, 15, 16, 0);
/**
 * Takes the city's clock, two hours ahead of UTC on this day: at(19, 30) is 17:30 UTC.
 */
const at = (hour: number, minute = 0) => Date.UTC(2020, 6, 15, hour - 2, minute);

describe("when an event ends", () => {
  // An end is used only when it is later than the start: 10:00 after a 16:30 start is set aside
  // and gives 18:30, while 04:00 on the following date is kept as 02:00 UTC.
  it.each<[string, unknown, number | null]>([
    [
      "at its end",
      { start_date: "2020-07-15T16:00:00", end_date: "2020-07-15T19:30:00" },
      at(19, 30),
    ],
    ["two hours after a start with no end", { start_date: "2020-07-15T16:30:00" }, at(18, 30)],
    [
      "two hours after a start with an unreadable end",
      { start_date: "2020-07-15T16:30:00", end_date: "soon" },
      at(18, 30),
    ],
    [
      "two hours after a start with an end before it",
      { start_date: "2020-07-15T16:30:00", end_date: "2020-07-15T10:00:00" },
      at(18, 30),
    ],
    [
      "past midnight",
      { start_date: "2020-07-15T23:00:00", end_date: "2020-07-16T04:00:00" },
      Date.UTC(2020, 6, 16, 2),
    ],
    [
      "at the instant an end in UTC stands for",
      { start_date: "2020-07-15T17:00:00", end_date: "2020-07-15T17:00:00Z" },
      at(19),
    ],
    ["never, with no readable start", { end_date: "2020-07-15T19:00:00" }, null],
    ["never, for no record", "2020-07-15T19:00:00", null],
  ])("%s", (_case, event, expected) => {
    expect(endInstant(event)).toBe(expected);
  });

  // Now is 18:00 and an end equal to it counts as over. Without an end, a 16:00 start gives
  // exactly 18:00 and is over; a 16:01 start gives 18:01 and is still on.
  it.each<[string, unknown, boolean]>([
    [
      "ended before now",
      { start_date: "2020-07-15T14:00:00", end_date: "2020-07-15T17:59:00" },
      true,
    ],
    [
      "ends exactly now",
      { start_date: "2020-07-15T14:00:00", end_date: "2020-07-15T18:00:00" },
      true,
    ],
    ["still on", { start_date: "2020-07-15T14:00:00", end_date: "2020-07-15T18:01:00" }, false],
    ["started 1 h 59 ago with no end", { start_date: "2020-07-15T16:01:00" }, false],
    ["started two hours ago with no end", { start_date: "2020-07-15T16:00:00" }, true],
    ["yesterday", { start_date: "2020-07-14T21:00:00" }, true],
    ["unreadable", { start_date: "later" }, false],
  ])("an event %s is over: %s", (_case, event, expected) => {
    expect(hasEnded(event, NOW)).toBe(expected);
  });
});
