import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { cityInstant, readCityTime } from "../data/cityTime";
import type { DataSource } from "../data/dataSource";
import type { ListStep } from "../data/pagedList";
import type { RawEvent } from "../data/records";
import { failSafe, putPaged } from "./effectSteps";
import {
  favoritesFailure,
  favoritesSuccess,
  isFavoriteId,
  type FavoriteId,
  type favoritesRequest,
} from "./favorites";

type FavoritesRequestAction = ReturnType<typeof favoritesRequest>;

/** The server takes at most this many ids in one request. */
const IDS_PER_REQUEST = 100;

/** The ids in requests of at most `size`, each id once, in the order given. */
function chunkIds(ids: readonly FavoriteId[], size = IDS_PER_REQUEST): FavoriteId[][] {
  const unique = [...new Set(ids)];
  const chunks: FavoriteId[][] = [];
  for (let start = 0; start < unique.length; start += size) {
    chunks.push(unique.slice(start, start + size));
  }
  return chunks;
}

/** An event's start as an instant, so that starts written with and without a zone compare. */
const startOf = (event: RawEvent): number | null => {
  const start = readCityTime(event.start_date);
  return start === null ? null : cityInstant(start);
};

/**
 * Events of several answers, each listed once already, as one answer would list them: by start
 * (the server's order), then by id.
 */
export function inServerOrder(events: readonly RawEvent[]): RawEvent[] {
  return [...events].sort((a, b) => {
    const [left, right] = [startOf(a), startOf(b)];
    if (left !== right) return left === null ? 1 : right === null ? -1 : left - right;
    return Number(a.id) - Number(b.id);
  });
}

/**
 * The events of the marked ids, never cached. Odd ids are left out (one would make the server
 * refuse them all) and the rest asked for in requests the server accepts, read one after the
 * other as one list, each page shown as it comes. A failed first request fails the whole list,
 * which would otherwise read as favourites lost; a later one cuts it short.
 */
export const getFavorites = failSafe(
  favoritesFailure,
  function* (source: DataSource, action: FavoritesRequestAction): SagaIterator {
    const chunks = chunkIds(action.data.ids.filter(isFavoriteId));
    if (chunks.length === 0) {
      yield put(favoritesSuccess({ data: [], total: 0, list: "complete" }));
      return;
    }
    yield call(putPaged, {
      first: chunks.map((ids) => () => source.getEventsByIds(ids)),
      source,
      success: ({ records, total, state }: ListStep) =>
        chunks.length === 1
          ? favoritesSuccess({ data: records, total, list: state })
          : favoritesSuccess({
              data: inServerOrder(records),
              total: records.length,
              list: state,
            }),
      failure: favoritesFailure,
    });
  },
);
