/*
 * Checks how writeWithRoom reacts to a rejected write and which error shapes isStorageFull
 * accepts. The write and makeRoom are mocks, so their call counts show the path taken: a second
 * write after a storage-full error, a single write and no call to makeRoom after an unrelated one.
 * The last table calls isStorageFull directly.
 */
import { STORAGE_FULL_ERRORS } from "../testing/storageQuota";
import { isStorageFull, writeWithRoom } from "./storageFull";

/**
 * The factories run once, here, and both tables below share the resulting errors.
 */
const FULL = STORAGE_FULL_ERRORS.map(([name, error]) => [name, error()] as const);

describe("a write into full storage", () => {
  it.each<readonly [string, unknown]>([
    ...FULL,
    ["Android's legacy error record", { message: "database or disk is full (code 13)" }],
    ["a file system without room", new Error("ENOSPC: no space left on device, write")],
  ])("after %s, makes room and writes once more", async (_, error) => {
    // Only the first call rejects; the second resolves, so the retry succeeds and writeWithRoom
    // resolves as well.
    const write = jest.fn().mockRejectedValueOnce(error).mockResolvedValueOnce(undefined);
    const makeRoom = jest.fn().mockResolvedValue(undefined);
    await writeWithRoom(write, makeRoom);
    expect(makeRoom).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it.each(FULL)("after %s twice, hands the second failure on", async (_, error) => {
    // Rejects on both calls, so the retry fails too. That second write runs inside the catch
    // block, where nothing catches it again: its error reaches the caller and no third write
    // follows.
    const write = jest.fn().mockRejectedValue(error);
    await expect(writeWithRoom(write, jest.fn().mockResolvedValue(undefined))).rejects.toBe(error);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown]>([
    ["an unknown error", new Error("The operation couldn’t be completed. (I/O error)")],
    ["a permission error", Object.assign(new Error("denied"), { name: "SecurityError", code: 18 })],
    ["a thrown text", "disk"],
    ["nothing at all", undefined],
  ])("rethrows %s at once, without touching the cache", async (_, error) => {
    const write = jest.fn().mockRejectedValue(error);
    const makeRoom = jest.fn();
    await expect(writeWithRoom(write, makeRoom)).rejects.toBe(error);
    expect(makeRoom).not.toHaveBeenCalled();
    expect(write).toHaveBeenCalledTimes(1);
  });
});

describe("telling a full storage from other failures", () => {
  // Sets the name on an ordinary Error; with the empty default message, only the name can decide
  // the result.
  const named = (name: string, message = "") => Object.assign(new Error(message), { name });
  // The near misses mark the limits: "Code=6400" fails because the pattern needs a word boundary
  // after 640, "22" fails the strict comparison with the number, and the bare text "quota" is
  // turned down before any message is read.
  it.each<[string, unknown, boolean]>([
    ["the quota error by name", named("QuotaExceededError"), true],
    ["Firefox's quota error by name", named("NS_ERROR_DOM_QUOTA_REACHED"), true],
    ["the legacy code 22", { code: 22 }, true],
    ["the legacy code 1014", { code: 1014 }, true],
    ["a quota in the message", new Error("Quota exceeded for this origin"), true],
    ["SQLite's full database", new Error("database or disk is full"), true],
    ["SQLITE_FULL alone", new Error("code SQLITE_FULL"), true],
    ["no space left", new Error("No space left on device"), true],
    ["ENOSPC", new Error("ENOSPC"), true],
    ["out of space", new Error("The volume is Out Of Space"), true],
    ["Cocoa's code 640", new Error("Error Domain=NSCocoaErrorDomain Code=640 x"), true],
    ["another Cocoa code that begins alike", new Error("NSCocoaErrorDomain Code=6400"), false],
    ["another code", { code: 18, name: "SecurityError" }, false],
    ["a code given as text", { code: "22" }, false],
    ["another name", named("NotFoundError", "no such key"), false],
    ["a message that is not text", { message: 22 }, false],
    ["an unrelated message", new Error("I/O error"), false],
    ["a bare text that mentions the quota", "quota", false],
    ["null", null, false],
  ])("%s: %p", (_case, error, full) => {
    expect(isStorageFull(error)).toBe(full);
  });
});
