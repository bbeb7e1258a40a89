import type { SagaIterator } from "redux-saga";
import { all, call, put } from "redux-saga/effects";

import type { DataSource } from "../data/dataSource";
import type { ApiResponse, RawEvent } from "../data/records";
import { eventPage, failSafe } from "./effectSteps";
import {
  favoritesFailure,
  favoritesSuccess,
  isFavoriteId,
  type FavoriteId,
  type favoritesRequest,
} from "./favorites";

type FavoritesRequestAction = ReturnType<typeof favoritesRequest>;

/** The server takes at most this many ids in one request. */
export const IDS_PER_REQUEST = 100;

/** The ids in requests of at most `size`, each id once, in the order given. */
export function chunkIds(ids: readonly FavoriteId[], size = IDS_PER_REQUEST): FavoriteId[][] {
  const unique = [...new Set(ids)];
  const chunks: FavoriteId[][] = [];
  for (let start = 0; start < unique.length; start += size) {
    chunks.push(unique.slice(start, start + size));
  }
  return chunks;
}

const startOf = (event: RawEvent) => (typeof event.start_date === "string" ? event.start_date : "");

/**
 * The events of several answers as one answer would list them: by start (the server's order),
 * then by id; an event found twice is listed once.
 */
export function unionOfEvents(pages: readonly RawEvent[][]): RawEvent[] {
  const byId = new Map<unknown, RawEvent>();
  for (const event of pages.flat()) if (!byId.has(event.id)) byId.set(event.id, event);
  return [...byId.values()].sort((a, b) => {
    const [left, right] = [startOf(a), startOf(b)];
    if (left !== right) return left === "" ? 1 : right === "" ? -1 : left < right ? -1 : 1;
    return Number(a.id) - Number(b.id);
  });
}

/**
 * The events of the marked ids, never cached. Odd ids are left out (one would make the server
 * refuse them all) and the rest asked for in requests the server accepts; one failed request
 * fails the whole list, which would otherwise read as favourites lost.
 */
export const getFavorites = failSafe(
  favoritesFailure,
  function* (source: DataSource, action: FavoritesRequestAction): SagaIterator {
    const chunks = chunkIds(action.data.ids.filter(isFavoriteId));
    if (chunks.length === 0) {
      yield put(favoritesSuccess({ data: [], total: 0 }));
      return;
    }
    const answers: ApiResponse[] = yield all(
      chunks.map((ids) => call([source, source.getEventsByIds], ids)),
    );
    const pages = answers.map(eventPage);
    if (pages.some((page) => page === null)) {
      yield put(favoritesFailure());
      return;
    }
    const found = pages as { data: RawEvent[]; total: number }[];
    if (found.length === 1) {
      yield put(favoritesSuccess(found[0]));
      return;
    }
    const data = unionOfEvents(found.map((page) => page.data));
    yield put(favoritesSuccess({ data, total: data.length }));
  },
);
