import { STORAGE_FULL_ERRORS } from "../testing/storageQuota";
import { writeWithRoom } from "./storageFull";

const FULL = STORAGE_FULL_ERRORS.map(([name, error]) => [name, error()] as const);

describe("a write into full storage", () => {
  it.each<readonly [string, unknown]>([
    ...FULL,
    ["Android's legacy error record", { message: "database or disk is full (code 13)" }],
    ["a file system without room", new Error("ENOSPC: no space left on device, write")],
  ])("after %s, makes room and writes once more", async (_, error) => {
    const write = jest.fn().mockRejectedValueOnce(error).mockResolvedValueOnce(undefined);
    const makeRoom = jest.fn().mockResolvedValue(undefined);
    await writeWithRoom(write, makeRoom);
    expect(makeRoom).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it.each(FULL)("after %s twice, hands the second failure on", async (_, error) => {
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
