import AsyncStorage from "@react-native-async-storage/async-storage";

import { AppConfiguration } from "../config/config";
import { CACHE_BUDGET } from "./cacheBudget";
import { planEviction, planRelief, type SpaceEntry } from "./evictionPlan";
import { cacheExpired } from "./freshness";
import { writeWithRoom } from "./storageFull";

/**
 * The response cache's room in storage. An index in memory (size, time of writing, last use of
 * every cache record) is built from storage once per launch, at the first write, and kept up to
 * date by the cache's own reads, writes and deletions; it never costs a write of its own.
 * Records of other cache versions count too, and go first.
 */

export type CacheStorage = Pick<
  typeof AsyncStorage,
  "getAllKeys" | "multiGet" | "multiRemove" | "setItem"
>;

interface Known {
  size: number;
  /** Time of writing in milliseconds, or null when it cannot be read. */
  written: number | null;
  used: number;
  /** Under this build's cache version, so still served while fresh. */
  current: boolean;
}

// Any version prefix, so that records of older builds are found and counted.
const CACHE_KEY = /^\d+(\.\d+)*-(events-|cache-)/;
// Records end with their time of writing, as `JSON.stringify` lays them out.
const WRITTEN_AT = /"lastUpdated":"([^"]+)"\}$/;

/** Characters freed at least for favourites and settings, so that one relief serves a while. */
const RELIEF_CHARS = 200_000;

function writtenAt(text: string): number | null {
  const found = WRITTEN_AT.exec(text);
  const time = found ? Date.parse(found[1]) : NaN;
  return Number.isFinite(time) ? time : null;
}

export interface CacheSpace {
  /** Writes a record's text, making room first; rejects as the storage does. */
  write(key: string, text: string): Promise<void>;
  /** Notes that a record was served. */
  touch(key: string): void;
  /** Deletes cache records to free at least `wanted` characters; resolves to the freed count. */
  makeRoom(wanted: number): Promise<number>;
}

export function createCacheSpace({
  storage = AsyncStorage as CacheStorage,
  budget = CACHE_BUDGET,
  now = () => Date.now(),
}: { storage?: CacheStorage; budget?: number; now?: () => number } = {}): CacheSpace {
  let index: Promise<Map<string, Known>> | null = null;
  // Writes and evictions run one at a time, so that the index matches storage.
  let queue: Promise<unknown> = Promise.resolve();

  const serially = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step, step);
    queue = run.catch(() => undefined);
    return run;
  };

  async function build(): Promise<Map<string, Known>> {
    const known = new Map<string, Known>();
    try {
      const keys = (await storage.getAllKeys()).filter((key) => CACHE_KEY.test(key));
      const current = `${AppConfiguration.cacheVersion}-`;
      for (const [key, text] of await storage.multiGet(keys)) {
        if (text === null) continue;
        const written = writtenAt(text);
        known.set(key, {
          size: key.length + text.length,
          written,
          used: written ?? 0,
          current: key.startsWith(current),
        });
      }
    } catch {
      // Without a listing the bound starts from what this launch writes.
    }
    return known;
  }

  const known = () => (index ??= build());

  function entries(records: Map<string, Known>): Map<string, SpaceEntry> {
    const present = now();
    const stale = (record: Known) =>
      !record.current ||
      record.written === null ||
      cacheExpired(present, new Date(record.written).toISOString());
    return new Map(
      [...records].map(([key, record]) => [
        key,
        { size: record.size, stale: stale(record), used: record.used },
      ]),
    );
  }

  async function remove(records: Map<string, Known>, keys: string[]): Promise<number> {
    if (keys.length === 0) return 0;
    try {
      await storage.multiRemove(keys);
    } catch {
      return 0;
    }
    let freed = 0;
    for (const key of keys) {
      freed += records.get(key)?.size ?? 0;
      records.delete(key);
    }
    return freed;
  }

  async function relieve(records: Map<string, Known>, wanted: number): Promise<number> {
    return remove(records, planRelief(entries(records), wanted));
  }

  return {
    write: (key, text) =>
      serially(async () => {
        const records = await known();
        const size = key.length + text.length;
        await remove(records, planEviction(entries(records), size, budget, key));
        await writeWithRoom(
          () => storage.setItem(key, text),
          () => relieve(records, size),
        );
        const time = now();
        records.set(key, { size, written: time, used: time, current: true });
      }),
    touch(key) {
      void index?.then((records) => {
        const record = records.get(key);
        if (record) record.used = now();
      });
    },
    makeRoom: (wanted) =>
      serially(async () => relieve(await known(), Math.max(wanted, RELIEF_CHARS))),
  };
}

/** The one cache space of the app. */
export const cacheSpace = createCacheSpace();
