import { cityDayOf } from "./cityTime";
import type { DayClient } from "./dayClient";
import { readPagedList, type ListRead } from "./pagedList";

/**
 * Whether an event belongs to the day asked for: an answer for a day may carry another day's
 * event (or one outside the season), which is not that day's. The day is the city's: a start
 * written in UTC may fall on the next day there. An event whose start gives no day stays: nothing
 * says it is another day's.
 */
export function startsOn(day: string): (event: Record<string, unknown>) => boolean {
  return (event) => {
    const start = cityDayOf(event.start_date);
    return start === null || start === day;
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
