import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import type { DataSource } from "../data/dataSource";
import type { ApiResponse } from "../data/records";
import { eventPage, failSafe } from "./effectSteps";
import { eventByIdFailure, eventByIdSuccess, type eventByIdRequest } from "./eventById";

type EventByIdRequestAction = ReturnType<typeof eventByIdRequest>;

/**
 * One event by its id, asked the way favourites are; never cached. Only a record of exactly
 * that id counts: an empty answer, a failure or another event is "not found".
 */
export function* getEventById(source: DataSource, action: EventByIdRequestAction): SagaIterator {
  const { id } = action;
  yield* failSafe(
    () => eventByIdFailure(id),
    function* (): SagaIterator {
      const answer: ApiResponse = yield call([source, source.getEventsByIds], [id]);
      const found = eventPage(answer)?.data.find((event) => event.id === id);
      yield put(found ? eventByIdSuccess(found) : eventByIdFailure(id));
    },
  )();
}
