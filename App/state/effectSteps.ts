import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import {
  fetchAndStore,
  readFresh,
  writeList,
  type CacheKind,
  type CacheRead,
  type CacheResult,
  type ReadThroughRequest,
} from "../data/cache";
import type { DataSource } from "../data/dataSource";
import { asEventPage } from "../data/guards";
import { readPagedList, type ListRead, type ListStep, type PagedRequest } from "../data/pagedList";
import type { ApiResponse, RawEvent } from "../data/records";

/** Steps shared by the data effects: the cache's read and server steps as store actions. */

type Action = { type: string };
type Content<T> = { data: T; total: number | undefined };

/**
 * Wraps an effect so that an error it did not expect ends in its failure action: otherwise the
 * error would travel up and stop the whole effect table. Cancellation is not an error and
 * passes through untouched.
 */
export function failSafe<Args extends unknown[]>(
  failure: () => Action,
  effect: (...args: Args) => SagaIterator,
): (...args: Args) => SagaIterator {
  return function* (...args: Args): SagaIterator {
    try {
      yield* effect(...args);
    } catch {
      yield put(failure());
    }
  };
}

/** Dispatches the success made from a fresh record; resolves whether there was one. */
export function* putFresh<T>(
  key: string,
  kind: CacheKind<T>,
  success: (content: Content<T>) => Action,
): SagaIterator<boolean> {
  const cached: CacheRead<T> = yield call(readFresh, key, kind);
  if (cached.status !== "fresh") return false;
  yield put(success(cached));
  return true;
}

/** Asks the source, stores a well-formed answer, then dispatches success or failure. */
export function* putFetched<T>(
  request: ReadThroughRequest<T>,
  success: (content: Content<T>) => Action,
  failure: () => Action,
): SagaIterator {
  const answer: CacheResult<T> = yield call(fetchAndStore, request);
  yield put(answer.ok ? success(answer) : failure());
}

export interface PagedEffect extends Pick<PagedRequest, "first" | "keep"> {
  source: Pick<DataSource, "nextPage">;
  /** Where the list is stored once whole, and in which kind's form; none for a list never cached. */
  store?: { key: string; kind: CacheKind<RawEvent[]> };
  /** The action for the list so far, dispatched after each page. */
  success: (step: ListStep) => Action;
  /** The action when the first page brings nothing to show. */
  failure: () => Action;
}

/**
 * Reads a paged list through the list reader and dispatches it after each page, so that the
 * screen draws the first page at once; a whole list is stored before its last dispatch. A newer
 * request cancels the effect between two pages, and no further page is asked for.
 */
export function* putPaged({
  first,
  keep,
  source,
  store,
  success,
  failure,
}: PagedEffect): SagaIterator {
  const reader = readPagedList({ first, keep, nextPage: (address) => source.nextPage(address) });
  while (true) {
    const step: IteratorResult<ListRead, void> = yield call([reader, reader.next]);
    if (step.done) return;
    const read = step.value;
    if (read.state === "failed") {
      yield put(failure());
      return;
    }
    if (read.state === "complete" && store !== undefined) {
      yield call(writeList, store.key, store.kind, read.records, read.total);
    }
    yield put(success(read));
  }
}

/** The events and count of an uncached one-page answer; null when it failed or is malformed. */
export function eventPage(answer: ApiResponse): { data: RawEvent[]; total: number } | null {
  return answer.ok ? asEventPage(answer.data) : null;
}
