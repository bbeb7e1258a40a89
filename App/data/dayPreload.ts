import { loadDay, type DayOutcome } from "./cache";
import type { DayClient } from "./dayClient";
import { cacheExpired } from "./freshness";

/**
 * Day loads begun while the app loads, before any day page exists, so that the opening days'
 * pages find their events in hand, or at least on their way from the server. Each is taken once,
 * by the first page built for its day with the same client; later pages of that day load as usual.
 */

interface Preload {
  client: DayClient;
  /** What it has found so far (the day's first pages while later ones come); null until then. */
  outcome: DayOutcome | null;
  /** When it settled, ISO 8601: what it found is as fresh as a record written then. */
  settledAt: string | null;
  /** Its last outcome; null when the load broke off. */
  settled: Promise<DayOutcome | null>;
  /** The page that took it, told of each page of the day that comes before the last. */
  onStep: ((outcome: DayOutcome) => void) | null;
}

const preloads = new Map<string, Preload>();

const isLast = (outcome: DayOutcome) => outcome.status !== "events" || outcome.list !== "more";

/** Loads the day as its page would: a fresh record, else the server, page by page. */
function preload(day: string, entry: Preload): Promise<DayOutcome | null> {
  return new Promise((resolve) => {
    const settle = (outcome: DayOutcome) => {
      entry.outcome = outcome;
      if (isLast(outcome)) resolve(outcome);
      else entry.onStep?.(outcome);
    };
    loadDay(day, entry.client, { isAlive: () => true, settle }).catch(() => resolve(null));
  });
}

export function preloadDays(days: Iterable<string>, client: DayClient): void {
  for (const day of days) {
    if (preloads.has(day)) continue;
    const entry: Preload = {
      client,
      outcome: null,
      settledAt: null,
      settled: Promise.resolve(null),
      onStep: null,
    };
    entry.settled = preload(day, entry);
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
  return entry.outcome !== null && !cacheExpired(Date.now(), entry.settledAt);
}

/** What the day's preload found when already in hand, for a page's first drawing; leaves it. */
export function preloadedDay(day: string, client: DayClient): DayOutcome | null {
  const entry = preloads.get(day);
  return usable(entry, client) ? entry.outcome : null;
}

/**
 * Takes the day's preload, settled or on its way, for the page being built; null when there is
 * none to take. The promise gives its last outcome (null when the load broke off); `onStep` hears
 * the pages of the day that come before it, the latest one at once.
 */
export function claimPreload(
  day: string,
  client: DayClient,
  onStep: (outcome: DayOutcome) => void,
): Promise<DayOutcome | null> | null {
  const entry = preloads.get(day);
  preloads.delete(day);
  if (!usable(entry, client)) return null;
  if (entry.settledAt === null) {
    entry.onStep = onStep;
    if (entry.outcome !== null) onStep(entry.outcome);
  }
  return entry.settled;
}
