import AsyncStorage from "@react-native-async-storage/async-storage";

import { AppConfiguration } from "../config/config";
import { cacheSpace } from "./cacheSpace";
import type { DayClient } from "./dayClient";
import { readDayList } from "./dayList";
import { asEvents, asPlace, asPlaces, isRecord } from "./guards";
import type { ListState } from "./pagedList";
import type { ApiResponse, RawEvent, RawPlace } from "./records";
import { storedEvent } from "./storedEvents";
import { cacheExpired } from "./freshness";
import type { DateInput } from "./seasonDates";

/**
 * The response cache: recent server answers kept in key-value storage for 50 minutes. Every
 * reader goes through this module — the effects with its two steps `readFresh` and
 * `fetchAndStore` (separate, so that an effect cancelled while reading asks no server), the
 * agenda's day pages with `loadDay`. Storage failures never surface: they only send the reader
 * to the server. A stale record is never deleted on reading: a fresh answer replaces it, and
 * until then a day page can still show it when the server fails.
 */

/** A record as written: `total` only in the kinds that carry a count. */
interface CacheRecord<T> {
  data: T;
  total?: number;
  /** The time of writing, ISO 8601 in UTC ("2020-07-14T08:30:00.000Z"). */
  lastUpdated: string;
}

/** A record as read back: any field may be missing or of the wrong type. */
export interface StoredRecord {
  data: unknown;
  total: number | undefined;
  lastUpdated: unknown;
}

const prefix = (): string => AppConfiguration.cacheVersion;

export const cacheKeys = Object.freeze({
  day: (day: string) => `${prefix()}-events-${day}`,
  place: (id: number | string) => `${prefix()}-cache-place-${id}`,
  places: () => `${prefix()}-cache-places`,
  category: (category: number | string) => `${prefix()}-cache-category-${category}`,
});

/** The stored record, or null when the text is absent or not JSON. */
export function parseCacheRecord(text: string | null | undefined): StoredRecord | null {
  if (typeof text !== "string") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  // JSON of another form is a record without fields: stale, not unreadable.
  const fields = isRecord(parsed) ? parsed : {};
  const { data, total, lastUpdated } = fields;
  return {
    data,
    total: typeof total === "number" && Number.isFinite(total) ? total : undefined,
    lastUpdated,
  };
}

/**
 * Fresh: content present (an empty list counts, null does not) and written at most 50 whole
 * minutes before `now`. A missing or unreadable `lastUpdated` makes the record stale.
 */
export function isFresh(record: StoredRecord, now: DateInput = Date.now()): boolean {
  if (record.data === undefined || record.data === null) return false;
  if (typeof record.lastUpdated !== "string") return false;
  return !cacheExpired(now, record.lastUpdated);
}

/** How one kind of record is checked when read back: null for content of the wrong shape. */
export interface CacheKind<T> {
  fromStored(data: unknown): T | null;
  /** What is written of the content; the content itself when absent. */
  toStored?(data: T): unknown;
}

/**
 * A kind read from one whole answer (a venue): `fromBody` takes the content out of it, null for
 * a wrong shape. Lists come page by page, through the list reader.
 */
export interface AnswerKind<T> extends CacheKind<T> {
  fromBody(body: unknown): { data: T; total?: number } | null;
}

const listOrNull =
  <T>(read: (value: unknown) => T[]) =>
  (value: unknown) =>
    Array.isArray(value) ? read(value) : null;

/** A whole list of events (a day, a category), stored with its count. */
const eventList: CacheKind<RawEvent[]> = {
  fromStored: listOrNull(asEvents),
  toStored: (events) => events.map(storedEvent),
};

/** The whole venue list, stored without a count. */
const placeList: CacheKind<RawPlace[]> = { fromStored: listOrNull(asPlaces) };

/** One venue: the whole body. */
const place: AnswerKind<RawPlace> = {
  fromBody(body) {
    const venue = asPlace(body);
    return venue && { data: venue };
  },
  fromStored: asPlace,
};

/**
 * One venue, only when it is the asked one: an answer or a record holding another venue (or
 * none) is neither stored nor served.
 */
function placeWithId(id: number | string): AnswerKind<RawPlace> {
  const asked = (venue: RawPlace | null) =>
    venue !== null && String(venue.id) === String(id) ? venue : null;
  return {
    fromBody(body) {
      const venue = asked(asPlace(body));
      return venue && { data: venue };
    },
    fromStored: (data) => asked(asPlace(data)),
  };
}

export const CacheKinds = Object.freeze({ eventList, placeList, place, placeWithId });

/** What a stale record still offers: content worth showing when the server fails. */
interface KeptRecord<T> {
  data: T;
  /** When it was written, ISO 8601. */
  lastUpdated: string;
}

type Lookup<T> =
  | { status: "fresh"; data: T; total: number | undefined }
  | { status: "stale"; kept: KeptRecord<T> | null }
  | { status: "missing" }
  | { status: "failed" };

function keptOf<T>(record: StoredRecord, fromStored: CacheKind<T>["fromStored"]) {
  const { lastUpdated } = record;
  if (typeof lastUpdated !== "string" || Number.isNaN(Date.parse(lastUpdated))) return null;
  const data = record.data === undefined || record.data === null ? null : fromStored(record.data);
  return data === null ? null : { data, lastUpdated };
}

/** Reads and judges a key without changing storage. */
async function lookUp<T>(key: string, fromStored: CacheKind<T>["fromStored"]): Promise<Lookup<T>> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    return { status: "failed" };
  }
  const record = parseCacheRecord(text);
  if (record === null) return { status: "missing" };
  const data = isFresh(record) ? fromStored(record.data) : null;
  if (data === null) return { status: "stale", kept: keptOf(record, fromStored) };
  cacheSpace.touch(key);
  return { status: "fresh", data, total: record.total };
}

