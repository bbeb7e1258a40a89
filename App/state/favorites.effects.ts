import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import type { DataSource } from "../data/dataSource";
import type { ApiResponse } from "../data/records";
import { eventPage, failSafe } from "./effectSteps";
import { favoritesFailure, favoritesSuccess, type favoritesRequest } from "./favorites";

type FavoritesRequestAction = ReturnType<typeof favoritesRequest>;

/** The events of the marked ids, in the source's order; never cached. */
export const getFavorites = failSafe(
  favoritesFailure,
  function* (source: DataSource, action: FavoritesRequestAction): SagaIterator {
    const { ids } = action.data;
    if (ids.length === 0) {
      yield put(favoritesSuccess({ data: [], total: 0 }));
      return;
    }
    const answer: ApiResponse = yield call([source, source.getEventsByIds], ids);
    const page = eventPage(answer);
    yield put(page ? favoritesSuccess(page) : favoritesFailure());
  },
);
