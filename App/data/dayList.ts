import type { DayClient } from "./dayClient";
import { readPagedList, type ListRead } from "./pagedList";
import { isDayText } from "./seasonDates";

/**
 * Whether an event belongs to the day asked for: an answer for a day may carry another day's
 * event (or one outside the season), which is not that day's. An event whose start gives no day
 * stays: nothing says it is another day's.
 */
export function startsOn(day: string): (event: Record<string, unknown>) => boolean {
  return (event) => {
    const start = event.start_date;
    const startDay = typeof start === "string" ? start.slice(0, 10) : null;
    return startDay === null || !isDayText(startDay) || startDay === day;
  };
}

/** A day's events, page by page, each event once and only the day's own. */
export function readDayList(day: string, client: DayClient): AsyncGenerator<ListRead, void, void> {
  return readPagedList({
    first: [() => client.getEventsByDate(day)],
    nextPage: (address) => client.nextPage(address),
    keep: startsOn(day),
  });
}
