import type { RawEvent } from "../../data/records";
import type { DayMatches } from "../../data/seasonSearch";

/** One line of the results list: a day's heading, or one of its events. */
export type SearchRow =
  { kind: "day"; key: string; day: string } | { kind: "event"; key: string; event: RawEvent };

/** The groups laid out as one list, each day's heading above its events. */
export function searchRows(groups: readonly DayMatches[]): SearchRow[] {
  return groups.flatMap(({ day, events }) => [
    { kind: "day" as const, key: day, day },
    // Keyed by id where there is one, so that a row still matching keeps its view while typing.
    ...events.map((event, index) => ({
      kind: "event" as const,
      key: `${day}-${typeof event.id === "number" ? `id${event.id}` : `at${index}`}`,
      event,
    })),
  ]);
}

/** "38 / 92 days": how many of the season's days search covers so far. */
export function progressText(inCount: number, total: number, daysWord: string): string {
  return `${inCount} / ${total} ${daysWord}`;
}
