/*
 * Holds the events of one day together with the progress of their request. The data field changes
 * its shape on the way: the request's own record goes in first, and a success puts the list in its
 * place. The reducer only chooses what to hand over; the shared request steps build the next
 * state.
 */
import type { RawEvent } from "../data/records";
import { createActions, type ActionsOf } from "./actions";
import { requestFailed, requestStarted, requestSucceeded } from "./requestSteps";

export interface EventsRequestData {
  starting: string;
}

export const { Types: EventsTypes, Creators: EventsCreators } = createActions<{
  eventsByDateRequest: [data: EventsRequestData];
  eventsByDateSuccess: [payload: { data: RawEvent[]; startingDate: string; total?: number }];
  eventsByDateFailure: [];
}>()({
  eventsByDateRequest: ["data"],
  eventsByDateSuccess: ["payload"],
  eventsByDateFailure: [],
});

export const { eventsByDateRequest, eventsByDateSuccess, eventsByDateFailure } = EventsCreators;
export type EventsAction = ActionsOf<typeof EventsCreators>;

export interface EventsState {
  /**
   * Test for an array before reading events: this is an empty object before the first request and
   * the requested day while one runs or after it failed.
   */
  readonly data: RawEvent[] | EventsRequestData | Record<string, never>;
  readonly total?: number;
  readonly fetching: boolean | null;
  readonly payload: null;
  readonly error: boolean | null;
}

/**
 * Freezing is shallow, so the inner data object is frozen separately.
 */
export const INITIAL_EVENTS: EventsState = Object.freeze({
  data: Object.freeze({}),
  total: 0,
  fetching: null,
  payload: null,
  error: null,
});

export function eventsReducer(
  state: EventsState = INITIAL_EVENTS,
  incoming: { type: string },
): EventsState {
  const action = incoming as EventsAction;
  switch (action.type) {
    case EventsTypes.EVENTS_BY_DATE_REQUEST:
      return requestStarted(state, action.data);
    case EventsTypes.EVENTS_BY_DATE_SUCCESS: {
      // Every field but the day is copied; a cached day without a count leaves no total.
      const { data, total } = action.payload;
      return requestSucceeded(state, { data, total });
    }
    case EventsTypes.EVENTS_BY_DATE_FAILURE:
      return requestFailed(state);
    default:
      return state;
  }
}
