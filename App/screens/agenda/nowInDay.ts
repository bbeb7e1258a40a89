import { dayjs, type Dayjs } from "../../config/dayjs";

import { DAY_FORMAT } from "../../data/seasonDates";

const SERVER_DATE_TIME = "YYYY-MM-DDTHH:mm:ss";

/** An event's start as a local time, or null when it cannot be read. */
function startOf(event: unknown): Dayjs | null {
  const start =
    typeof event === "object" && event !== null
      ? (event as { start_date?: unknown }).start_date
      : undefined;
  if (typeof start !== "string") return null;
  const parsed = dayjs(start, SERVER_DATE_TIME, true);
  return parsed.isValid() ? parsed : null;
}

/**
 * Where the "Now" marker of a day's list goes: the position of the first event that has not yet
 * started (the list's length when every event has), or null when the list opens at the top as
 * usual: the day is not today, or nothing has started yet. Events keep the server's order;
 * unreadable starts count as not started.
 */
export function nowMarkerPosition(
  day: string,
  events: readonly unknown[],
  now: Dayjs,
): number | null {
  if (now.format(DAY_FORMAT) !== day || events.length === 0) return null;
  const upcoming = events.findIndex((event) => {
    const start = startOf(event);
    return start === null || start.isAfter(now);
  });
  const position = upcoming === -1 ? events.length : upcoming;
  return position === 0 ? null : position;
}
