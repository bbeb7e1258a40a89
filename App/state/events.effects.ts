import type { SagaIterator } from "redux-saga";
import { call } from "redux-saga/effects";

import { CacheKinds, cacheKeys } from "../data/cache";
import type { DataSource } from "../data/dataSource";
import { startsOn } from "../data/dayList";
import type { ListStep } from "../data/pagedList";
import type { RawEvent } from "../data/records";
import { eventsByDateFailure, eventsByDateSuccess, type eventsByDateRequest } from "./events";
import { failSafe, putFresh, putPaged } from "./effectSteps";

type EventsRequestAction = ReturnType<typeof eventsByDateRequest>;

const successFor =
  (day: string) =>
  ({ data, total }: { data: RawEvent[]; total: number | undefined }) =>
    // A record written by a day page has no count: the slice then holds no total.
    eventsByDateSuccess({ data, startingDate: day, total });

/** A day's events: a fresh cache record, otherwise the server. */
export const getEventsByDate = failSafe(
  eventsByDateFailure,
  function* (source: DataSource, action: EventsRequestAction): SagaIterator {
    const day = action.data.starting;
    const served: boolean = yield call(
      putFresh<RawEvent[]>,
      cacheKeys.day(day),
      CacheKinds.eventList,
      successFor(day),
    );
    if (!served) yield call(_getEventsByDate, source, action);
  },
);

/**
 * The server step of the day's events: the whole day, page by page, stored with its count once
 * whole. A day cut short is a failure here: nothing shows a part of it.
 */
export function* _getEventsByDate(source: DataSource, action: EventsRequestAction): SagaIterator {
  const day = action.data.starting;
  yield call(putPaged, {
    first: [() => source.getEventsByDate(day)],
    keep: startsOn(day),
    source,
    key: cacheKeys.day(day),
    success: ({ records, total, state }: ListStep) =>
      state === "cut"
        ? eventsByDateFailure()
        : eventsByDateSuccess({ data: records, startingDate: day, total }),
    failure: eventsByDateFailure,
  });
}
