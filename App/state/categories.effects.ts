import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { CacheKinds, cacheKeys } from "../data/cache";
import type { DataSource } from "../data/dataSource";
import type { ApiResponse, RawEvent } from "../data/records";
import {
  categoriesFailure,
  categoriesSuccess,
  categorySubject,
  NEARME_SUBJECT,
  type categoryNearmeRequest,
  type categoryRequest,
} from "./categories";
import { eventPage, failSafe, putFetched, putFresh } from "./effectSteps";

type CategoryRequestAction = ReturnType<typeof categoryRequest>;
type NearmeRequestAction = ReturnType<typeof categoryNearmeRequest>;

const successFor =
  (id: string) =>
  ({ data, total }: { data: RawEvent[]; total: number | undefined }) =>
    categoriesSuccess({ data, total, id });

/** One category's events: a fresh cache record, otherwise the server. */
export const getCategory = failSafe(
  categoriesFailure,
  function* (source: DataSource, action: CategoryRequestAction): SagaIterator {
    const { id } = action.data;
    const served: boolean = yield call(
      putFresh<RawEvent[]>,
      cacheKeys.category(id),
      CacheKinds.eventList,
      successFor(id),
    );
    if (!served) yield call(loadCategoryFromServer, source, action);
  },
);

export function* loadCategoryFromServer(
  source: DataSource,
  action: CategoryRequestAction,
): SagaIterator {
  const { id } = action.data;
  yield call(
    putFetched<RawEvent[]>,
    {
      key: cacheKeys.category(id),
      kind: CacheKinds.eventList,
      request: () => source.getCategory(id),
    },
    successFor(id),
    () => categoriesFailure(categorySubject(id)),
  );
}

/** The events near the user, always from the source (never cached); the list has no id. */
export const getEventsByGeoLocation = failSafe(
  categoriesFailure,
  function* (source: DataSource, action: NearmeRequestAction): SagaIterator {
    const answer: ApiResponse = yield call(
      [source, source.getEventsByGeoLocation],
      action.data.point,
    );
    const page = eventPage(answer);
    yield put(page ? categoriesSuccess(page) : categoriesFailure(NEARME_SUBJECT));
  },
);
