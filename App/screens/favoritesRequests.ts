import type { FavoriteId } from "../state/favorites";

const sortedAsText = (ids: readonly FavoriteId[]) => [...ids].sort((a, b) => compareText(a, b));

function compareText(a: FavoriteId, b: FavoriteId): number {
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * The ids to ask for after the set of favourites changed, sorted as text (10 before 9), or null
 * when the set is the same (another order, or only the fetched list changed).
 */
export function idsToRequestOnChange(
  previous: readonly FavoriteId[] | undefined,
  current: readonly FavoriteId[] | undefined,
): FavoriteId[] | null {
  if (!Array.isArray(previous) || !Array.isArray(current)) return null;
  const next = sortedAsText(current);
  return sortedAsText(previous).join(",") === next.join(",") ? null : next;
}
