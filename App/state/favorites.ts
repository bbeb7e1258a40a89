/*
 * Keeps the ids of the events the user has marked, which of them carry a reminder, and the
 * progress of the request for their records. The created actions go through `favoritesReducer`,
 * which also folds in choices read back from storage, and the selectors read the result under the
 * `favorites` key. Both toggles keep the reminders among the marked ids, so an event has to be
 * marked before its reminder can be turned on.
 */
import { isRecordId } from "../data/recordId";
import type { ListState } from "../data/pagedList";
import type { RawEvent } from "../data/records";
import { createActions, type ActionsOf } from "./actions";
import { requestFailed, requestStarted, requestSucceeded } from "./requestSteps";
import { foldSaved, SavedChoicesTypes, type SavedChoicesAction } from "./savedChoices";

/** An event id: a whole positive number, as the server gives them. */
export type FavoriteId = number;

export const isFavoriteId: (value: unknown) => value is FavoriteId = isRecordId;

interface FavoritesRequestData {
  ids: FavoriteId[];
}

const { Types: FavoritesTypes, Creators: FavoritesCreators } = createActions<{
  favoritesToggle: [event_id: FavoriteId];
  reminderToggle: [event_id: FavoriteId];
  favoritesRequest: [data: FavoritesRequestData];
  favoritesSuccess: [payload: { data: RawEvent[]; total: number; list: ListState }];
  favoritesFailure: [];
}>()({
  favoritesToggle: ["event_id"],
  reminderToggle: ["event_id"],
  favoritesRequest: ["data"],
  favoritesSuccess: ["payload"],
  favoritesFailure: [],
});

export { FavoritesTypes };

export const {
  favoritesToggle,
  reminderToggle,
  favoritesRequest,
  favoritesSuccess,
  favoritesFailure,
} = FavoritesCreators;
type FavoritesAction = ActionsOf<typeof FavoritesCreators>;

export interface FavoritesState {
  readonly ids: readonly FavoriteId[];
  /** The marked events that carry a reminder; each is among `ids` (none when absent). */
  readonly reminders?: readonly FavoriteId[];
  /**
   * Can be the request's own data as well as the records, so check for an array before reading it
   * as a list of events.
   */
  readonly data: RawEvent[] | FavoritesRequestData | null;
  readonly total?: number;
  /** After a success: how far the list has come (not saved: a restart asks again). */
  readonly list?: ListState;
  readonly fetching: boolean | null;
  readonly payload: null;
  readonly error: boolean | null;
}

/**
 * One object serves as the starting state everywhere, so it is frozen. Freezing is shallow, which
 * is why each list is frozen on its own.
 */
export const INITIAL_FAVORITES: FavoritesState = Object.freeze({
  ids: Object.freeze([]) as readonly FavoriteId[],
  reminders: Object.freeze([]) as readonly FavoriteId[],
  data: null,
  fetching: null,
  payload: null,
  error: null,
});

/**
 * Shared, so that a state without reminders gives the same list at every read. A new `[]` each
 * time would look like a change to a selector's subscribers.
 */
const NO_REMINDERS: readonly FavoriteId[] = Object.freeze([]);

export const remindersOf = (state: FavoritesState): readonly FavoriteId[] =>
  state.reminders ?? NO_REMINDERS;

export function favoritesReducer(
  state: FavoritesState = INITIAL_FAVORITES,
  incoming: { type: string },
): FavoritesState {
  // The cast only serves the switch: actions of other slices arrive here too, and must get the
  // same state object back.
  const action = incoming as FavoritesAction | SavedChoicesAction;
  switch (action.type) {
    case FavoritesTypes.FAVORITES_TOGGLE: {
      const id = action.event_id;
      // The type is not enforced at run time, so the id is checked before it can enter the list.
      // With ids [1, 2] and reminders [2], toggling 2 leaves [1] and []; toggling it again gives
      // [1, 2], with the reminder still off.
      if (!isFavoriteId(id)) {
        console.warn("Favourite ignored: not an event id", id);
        return state;
      }
      // An unmarked event keeps no reminder.
      return state.ids.includes(id)
        ? {
            ...state,
            ids: state.ids.filter((held) => held !== id),
            reminders: remindersOf(state).filter((held) => held !== id),
          }
        : { ...state, ids: [...state.ids, id] };
    }
    case FavoritesTypes.REMINDER_TOGGLE: {
      const id = action.event_id;
      const reminders = remindersOf(state);
      // A reminder for an unmarked event is dropped, which keeps `reminders` within `ids`.
      if (!state.ids.includes(id)) return state;
      return reminders.includes(id)
        ? { ...state, reminders: reminders.filter((held) => held !== id) }
        : { ...state, reminders: [...reminders, id] };
    }
    case FavoritesTypes.FAVORITES_REQUEST:
      return requestStarted(state, action.data);
    case FavoritesTypes.FAVORITES_SUCCESS:
      return requestSucceeded(state, {
        data: action.payload.data,
        total: action.payload.total,
        list: action.payload.list,
      });
    case FavoritesTypes.FAVORITES_FAILURE:
      return requestFailed(state);
    case SavedChoicesTypes.SAVED_CHOICES_READ:
      return foldSaved("favorites", state, action.stored, action.synced);
    default:
      return state;
  }
}

export const FavoritesSelectors = {
  getData: (state: { favorites: FavoritesState }) => state.favorites.data,
  getIds: (state: { favorites: FavoritesState }) => state.favorites.ids,
  getReminders: (state: { favorites: FavoritesState }) => remindersOf(state.favorites),
  getSlice: (state: { favorites: FavoritesState }) => state.favorites,
};
