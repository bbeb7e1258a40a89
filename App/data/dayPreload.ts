import { CacheKinds, cacheKeys, readFresh, type DayOutcome } from "./cache";
import type { DayClient } from "./dayClient";
import { SeasonDates } from "./seasonDates";

/**
 * Day loads begun while the app loads, before any day page exists, so that the opening days'
 * pages find their events in hand. Each is taken once, by the first page built for its day with
 * the same client; later pages of that day load as usual.
 */

interface Preload {
  client: DayClient;
  /** Null until settled, and when nothing usable was found. */
  outcome: DayOutcome | null;
  /** When it settled, ISO 8601: what it found is as fresh as a record written then. */
  settledAt: string | null;
  settled: Promise<DayOutcome | null>;
}

const preloads = new Map<string, Preload>();

/** Reads the day's fresh record; null when there is none (the page then asks the server). */
async function preload(day: string): Promise<DayOutcome | null> {
  const found = await readFresh(cacheKeys.day(day), CacheKinds.eventList);
  return found.status === "fresh" ? { status: "events", events: found.data } : null;
}

export function preloadDays(days: Iterable<string>, client: DayClient): void {
  for (const day of days) {
    if (preloads.has(day)) continue;
    const entry: Preload = { client, outcome: null, settledAt: null, settled: preload(day) };
    entry.settled.then(
      (outcome) => {
        entry.outcome = outcome;
        entry.settledAt = new Date(Date.now()).toISOString();
      },
      () => preloads.delete(day),
    );
    preloads.set(day, entry);
  }
}

/** Events only, and no older than a fresh record may be; anything else is loaded anew. */
function usable(entry: Preload | undefined, client: DayClient): entry is Preload {
  if (entry === undefined || entry.client !== client) return false;
  if (entry.settledAt === null) return true;
  return (
    entry.outcome?.status === "events" && !SeasonDates.cacheExpired(Date.now(), entry.settledAt)
  );
}

/** The day's preloaded events when already in hand, for a page's first drawing; leaves them. */
export function preloadedDay(day: string, client: DayClient): DayOutcome | null {
  const entry = preloads.get(day);
  return usable(entry, client) ? entry.outcome : null;
}

/**
 * Takes the day's preload, settled or on its way, for the page being built; null when there is
 * none to take. The promise gives null when nothing usable was found.
 */
export function claimPreload(day: string, client: DayClient): Promise<DayOutcome | null> | null {
  const entry = preloads.get(day);
  preloads.delete(day);
  return usable(entry, client) ? entry.settled.catch(() => null) : null;
}