export type CacheRead<T> =
  /** Serve this; the server is not asked. */
  | { status: "fresh"; data: T; total: number | undefined }
  /** The record was stale (or without usable content); it stays until an answer replaces it. */
  | { status: "stale" }
  /** Nothing usable: absent, not JSON, or storage failed. */
  | { status: "unreadable" }
  /** The cache is switched off: storage was not read. */
  | { status: "disabled" };

/** The effects' read step: anything but "fresh" means "ask the server". */
export async function readFresh<T>(key: string, kind: CacheKind<T>): Promise<CacheRead<T>> {
  if (!AppConfiguration.enableCache) return { status: "disabled" };
  const found = await lookUp(key, kind.fromStored);
  switch (found.status) {
    case "fresh":
      return found;
    case "stale":
      return { status: "stale" };
    default:
      return { status: "unreadable" };
  }
}

/**
 * Writes a record stamped now, within the cache's bound (older records make room); resolves
 * false (never rejects) when storage fails.
 */
export async function writeRecord(key: string, data: unknown, total?: number): Promise<boolean> {
  try {
    const record: CacheRecord<unknown> = {
      data,
      total,
      lastUpdated: new Date(Date.now()).toISOString(),
    };
    await cacheSpace.write(key, JSON.stringify(record));
    return true;
  } catch {
    return false;
  }
}

/** Writes a whole list in its kind's stored form, as `writeRecord` does. */
export function writeList<T>(key: string, kind: CacheKind<T>, list: T, total?: number) {
  return writeRecord(key, kind.toStored ? kind.toStored(list) : list, total);
}

export type CacheResult<T> =
  { ok: true; data: T; total: number | undefined; fromCache: boolean } | { ok: false };

export interface ReadThroughRequest<T> {
  key: string;
  kind: AnswerKind<T>;
  /** The server call, e.g. `() => source.getPlace(id)`. */
  request: () => Promise<ApiResponse>;
}

/**
 * The effects' server step: ask, and on an `ok` answer of the right shape write the record
 * (awaited, a failed write ignored) before handing the content back. A failure leaves storage
 * untouched.
 */
export async function fetchAndStore<T>({
  key,
  kind,
  request,
}: ReadThroughRequest<T>): Promise<CacheResult<T>> {
  let answer: ApiResponse;
  try {
    answer = await request();
  } catch {
    return { ok: false };
  }
  const content = answer.ok ? kind.fromBody(answer.data) : null;
  if (content === null) return { ok: false };
  await writeRecord(key, content.data, content.total);
  return { ok: true, data: content.data, total: content.total, fromCache: false };
}

/** How a day's load ended, for a day page and for search alike. */
export type DayOutcome =
  /** The day's events, whole or as far as they came (`list`). */
  | { status: "events"; events: RawEvent[]; list: ListState }
  /** The server failed, but an older record of the day is at hand. */
  | { status: "stale"; events: RawEvent[]; lastUpdated: string }
  | { status: "failed" };

/** The hooks through which a day page takes its events. */
export interface DayReceiver {
  /** False once the page is destroyed: what arrives later is neither shown nor stored. */
  isAlive(): boolean;
  /** Shows what was found: called after each page of the answer until the list settles. */
  settle(outcome: DayOutcome): void;
}

export interface DayLoadOptions {
  /** How many times the server is asked for the day; none when known to be offline. */
  attempts?: number;
  /**
   * Only the whole day will do (search): a list cut short by a later page's failure is asked
   * again like a failure, and never the outcome.
   */
  wholeOnly?: boolean;
}

const NO_RECEIVER: DayReceiver = { isAlive: () => true, settle: () => undefined };

/**
 * Loads a day's events through the cache: a fresh record, else the server, page by page, each
 * shown as it comes; the list is stored once whole. When the server fails, the stale record
 * stands in when there is one (kept in storage for that); a list cut short later is shown as far
 * as it came and not stored. Resolves with the last outcome once done (after the write, whose
 * failure is ignored), or null when the page went away first.
 */
export async function loadDay(
  day: string,
  client: DayClient,
  page: DayReceiver = NO_RECEIVER,
  { attempts = 1, wholeOnly = false }: DayLoadOptions = {},
): Promise<DayOutcome | null> {
  const key = cacheKeys.day(day);
  const settle = (outcome: DayOutcome): DayOutcome => {
    page.settle(outcome);
    return outcome;
  };
  let kept: KeptRecord<RawEvent[]> | null = null;
  if (AppConfiguration.enableCache) {
    const found = await lookUp(key, eventList.fromStored);
    if (!page.isAlive()) return null;
    if (found.status === "fresh") {
      return settle({ status: "events", events: found.data, list: "complete" });
    }
    if (found.status === "stale") kept = found.kept;
  }
  for (let attempt = 0; attempt < attempts; attempt++) {
    for await (const step of readDayList(day, client)) {
      if (!page.isAlive()) return null;
      if (step.state === "failed" || (wholeOnly && step.state === "cut")) break;
      if (wholeOnly && step.state === "more") continue;
      const outcome = settle({ status: "events", events: step.records, list: step.state });
      if (step.state === "complete") await writeList(key, eventList, step.records);
      if (step.state !== "more") return outcome;
    }
  }
  return settle(
    kept
      ? { status: "stale", events: kept.data, lastUpdated: kept.lastUpdated }
      : { status: "failed" },
  );
}
