import { asPagedResult, idKey, isRecord } from "./guards";
import type { ApiResponse } from "./records";

/**
 * The one reader of paged list answers: it follows each page's `next` until the list is whole,
 * within bounds, and hands out the list as it grows, so that a screen draws the first page at
 * once and appends the rest. Every list of the app (days, categories, near me, venues,
 * favourites) is read through it.
 */

/** Beyond these a list stops, and says so: a runaway server cannot fill the phone. */
const LIST_BOUNDS = Object.freeze({ pages: 20, records: 2000 });

/** How far a list has come. */
export type ListState =
  /** Pages are still coming. */
  | "more"
  /** The last page is in. */
  | "complete"
  /** Stopped short on purpose: at the bounds, or at a `next` the app does not follow. */
  | "capped"
  /** A later page failed: what came is shown, and is not stored as the whole list. */
  | "cut";

export interface ListStep {
  records: Record<string, unknown>[];
  /** The server's `count`, summed over the lists read. */
  total: number;
  state: ListState;
}

/** A step of the reader; "failed" when the first page brought nothing to show. */
export type ListRead = ListStep | { state: "failed" };

export interface PagedRequest {
  /**
   * The first page of each list to read, one list after the other into one (the favourites are
   * asked for in groups of ids). Usually one.
   */
  first: readonly (() => Promise<ApiResponse>)[];
  /** Asks for a `next` address; null when it is not one to follow. */
  nextPage(address: string): Promise<ApiResponse> | null;
  /** Records to leave out, such as another day's events in a day's answer. */
  keep?: (record: Record<string, unknown>) => boolean;
  bounds?: { pages: number; records: number };
}

type Page = { results: unknown[]; count: number; next: string | null };

/** A page, "failed", or "refused" for an address not followed (no request was sent). */
async function ask(
  request: () => Promise<ApiResponse> | null,
): Promise<Page | "failed" | "refused"> {
  try {
    const asked = request();
    if (asked === null) return "refused";
    const answer = await asked;
    const page = answer.ok ? asPagedResult(answer.data) : null;
    if (page === null) return "failed";
    const { next } = answer.data as { next?: unknown };
    return { ...page, next: typeof next === "string" && next !== "" ? next : null };
  } catch {
    return "failed";
  }
}

/**
 * Reads the lists page by page and yields the whole list so far after each page: "more" until
 * the last step, which is "complete", "capped" or "cut"; or a single "failed" when the very first
 * page fails. A page is asked for only when the step before it is taken, so a reader that stops
 * iterating asks for nothing more.
 */
export async function* readPagedList({
  first,
  nextPage,
  keep = () => true,
  bounds = LIST_BOUNDS,
}: PagedRequest): AsyncGenerator<ListRead, void, void> {
  const records: Record<string, unknown>[] = [];
  const seen = new Set<string>();
  let total = 0;
  let pages = 0;
  const end = (state: ListState): ListStep => ({ records, total, state });
  for (let list = 0; list < first.length; list++) {
    let request: (() => Promise<ApiResponse> | null) | null = first[list];
    while (request !== null) {
      const page = await ask(request);
      if (page === "refused") {
        yield end("capped");
        return;
      }
      if (page === "failed") {
        yield pages === 0 ? { state: "failed" } : end("cut");
        return;
      }
      if (request === first[list]) total += page.count;
      pages += 1;
      for (const record of page.results) {
        if (!isRecord(record) || !keep(record)) continue;
        const key = idKey(record);
        if (key !== null && seen.has(key)) continue;
        if (key !== null) seen.add(key);
        records.push(record);
      }
      const { next } = page;
      const more = next !== null || list < first.length - 1;
      const over = records.length > bounds.records;
      if (over) records.length = bounds.records;
      if (over || (more && (records.length >= bounds.records || pages >= bounds.pages))) {
        yield end("capped");
        return;
      }
      request = next === null ? null : () => nextPage(next);
      yield { records: [...records], total, state: more ? "more" : "complete" };
    }
  }
}
