import { loadDay, type DayOutcome } from "./cache";
import type { DayClient } from "./dayClient";

/**
 * One day for search, through the day pages' cache: a fresh record costs no request; otherwise
 * the server, asked twice at most for the whole day, which replaces the record. A day cut short
 * counts as not had: the stale record stands in, so that search still covers the day when the
 * server cannot be reached.
 */
export async function loadSeasonDay(
  day: string,
  client: DayClient,
  offline = false,
): Promise<DayOutcome> {
  // Offline, storage alone answers: a request could only fail.
  const options = { attempts: offline ? 0 : 2, wholeOnly: true };
  return (await loadDay(day, client, undefined, options)) ?? { status: "failed" };
}

const SEASON_REQUESTS_AT_ONCE = 4;

export interface SeasonLoad {
  days: readonly string[];
  client: DayClient;
  /** Each day's outcome, as it arrives (in any order). */
  onDay(day: string, outcome: DayOutcome): void;
  /** Checked before each day is begun: once true, no further day is asked for. */
  isCancelled?(): boolean;
  atOnce?: number;
  /** Known to be offline: no day is asked of the server. */
  offline?: boolean;
}

/** Loads the given days, at most `atOnce` (four) at a time; resolves when every one is done. */
export async function loadSeasonDays({
  days,
  client,
  onDay,
  isCancelled = () => false,
  atOnce = SEASON_REQUESTS_AT_ONCE,
  offline = false,
}: SeasonLoad): Promise<void> {
  let next = 0;
  async function worker() {
    while (next < days.length && !isCancelled()) {
      const day = days[next++];
      const outcome = await loadSeasonDay(day, client, offline);
      if (!isCancelled()) onDay(day, outcome);
    }
  }
  await Promise.all(Array.from({ length: Math.max(1, atOnce) }, worker));
}
