import { isRecord } from "../data/guards";

/**
 * The fetched favourite records that are still marked, once each, in the order marked. A record
 * whose mark was removed since the last answer stays out of an export.
 */
export function favoriteEvents(ids: readonly unknown[], data: readonly unknown[]): unknown[] {
  const byId = new Map<unknown, unknown>();
  for (const record of data) {
    if (isRecord(record) && !byId.has(record.id)) byId.set(record.id, record);
  }
  return [...new Set(ids)].flatMap((id) => (byId.has(id) ? [byId.get(id)] : []));
}
