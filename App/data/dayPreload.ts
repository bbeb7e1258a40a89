import { loadDay, type DayOutcome } from "./cache";
import type { DayClient } from "./dayClient";
import { SeasonDates } from "./seasonDates";

/**
 * Day loads begun while the app loads, before any day page exists, so that the opening days'
 * pages find their events in hand, or at least on their way from the server. Each is taken once,
 * by the first page built for its day with the same client; later pages of that day load as usual.
 */

interface Preload {
  client: DayClient;
  /** Null until settled, and when the load broke off. */
  outcome: DayOutcome | null;
  /** When it settled, ISO 8601: what it found is as fresh as a record written then. */
  settledAt: string | null;
  settled: Promise<DayOutcome | null>;
}

const preloads = new Map<string, Preload>();

/**
 * Loads the day as its page would: a fresh record, else the server, to its last page (a day of
 * many pages is handed over whole). Null if the load broke.
 */
function preload(day: string, client: DayClient): Promise<DayOutcome | null> {
  return new Promise((resolve) => {
    const settle = (outcome: DayOutcome) => {
      if (outcome.status !== "events" || outcome.list !== "more") resolve(outcome);
    };
    loadDay(day, client, { isAlive: () => true, settle }).catch(() => resolve(null));
  });
}

export function preloadDays(days: Iterable<string>, client: DayClient): void {
  for (const day of days) {
    if (preloads.has(day)) continue;
    const entry: Preload = {
      client,
      outcome: null,
      settledAt: null,
      settled: preload(day, client),
    };
    void entry.settled.then((outcome) => {
      entry.outcome = outcome;
      entry.settledAt = new Date(Date.now()).toISOString();
    });
    preloads.set(day, entry);
  }
}

/** On its way, or settled no longer ago than a record stays fresh; else the day loads anew. */
function usable(entry: Preload | undefined, client: DayClient): entry is Preload {
  if (entry === undefined || entry.client !== client) return false;
  if (entry.settledAt === null) return true;
  return entry.outcome !== null && !SeasonDates.cacheExpired(Date.now(), entry.settledAt);
}

/** What the day's preload found when already in hand, for a page's first drawing; leaves it. */
export function preloadedDay(day: string, client: DayClient): DayOutcome | null {
  const entry = preloads.get(day);
  return usable(entry, client) ? entry.outcome : null;
}

/**
 * Takes the day's preload, settled or on its way, for the page being built; null when there is
 * none to take. The promise gives null when the load broke off.
 */
export function claimPreload(day: string, client: DayClient): Promise<DayOutcome | null> | null {
  const entry = preloads.get(day);
  preloads.delete(day);
  return usable(entry, client) ? entry.settled : null;
}
