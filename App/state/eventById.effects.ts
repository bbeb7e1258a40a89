import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import type { DataSource } from "../data/dataSource";
import type { ApiResponse } from "../data/records";
import { eventPage, failSafe } from "./effectSteps";
import {
  eventByIdFailure,
  eventByIdMissing,
  eventByIdSuccess,
  type eventByIdRequest,
} from "./eventById";

type EventByIdRequestAction = ReturnType<typeof eventByIdRequest>;

/**
 * One event by its id, asked the way favourites are; never cached. Only a record of exactly
 * that id counts: a sound answer without it (empty, or another event) is "not found", while an
 * answer that failed or cannot be read is a failure, which can be asked again.
 */
export function* getEventById(source: DataSource, action: EventByIdRequestAction): SagaIterator {
  const { id } = action;
  yield* failSafe(
    () => eventByIdFailure(id),
    function* (): SagaIterator {
      const answer: ApiResponse = yield call([source, source.getEventsByIds], [id]);
      const page = eventPage(answer);
      const found = page?.data.find((event) => event.id === id);
      if (found) yield put(eventByIdSuccess(found));
      else yield put(page ? eventByIdMissing(id) : eventByIdFailure(id));
    },
  )();
}
