/*
 * Checks that saving through `withCacheRelief` clears old cache records out of a full storage and
 * then succeeds, and that an error of another kind reaches the caller with the cache untouched.
 * The cache space and the wrapped storage work on the same quota-bound fake.
 */
import { createCacheSpace } from "../data/cacheSpace";
import { createQuotaStorage, STORAGE_FULL_ERRORS } from "../testing/storageQuota";
import { withCacheRelief } from "./persistence";

const NOW = Date.parse("2020-07-14T10:00:00.000Z");
const oldDay = (n: number): [string, string] => [
  `2.0.0-events-2019-07-0${n}`,
  JSON.stringify({ data: "x".repeat(3000), lastUpdated: "2019-07-01T10:00:00.000Z" }),
];
const SAVED = JSON.stringify({ favorites: JSON.stringify({ ids: [9] }) });

/** Favourites' storage holding three old cache records and room for little more. */
function fullStorage(fullError: () => unknown) {
  // Each old record's text is a little over 3000 characters, so the three take up more than 9100
  // of the 9300.
  const quota = createQuotaStorage(9300, Object.fromEntries([1, 2, 3].map(oldDay)), fullError);
  const space = createCacheSpace({ storage: quota.storage, now: () => NOW });
  return { ...quota, saving: withCacheRelief(quota.storage, space.makeRoom) };
}

describe("saving favourites into full storage", () => {
  it.each(STORAGE_FULL_ERRORS)(
    "after %s, old cache records make room and the favourites are saved",
    async (_, fullError) => {
      const { saving, data } = fullStorage(fullError);
      // Trailing spaces make the value too long for the room left, while it stays valid JSON.
      await saving.setItem("persist:primary", SAVED.padEnd(1000));
      expect(data["persist:primary"]).toBe(SAVED.padEnd(1000));
      expect(Object.keys(data).filter((key) => key.startsWith("2.0.0")).length).toBeLessThan(3);
    },
  );

  it("hands on an error that is not for want of room, and deletes no cache record", async () => {
    const failure = new Error("The operation couldn’t be completed. (I/O error)");
    const { saving, data, storage } = fullStorage(() => failure);
    // Only one write fails: if it were wrongly tried again, the second would go through and the
    // expected rejection would not come.
    storage.setItem.mockRejectedValueOnce(failure);
    await expect(saving.setItem("persist:primary", SAVED)).rejects.toBe(failure);
    expect(Object.keys(data).filter((key) => key.startsWith("2.0.0"))).toHaveLength(3);
    expect(storage.multiRemove).not.toHaveBeenCalled();
  });
});
