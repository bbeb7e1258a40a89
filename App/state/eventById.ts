import type { RawEvent } from "../data/records";
import { createActions, type ActionsOf } from "./actions";

/** The one event an address asks for, loaded by its id (the event page opened by address). */

const { Types: EventByIdTypes, Creators: EventByIdCreators } = createActions<{
  eventByIdRequest: [id: number];
  eventByIdSuccess: [event: RawEvent];
  eventByIdFailure: [id: number];
  eventByIdMissing: [id: number];
}>()({
  eventByIdRequest: ["id"],
  eventByIdSuccess: ["event"],
  eventByIdFailure: ["id"],
  eventByIdMissing: ["id"],
});

export { EventByIdTypes };

export const { eventByIdRequest, eventByIdSuccess, eventByIdFailure, eventByIdMissing } =
  EventByIdCreators;
type EventByIdAction = ActionsOf<typeof EventByIdCreators>;

export interface EventByIdState {
  /** The id last asked for. */
  readonly id: number | null;
  /** Its record once found; never that of another id. */
  readonly event: RawEvent | null;
  /** True when a sound answer holds no event of that id. */
  readonly missing: boolean;
  /** True when the request failed (an error status, a time-out, no network, a garbled body). */
  readonly failed: boolean;
}

const INITIAL_EVENT_BY_ID: EventByIdState = Object.freeze({
  id: null,
  event: null,
  missing: false,
  failed: false,
});

export function eventByIdReducer(
  state: EventByIdState = INITIAL_EVENT_BY_ID,
  incoming: { type: string },
): EventByIdState {
  const action = incoming as EventByIdAction;
  switch (action.type) {
    case EventByIdTypes.EVENT_BY_ID_REQUEST:
      return { ...INITIAL_EVENT_BY_ID, id: action.id };
    case EventByIdTypes.EVENT_BY_ID_SUCCESS:
      return action.event.id === state.id
        ? { ...INITIAL_EVENT_BY_ID, id: state.id, event: action.event }
        : state;
    case EventByIdTypes.EVENT_BY_ID_FAILURE:
      return action.id === state.id
        ? { ...INITIAL_EVENT_BY_ID, id: state.id, failed: true }
        : state;
    case EventByIdTypes.EVENT_BY_ID_MISSING:
      return action.id === state.id
        ? { ...INITIAL_EVENT_BY_ID, id: state.id, missing: true }
        : state;
    default:
      return state;
  }
}
