/** What the cache knows of one stored record, to decide what goes when room is needed. */
export interface SpaceEntry {
  /** Characters the record takes: its key and its text. */
  size: number;
  /** True when no reader would serve it any more (expired, or under another cache version). */
  stale: boolean;
  /** When it was last written or served (milliseconds); the oldest goes first. */
  used: number;
}

type Keyed = [string, SpaceEntry];

/** Stale records first, then the least recently used. */
function inEvictionOrder(entries: Iterable<Keyed>): Keyed[] {
  return [...entries].sort(([, a], [, b]) => Number(b.stale) - Number(a.stale) || a.used - b.used);
}

/**
 * The keys to delete, in order, so that `incoming` more characters fit within `budget`: stale
 * records first (least recently used first among them), then the least recently used. `keep`
 * (the key about to be written) is never chosen; its present size is counted as freed.
 */
export function planEviction(
  entries: ReadonlyMap<string, SpaceEntry>,
  incoming: number,
  budget: number,
  keep?: string,
): string[] {
  let used = 0;
  for (const [key, entry] of entries) if (key !== keep) used += entry.size;
  if (used + incoming <= budget) return [];
  const candidates = inEvictionOrder([...entries].filter(([key]) => key !== keep));
  const chosen: string[] = [];
  for (const [key, entry] of candidates) {
    if (used + incoming <= budget) break;
    chosen.push(key);
    used -= entry.size;
  }
  return chosen;
}

/**
 * The keys to delete to free at least `wanted` characters now (storage is full): every stale
 * record, then the least recently used until enough is freed.
 */
export function planRelief(entries: ReadonlyMap<string, SpaceEntry>, wanted: number): string[] {
  const candidates = inEvictionOrder(entries);
  const chosen: string[] = [];
  let freed = 0;
  for (const [key, entry] of candidates) {
    if (!entry.stale && freed >= wanted) break;
    chosen.push(key);
    freed += entry.size;
  }
  return chosen;
}
