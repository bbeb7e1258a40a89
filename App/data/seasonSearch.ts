import type { CurrentLocale } from "../texts/translate";
import type { RawEvent } from "./records";
import { eventMatches, queryWords } from "./searchText";

/** The matches of one day, in the order the day lists them. */
export interface DayMatches {
  day: string;
  events: RawEvent[];
}

/**
 * The events of the known days that match every word of the query in a language, grouped by
 * day in date order. A blank query matches nothing.
 */
export function searchSeason(
  days: ReadonlyMap<string, readonly RawEvent[]>,
  query: string,
  locale: CurrentLocale,
): DayMatches[] {
  const words = queryWords(query);
  if (words.length === 0) return [];
  const groups: DayMatches[] = [];
  // Day texts "YYYY-MM-DD" sort as dates.
  for (const day of [...days.keys()].sort()) {
    const events = (days.get(day) ?? []).filter((event) => eventMatches(event, words, locale));
    if (events.length > 0) groups.push({ day, events });
  }
  return groups;
}
