/*
 * Loads the lists behind the categories slice, for one category or for the events near a point. A
 * category request first tries the cache through putFresh and goes to the server only when nothing
 * was served; a near-me request goes straight to the source. Both server paths use putPaged, which
 * reports its progress through the success and failure actions built here. Those actions carry the
 * category's id or the near-me subject, by which the reducer drops answers to a request that has
 * since been replaced.
 */
import type { SagaIterator } from "redux-saga";
import { call } from "redux-saga/effects";

import { CacheKinds, cacheKeys } from "../data/cache";
import type { DataSource } from "../data/dataSource";
import type { ListStep } from "../data/pagedList";
import type { RawEvent } from "../data/records";
import {
  categoriesFailure,
  categoriesSuccess,
  categorySubject,
  NEARME_SUBJECT,
  type categoryNearmeRequest,
  type categoryRequest,
} from "./categories";
import { failSafe, putFresh, putPaged } from "./effectSteps";

type CategoryRequestAction = ReturnType<typeof categoryRequest>;
type NearmeRequestAction = ReturnType<typeof categoryNearmeRequest>;

/** One category's events: a fresh cache record, otherwise the server. */
export const getCategory = failSafe(
  categoriesFailure,
  function* (source: DataSource, action: CategoryRequestAction): SagaIterator {
    const { id } = action.data;
    // True when a cache record was put in the slice, as a complete list; an empty one counts too.
    const served: boolean = yield call(
      putFresh<RawEvent[]>,
      cacheKeys.category(id),
      CacheKinds.eventList,
      ({ data, total }) => categoriesSuccess({ data, total, id, list: "complete" }),
    );
    if (!served) yield call(loadCategoryFromServer, source, action);
  },
);

/** The category page by page, stored once whole. */
function* loadCategoryFromServer(source: DataSource, action: CategoryRequestAction): SagaIterator {
  const { id } = action.data;
  yield call(putPaged, {
    first: [() => source.getCategory(id)],
    source,
    store: { key: cacheKeys.category(id), kind: CacheKinds.eventList },
    success: ({ records, total, state }: ListStep) =>
      categoriesSuccess({ data: records, total, id, list: state }),
    // Names its subject because the reducer applies a failure without one to whatever list is
    // current.
    failure: () => categoriesFailure(categorySubject(id)),
  });
}

/** The events near the user, always from the source (never cached); the list has no id. */
export const getEventsByGeoLocation = failSafe(
  categoriesFailure,
  function* (source: DataSource, action: NearmeRequestAction): SagaIterator {
    // No store entry is given here, unlike for a category, so nothing is written to the cache.
    yield call(putPaged, {
      first: [() => source.getEventsByGeoLocation(action.data.point)],
      source,
      // Leaving out the id is deliberate: the reducer reads an answer without one as "nearme".
      success: ({ records, total, state }: ListStep) =>
        categoriesSuccess({ data: records, total, list: state }),
      failure: () => categoriesFailure(NEARME_SUBJECT),
    });
  },
);
