import AsyncStorage from "@react-native-async-storage/async-storage";

import { AppConfiguration } from "../config/config";
import { CacheKinds, cacheKeys, isFresh, parseCacheRecord, writeRecord } from "./cache";
import type { DayClient } from "./dayClient";
import { readDayList } from "./dayList";
import { lastStep } from "./pagedList";
import type { RawEvent } from "./records";

/** How a day of the season was had: from a fresh record, from the server, or not at all. */
export type DayOutcome =
  | { status: "cached"; events: RawEvent[] }
  | { status: "fetched"; events: RawEvent[] }
  /** The server failed twice; what storage held, however old, stands in. */
  | { status: "stale"; events: RawEvent[] }
  | { status: "missing" };

/** A stored day's events, fresh or not; null when nothing readable is stored. */
async function storedDay(day: string): Promise<{ events: RawEvent[]; fresh: boolean } | null> {
  let text: string | null = null;
  try {
    text = await AsyncStorage.getItem(cacheKeys.day(day));
  } catch {
    return null;
  }
  const record = parseCacheRecord(text);
  const events = record && CacheKinds.eventList.fromStored(record.data);
  return events ? { events, fresh: isFresh(record) } : null;
}

/**
 * One day through the day pages' cache: a fresh record costs no request; otherwise the server,
 * asked twice at most for the whole day, which replaces the record. A day cut short counts as
 * not had. Unlike a day page, a stale record is kept until it is replaced, so that search still
 * covers it when the server cannot be reached.
 */
export async function loadSeasonDay(
  day: string,
  client: DayClient,
  offline = false,
): Promise<DayOutcome> {
  const stored = AppConfiguration.enableCache ? await storedDay(day) : null;
  if (stored?.fresh) return { status: "cached", events: stored.events };
  // Offline, storage alone answers: a request could only fail.
  for (let attempt = 0; attempt < (offline ? 0 : 2); attempt++) {
    const answer = await lastStep(readDayList(day, client));
    if (answer.state === "failed" || answer.state === "cut") continue;
    // A list stopped at its bounds is as far as the day goes, but not the whole day to store.
    if (answer.state === "complete") await writeRecord(cacheKeys.day(day), answer.records);
    return { status: "fetched", events: answer.records };
  }
  return stored ? { status: "stale", events: stored.events } : { status: "missing" };
}

export const SEASON_REQUESTS_AT_ONCE = 4;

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
