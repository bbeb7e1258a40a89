import type { SagaIterator } from "redux-saga";
import { call, select } from "redux-saga/effects";

import { CacheKinds, cacheKeys } from "../data/cache";
import type { DataSource } from "../data/dataSource";
import type { ListStep } from "../data/pagedList";
import type { ApiResponse, RawPlace } from "../data/records";
import type { CurrentLocale } from "../texts/translate";
import { failSafe, putFetched, putFresh, putPaged } from "./effectSteps";
import {
  placeFailure,
  placeMissing,
  placesFailure,
  placesSuccess,
  placeSuccess,
  type placeRequest,
} from "./places";
import { selectLanguage } from "./selectors";

type PlaceRequestAction = ReturnType<typeof placeRequest>;

const placeContent = ({ data }: { data: RawPlace }) => placeSuccess(data);
// The list is cached in the server's order; the reducer sorts it in the language at each success.
const listContent =
  (language: CurrentLocale) =>
  ({ data }: { data: RawPlace[] }) =>
    placesSuccess(data, "complete", language);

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

/**
 * A 404, or a sound answer that is not the asked venue: the server does not know it. Anything
 * else that is not the venue (an error status, no answer, a body that is not JSON) is a failure.
 */
const venueUnknown = (answer: ApiResponse | null): boolean =>
  answer !== null && (answer.status === 404 || answer.ok);

function* loadPlaceFromServer(source: DataSource, action: PlaceRequestAction): SagaIterator {
  const { id } = action.data;
  let answer: ApiResponse | null = null;
  yield call(
    putFetched<RawPlace>,
    {
      key: cacheKeys.place(id),
      kind: CacheKinds.placeWithId(id),
      request: async () => (answer = await source.getPlace(id)),
    },
    placeContent,
    // Read only when the answer held no venue of this id.
    () => (venueUnknown(answer) ? placeMissing() : placeFailure()),
  );
}

/** The venue list: a fresh cache record, otherwise the server. */
export const getPlaces = failSafe(placesFailure, function* (source: DataSource): SagaIterator {
  const language: CurrentLocale = yield select(selectLanguage);
  const served: boolean = yield call(
    putFresh<RawPlace[]>,
    cacheKeys.places(),
    CacheKinds.placeList,
    listContent(language),
  );
  if (!served) yield call(loadPlacesFromServer, source);
});

/** The venue list page by page, stored once whole (in the server's order). */
function* loadPlacesFromServer(source: DataSource): SagaIterator {
  const language: CurrentLocale = yield select(selectLanguage);
  yield call(putPaged, {
    first: [() => source.getPlaces()],
    source,
    store: { key: cacheKeys.places(), kind: CacheKinds.placeList },
    success: ({ records, state }: ListStep) => placesSuccess(records, state, language),
    failure: placesFailure,
  });
}
