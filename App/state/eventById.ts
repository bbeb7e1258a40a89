import type { RawEvent } from "../data/records";
import { createActions, type ActionsOf } from "./actions";

/** The one event an address asks for, loaded by its id (the event page opened by address). */

export const { Types: EventByIdTypes, Creators: EventByIdCreators } = createActions<{
  eventByIdRequest: [id: number];
  eventByIdSuccess: [event: RawEvent];
  eventByIdFailure: [id: number];
}>()({
  eventByIdRequest: ["id"],
  eventByIdSuccess: ["event"],
  eventByIdFailure: ["id"],
});

export const { eventByIdRequest, eventByIdSuccess, eventByIdFailure } = EventByIdCreators;
export type EventByIdAction = ActionsOf<typeof EventByIdCreators>;

export interface EventByIdState {
  /** The id last asked for. */
  readonly id: number | null;
  /** Its record once found; never that of another id. */
  readonly event: RawEvent | null;
  readonly fetching: boolean;
  /** True when the server failed or has no event of that id. */
  readonly missing: boolean;
}

export const INITIAL_EVENT_BY_ID: EventByIdState = Object.freeze({
  id: null,
  event: null,
  fetching: false,
  missing: false,
});

export function eventByIdReducer(
  state: EventByIdState = INITIAL_EVENT_BY_ID,
  incoming: { type: string },
): EventByIdState {
  const action = incoming as EventByIdAction;
  switch (action.type) {
    case EventByIdTypes.EVENT_BY_ID_REQUEST:
      return { id: action.id, event: null, fetching: true, missing: false };
    case EventByIdTypes.EVENT_BY_ID_SUCCESS:
      return action.event.id === state.id
        ? { ...state, event: action.event, fetching: false, missing: false }
        : state;
    case EventByIdTypes.EVENT_BY_ID_FAILURE:
      return action.id === state.id
        ? { ...state, event: null, fetching: false, missing: true }
        : state;
    default:
      return state;
  }
}
