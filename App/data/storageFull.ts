/**
 * Whether a storage write failed for want of room: the browser's quota error (named or by its
 * legacy codes), or the phones' "disk full" failures: SQLite's on Android, the file system's on
 * iOS (NSFileWriteOutOfSpaceError, code 640) and ENOSPC.
 */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED") return true;
  if (code === 22 || code === 1014) return true;
  return (
    typeof message === "string" &&
    /quota|database or disk is full|no space|SQLITE_FULL|ENOSPC|out of space|NSCocoaErrorDomain Code=640\b/i.test(
      message,
    )
  );
}

/**
 * Runs a write; when it fails for want of room, asks `makeRoom` to free some and tries once
 * more. Any other failure, or a second one, is the caller's.
 */
export async function writeWithRoom(
  write: () => Promise<void>,
  makeRoom: () => Promise<unknown>,
): Promise<void> {
  try {
    await write();
  } catch (error) {
    if (!isStorageFull(error)) throw error;
    await makeRoom();
    await write();
  }
}
