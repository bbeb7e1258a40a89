import type { RawEvent, RawPlace } from "./records";

/**
 * Small checks for everything that arrives from the server or from storage. They only establish
 * the outer form (an object, a list); the fields inside a record stay raw until a view-data
 * reader takes them out.
 */

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value when it is a list, otherwise no entries. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** What a reader takes from a list answer. */
export interface PagedContent {
  results: unknown[];
  count: number;
}

/**
 * The records and count of a list answer, or null when `results` is not a list. A missing or
 * unreadable `count` stands for the number of records received, so a sloppy server still yields
 * a usable total.
 */
export function asPagedResult(value: unknown): PagedContent | null {
  if (!isRecord(value) || !Array.isArray(value.results)) return null;
  const { results, count } = value;
  return {
    results,
    count: typeof count === "number" && Number.isFinite(count) ? count : results.length,
  };
}

/** The events and count of a list answer's body; null when its `results` is not a list. */
export function asEventPage(body: unknown): { data: RawEvent[]; total: number } | null {
  const paged = asPagedResult(body);
  return paged && { data: asEvents(paged.results), total: paged.count };
}

/** The entries of a list that are objects; anything else in the list is dropped. */
function asObjects(value: unknown): Record<string, unknown>[] {
  return asList(value).filter(isRecord);
}

export function asEvents(value: unknown): RawEvent[] {
  return asObjects(value);
}

export function asPlaces(value: unknown): RawPlace[] {
  return asObjects(value);
}

/** A record's id as a key: the same id twice is one record; null for a record without one. */
export function idKey(record: Record<string, unknown>): string | null {
  const { id } = record;
  return typeof id === "number" || typeof id === "string" ? `${typeof id}:${id}` : null;
}

/** The records with each id once, in its first place; records without an id all stay. */
export function onceEach<T extends Record<string, unknown>>(records: readonly T[]): T[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    const key = idKey(record);
    if (key === null) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** One venue when the value is an object, otherwise null. */
export function asPlace(value: unknown): RawPlace | null {
  return isRecord(value) ? value : null;
}
