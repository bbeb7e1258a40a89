import { cityDayOf } from "./cityTime";
import { hasEnded } from "./eventTimes";
import { isRecord } from "./guards";
import type { RawEvent } from "./records";
import type { DayMatches } from "./seasonSearch";

/** One line of a list grouped by day: a day's heading, or one of its events. */
export type DayRow =
  { kind: "day"; key: string; day: string } | { kind: "event"; key: string; event: RawEvent };

/**
 * Events in the order given, cut into runs of the same city day of start. A record whose start
 * cannot be read stays with the run it comes in (under no heading when it comes first).
 */
export function groupByDay(events: readonly RawEvent[]): DayMatches[] {
  const groups: DayMatches[] = [];
  for (const event of events) {
    const day = cityDayOf(isRecord(event) ? event.start_date : null);
    const last = groups[groups.length - 1];
    if (last && (day === null || day === last.day)) last.events.push(event);
    else groups.push({ day: day ?? "", events: [event] });
  }
  return groups;
}

/** The groups laid out as one list, each day's heading above its events. */
export function dayRows(groups: readonly DayMatches[]): DayRow[] {
  return groups.flatMap(({ day, events }) => [
    ...(day === "" ? [] : [{ kind: "day" as const, key: day, day }]),
    // Keyed by id where there is one, so that a row still there keeps its view while it changes.
    ...events.map((event, index) => ({
      kind: "event" as const,
      key: `${day}-${isRecord(event) && typeof event.id === "number" ? `id${event.id}` : `at${index}`}`,
      event,
    })),
  ]);
}

/** The day a row belongs to: its own heading's, or the nearest above it. Null above any heading. */
export function dayOfRow(rows: readonly DayRow[], index: number): string | null {
  for (let at = Math.min(index, rows.length - 1); at >= 0; at--) {
    const row = rows[at];
    if (row.kind === "day") return row.day;
  }
  return null;
}

/**
 * The row a list opens on: the first event not over at `now` (its day's heading when it is the
 * first of the day); when all are over, the last day's heading once the list is whole. Null for
 * "the top", and while later pages may still bring the event to open on: opening once it is in
 * hand never moves the list under the user's eyes.
 */
export function openingRow(rows: readonly DayRow[], now: number, whole: boolean): number | null {
  const next = rows.findIndex((row) => row.kind === "event" && !hasEnded(row.event, now));
  let at: number;
  if (next >= 0) at = next > 0 && rows[next - 1].kind === "day" ? next - 1 : next;
  else if (!whole) return null;
  else at = rows.map((row) => row.kind).lastIndexOf("day");
  return at > 0 ? at : null;
}
