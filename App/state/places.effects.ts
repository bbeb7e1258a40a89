import type { SagaIterator } from "redux-saga";
import { call } from "redux-saga/effects";

import { CacheKinds, cacheKeys } from "../data/cache";
import type { DataSource } from "../data/dataSource";
import type { ListStep } from "../data/pagedList";
import type { RawPlace } from "../data/records";
import { failSafe, putFetched, putFresh, putPaged } from "./effectSteps";
import {
  placeFailure,
  placesFailure,
  placesSuccess,
  placeSuccess,
  type placeRequest,
} from "./places";

type PlaceRequestAction = ReturnType<typeof placeRequest>;

const placeContent = ({ data }: { data: RawPlace }) => placeSuccess(data);
// The list is stored in the server's order; the reducer sorts it in the locale at each success.
const listContent = ({ data }: { data: RawPlace[] }) => placesSuccess(data, "complete");

/** One venue: a fresh cache record, otherwise the server. */
export const getPlace = failSafe(
  placeFailure,
  function* (source: DataSource, action: PlaceRequestAction): SagaIterator {
    const served: boolean = yield call(
      putFresh<RawPlace>,
      cacheKeys.place(action.data.id),
      CacheKinds.placeWithId(action.data.id),
      placeContent,
    );
    if (!served) yield call(loadPlaceFromServer, source, action);
  },
);

export function* loadPlaceFromServer(source: DataSource, action: PlaceRequestAction): SagaIterator {
  const { id } = action.data;
  yield call(
    putFetched<RawPlace>,
    {
      key: cacheKeys.place(id),
      kind: CacheKinds.placeWithId(id),
      request: () => source.getPlace(id),
    },
    placeContent,
    placeFailure,
  );
}

/** The venue list: a fresh cache record, otherwise the server. */
export const getPlaces = failSafe(placesFailure, function* (source: DataSource): SagaIterator {
  const served: boolean = yield call(
    putFresh<RawPlace[]>,
    cacheKeys.places(),
    CacheKinds.placeList,
    listContent,
  );
  if (!served) yield call(loadPlacesFromServer, source);
});

/** The venue list page by page, stored once whole (in the server's order). */
export function* loadPlacesFromServer(source: DataSource): SagaIterator {
  yield call(putPaged, {
    first: [() => source.getPlaces()],
    source,
    key: cacheKeys.places(),
    success: ({ records, state }: ListStep) => placesSuccess(records, state),
    failure: placesFailure,
  });
}
