/*
 * Checks how a day's events split into over, on now and later at a given moment, and at which
 * index the list opens. Short times are expanded to 15 July, `shown` turns the returned indexes
 * into a string such as "a|bcd|ef", and the main cases move the present moment across one fixed
 * set of events.
 */
import { allBegun, groupToday } from "./nowInDay";
import { inCityZone } from "../../testing/cityZone";

type Event = { id: string; start_date?: unknown; end_date?: unknown };
// "18:00" is that time on 15 July; anything else is taken as written.
const time = (value: unknown) =>
  typeof value === "string" && value.length === 5 ? `2020-07-15T${value}:00` : value;
/**
 * Without an end the `end_date` key is left out altogether, not set to undefined.
 */
const ev = (id: string, start: unknown, end?: unknown): Event => ({
  id,
  start_date: time(start),
  ...(end === undefined ? {} : { end_date: time(end) }),
});
const DAY = [
  ev("a", "14:00", "16:00"),
  ev("b", "17:00", "23:00"),
  ev("c", "17:30"),
  ev("d", "18:00", "2020-07-16T02:00:00"),
  ev("e", "21:00"),
  ev("f", "23:30", "2020-07-16T04:00:00"),
];
// The city's wall clock, whatever zone the test runs in.
const now = (text: string) => inCityZone(text);

/** The groups as "over | on now | later", by id. */
function shown(day: string, events: readonly Event[], present: string) {
  const groups = groupToday(day, events, now(present));
  if (groups === null) return null;
  const ids = groups.events.map((event) => event.id);
  // A missing index falls back to the next boundary, so its group comes out empty: with neither
  // given, all six ids land before the first bar, as "abcdef||".
  const onNow = groups.onNowAt ?? groups.laterAt ?? ids.length;
  const later = groups.laterAt ?? ids.length;
  return {
    groups: [ids.slice(0, onNow), ids.slice(onNow, later), ids.slice(later)]
      .map((g) => g.join(""))
      .join("|"),
    openAt: groups.openAt,
  };
}

describe("today's groups", () => {
  // At 19:30 `c`, begun at 17:30 with no end, has just used up its two hours, so an event counts
  // as over at its very end. It moves up beside `a`, and the list opens at index 2, on `b`.
  it.each([
    [
      "at 18:00: begun at 18:00 is on now; no end means two hours",
      "2020-07-15T18:00",
      "a|bcd|ef",
      1,
    ],
    ["at 19:30 the one without an end is over", "2020-07-15T19:30", "ac|bd|ef", 2],
    ["at 23:45 everything has begun: opens on now", "2020-07-15T23:45", "abce|df|", 4],
    ["at 01:00 the next day, the evening's night is still on", "2020-07-16T01:00", "abce|df|", 4],
    ["at 04:30 all over: opens on the last event", "2020-07-16T04:30", "abcdef||", 5],
    ["before the first event: all later, at the top", "2020-07-15T09:00", "||abcdef", 0],
  ])("%s", (_case, present, groups, openAt) => {
    expect(shown("2020-07-15", DAY, present)).toEqual({ groups, openAt });
  });

  it.each([
    ["another day", "2020-07-14", DAY, "2020-07-15T18:00"],
    ["the next day's page after midnight, before 05:00", "2020-07-16", DAY, "2020-07-16T01:00"],
    ["an empty day", "2020-07-15", [], "2020-07-15T18:00"],
  ])("none for %s", (_case, day, events, present) => {
    expect(shown(day, events, present)).toBeNull();
  });

  it("reads starts and ends with a zone on the city's clock; bad ones are later or two hours", () => {
    // Inside a group the given order is kept: `z` begins at 17:30 but stays ahead of `y` and `w`
    // from 17:00.
    const events = [
      ev("z", "2020-07-15T15:30:00Z", "2020-07-15T16:30:00Z"), // 17:30 to 18:30 in the city
      ev("x", 7),
      ev("y", "17:00", "16:00"), // an end before the start: two hours
      ev("w", "17:00", "soon"),
    ];
    expect(shown("2020-07-15", events, "2020-07-15T18:00")?.groups).toBe("|zyw|x");
  });

  it("tells when every event so far has begun", () => {
    // `d` starts at exactly 18:00 and counts as begun; `e` at 21:00 does not.
    expect(allBegun(DAY.slice(0, 4), now("2020-07-15T18:00"))).toBe(true);
    expect(allBegun(DAY, now("2020-07-15T18:00"))).toBe(false);
  });
});
