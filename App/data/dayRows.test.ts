/*
 * Checks the path from a flat event list to grouped rows, then the two questions asked of those
 * rows: which day an index falls under, and which row the list opens on. The rows are built by the
 * real grouping, so expected indexes count headings as well as events.
 */
import { dayOfRow, dayRows, groupByDay, openingRow } from "./dayRows";

// 15 July 2020, 18:00 in the city (16:00 UTC).
const NOW = Date.UTC(2020, 6, 15, 16, 0);

const event = (id: number, start: unknown, end?: string) => ({
  id,
  start_date: start,
  ...(end ? { end_date: end } : {}),
});

/** The rows as short texts: "15" for a day's heading, "#3" for an event. */
const shape = (events: readonly Record<string, unknown>[]) =>
  dayRows(groupByDay(events)).map((row) =>
    row.kind === "day" ? row.day.slice(8) : `#${String(row.event.id)}`,
  );

describe("a list grouped by day", () => {
  it.each<[string, Record<string, unknown>[], string[]]>([
    [
      "cuts the list into the city's days of start",
      [
        event(1, "2020-07-14T20:00:00"),
        event(2, "2020-07-15T10:00:00"),
        event(3, "2020-07-15T23:30:00"),
        event(4, "2020-07-16T00:30:00"),
      ],
      ["14", "#1", "15", "#2", "#3", "16", "#4"],
    ],
    [
      "reads a start in UTC as the city's day",
      [event(1, "2020-07-15T20:00:00"), event(2, "2020-07-15T22:30:00Z")],
      ["15", "#1", "16", "#2"],
    ],
    [
      "keeps an unreadable start in the run it comes in",
      [event(1, "nope"), event(2, "2020-07-15T10:00:00"), event(3, null)],
      ["#1", "15", "#2", "#3"],
    ],
    ["is empty for no events", [], []],
  ])("%s", (_case, events, expected) => {
    expect(shape(events)).toEqual(expected);
  });

  // The rows are heading, event, heading, event: indexes 0 and 1 fall under the 14th, 2 and 3
  // under the 15th, and 9, past the end, is clamped to the last row.
  it.each([
    [0, "2020-07-14"],
    [1, "2020-07-14"],
    [2, "2020-07-15"],
    [3, "2020-07-15"],
    [9, "2020-07-15"],
  ])("tells row %i's day for the heading at the top", (index, day) => {
    const rows = dayRows(
      groupByDay([event(1, "2020-07-14T20:00:00"), event(2, "2020-07-15T10:00:00")]),
    );
    expect(dayOfRow(rows, index)).toBe(day);
  });

  it("tells no day above any heading", () => {
    // An unreadable start that comes first makes a group with an empty day, which gets no heading
    // to find.
    expect(dayOfRow(dayRows(groupByDay([event(1, "no")])), 0)).toBeNull();
  });
});

describe("the row a list opens on", () => {
  const days = [
    event(1, "2020-07-14T20:00:00"), // 0 heading, 1
    event(2, "2020-07-15T10:00:00"), // 2 heading, 3: over
    event(3, "2020-07-15T17:00:00", "2020-07-15T19:00:00"), // 4: on
    event(4, "2020-07-15T21:00:00"), // 5
    event(5, "2020-07-16T20:00:00"), // 6 heading, 7
  ];
  // The flag says whether the list is complete. With only the first two events all are over, so a
  // whole list opens on row 2, the 15th's heading, while an unfinished one gives null. Before the
  // season the wanted row is the heading at index 0, which is also told as null, the top.
  it.each<[string, Record<string, unknown>[], boolean, number | null]>([
    ["today's first event not over", days, true, 4],
    [
      "the day's heading when its first event is not over",
      days.slice(0, 1).concat(days.slice(2)),
      true,
      2,
    ],
    ["the next day when today's are over", [days[0], days[1], days[4]], true, 4],
    ["the top before the season", days.slice(4), true, null],
    ["the last day's heading after the season", days.slice(0, 2), true, 2],
    ["nothing yet while later pages may bring the next event", days.slice(0, 2), false, null],
    ["the next event while later pages still come", days, false, 4],
    ["the top of no rows", [], true, null],
  ])("%s", (_case, events, whole, expected) => {
    expect(openingRow(dayRows(groupByDay(events)), NOW, whole)).toBe(expected);
  });
});
