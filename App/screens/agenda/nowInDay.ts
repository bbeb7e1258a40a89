import type { Dayjs } from "../../config/dayjs";

import {
  cityInstant,
  cityTimeAt,
  festivalDay,
  readCityTime,
  type CityTime,
} from "../../data/cityTime";
import { hasEnded } from "../../data/eventTimes";

function field(event: unknown, name: "start_date" | "end_date"): CityTime | null {
  return typeof event === "object" && event !== null
    ? readCityTime((event as Record<string, unknown>)[name])
    : null;
}

type Moment = "over" | "onNow" | "later";

/** Where an event stands at `present`; an unreadable start counts as still to come. */
function momentOf(event: unknown, present: CityTime): Moment {
  const start = field(event, "start_date");
  if (start === null || start.isAfter(present)) return "later";
  return hasEnded(event, cityInstant(present)) ? "over" : "onNow";
}

/** Today's list in its groups: what is over, then what is on now, then what is later. */
export interface TodayGroups<T> {
  /** The events, the groups one after the other, each in the server's order. */
  events: T[];
  /** Where the "On now" group begins, null when it is empty. */
  onNowAt: number | null;
  /** Where the "Later" group begins, null when it is empty. */
  laterAt: number | null;
  /** Where the list opens: on now, else later, else the last event of a day that is over. */
  openAt: number;
}

/**
 * Today's groups, or null when the page's day is not the festival day at `now` (the night
 * belonging to the evening before) or holds nothing.
 */
export function groupToday<T>(
  day: string,
  events: readonly T[],
  now: Dayjs,
): TodayGroups<T> | null {
  if (festivalDay(now.valueOf()) !== day || events.length === 0) return null;
  const present = cityTimeAt(now.valueOf());
  const by: Record<Moment, T[]> = { over: [], onNow: [], later: [] };
  for (const event of events) by[momentOf(event, present)].push(event);
  const onNowAt = by.onNow.length > 0 ? by.over.length : null;
  const laterStart = by.over.length + by.onNow.length;
  const laterAt = by.later.length > 0 ? laterStart : null;
  return {
    events: [...by.over, ...by.onNow, ...by.later],
    onNowAt,
    laterAt,
    openAt: onNowAt ?? laterAt ?? events.length - 1,
  };
}

/** Whether every event of the list has begun at `now`: what is to come may be on a later page. */
export function allBegun(events: readonly unknown[], now: Dayjs): boolean {
  const present = cityTimeAt(now.valueOf());
  return events.every((event) => momentOf(event, present) !== "later");
}
