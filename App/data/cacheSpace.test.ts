/*
 * Runs the cache space over a storage stub with a size limit and checks which records survive
 * writes and calls for room. `spaceOver` sets two separate ceilings, the storage's `limit` and the
 * cache's own `budget`, and a clock that moves only on `tick`. The tests then compare the keys
 * left in `data`, so the expected sizes and ages follow from the arguments alone.
 */
import { createQuotaStorage } from "../testing/storageQuota";
import { createCacheSpace } from "./cacheSpace";

const NOW = Date.parse("2020-07-14T10:00:00.000Z");
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

/** A cache record's text of about `length` characters, written at `lastUpdated`. */
const record = (length: number, lastUpdated = minutesAgo(1)) =>
  JSON.stringify({ data: "x".repeat(length), lastUpdated });

const day = (n: number) => `3.0.0-events-2020-07-${String(n).padStart(2, "0")}`;

function spaceOver(entries: Record<string, string>, { limit = 1e9, budget = 1000 } = {}) {
  const quota = createQuotaStorage(limit, entries);
  let clock = NOW;
  const space = createCacheSpace({ storage: quota.storage, budget, now: () => clock });
  return { ...quota, space, tick: () => (clock += 1000) };
}

describe("the cache's bound", () => {
  it("keeps the records within the bound, dropping the least recently used", async () => {
    const { space, data, used, tick } = spaceOver({});
    // A record of 250 takes 325 characters: 302 of text and 23 of key. Three make 975, within
    // 1000; a fourth would make 1300, so one must go.
    for (const n of [1, 2, 3]) {
      await space.write(day(n), record(250));
      tick();
    }
    space.touch(day(1));
    // `touch` notes the use in a promise callback, which runs during this wait. Day 2 is then the
    // least recently used.
    await Promise.resolve();
    tick();
    await space.write(day(4), record(250));

    expect(Object.keys(data).sort()).toEqual([day(1), day(3), day(4)]);
    expect(used()).toBeLessThanOrEqual(1000);
  });

  it("counts what earlier launches and older builds left, and drops stale records first", async () => {
    // `persist:primary` doesn't match the cache's key pattern, so its 5000 characters are neither
    // counted nor removed.
    const { space, data } = spaceOver({
      "2.0.0-events-2019-07-01": record(300),
      [day(1)]: record(300, minutesAgo(51)),
      [day(2)]: record(300, minutesAgo(5)),
      "3.0.0-cache-place-4": "{broken",
      "persist:primary": "x".repeat(5000),
    });
    await space.write(day(3), record(300));

    // The record that cannot be read is no use to any reader either.
    expect(Object.keys(data).sort()).toEqual([day(2), day(3), "persist:primary"]);
  });

  it("frees stale records and writes again when storage is full", async () => {
    // Both records are a minute old; only the other version prefix makes the first one stale.
    const { space, data } = spaceOver(
      { "2.0.0-cache-places": record(600), [day(1)]: record(300) },
      { limit: 1000, budget: 10_000 },
    );
    await space.write(day(2), record(400));
    expect(Object.keys(data).sort()).toEqual([day(1), day(2)]);
  });

  it("rejects a write that cannot fit even in an emptied cache", async () => {
    const { space } = spaceOver({}, { limit: 100, budget: 10_000 });
    await expect(space.write(day(1), record(300))).rejects.toThrow();
  });

  it("makes room for favourites: every stale record, then the least recently used", async () => {
    const { space, data } = spaceOver(
      {
        "2.0.0-events-2019-07-01": record(100),
        [day(1)]: record(100, minutesAgo(60)),
        [day(2)]: record(250_000, minutesAgo(20)),
        [day(3)]: record(250_000, minutesAgo(10)),
      },
      { budget: 1e7 },
    );
    // However little is asked, enough goes for the writes that follow.
    expect(await space.makeRoom(10)).toBeGreaterThan(250_000);
    // The 10 asked is raised to 200,000. The two stale records free only 350, so day 2 goes too.
    expect(Object.keys(data)).toEqual([day(3)]);
  });
});
