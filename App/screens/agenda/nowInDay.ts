import type { Dayjs } from "../../config/dayjs";

import { cityTimeAt, readCityTime, type CityTime } from "../../data/cityTime";
import { DAY_FORMAT } from "../../data/seasonDates";

/** An event's start on the city's clock, or null when it cannot be read. */
function startOf(event: unknown): CityTime | null {
  const start =
    typeof event === "object" && event !== null
      ? (event as { start_date?: unknown }).start_date
      : undefined;
  return readCityTime(start);
}

/**
 * Where the "Now" marker of a day's list goes: the position of the first event that has not yet
 * started (the list's length when every event has), or null when the list opens at the top as
 * usual: the day is not today in the city, or nothing has started yet. Events keep the server's
 * order; unreadable starts count as not started.
 */
export function nowMarkerPosition(
  day: string,
  events: readonly unknown[],
  now: Dayjs,
): number | null {
  const present = cityTimeAt(now.valueOf());
  if (present.format(DAY_FORMAT) !== day || events.length === 0) return null;
  const upcoming = events.findIndex((event) => {
    const start = startOf(event);
    return start === null || start.isAfter(present);
  });
  const position = upcoming === -1 ? events.length : upcoming;
  return position === 0 ? null : position;
}
