import { isRecordId } from "../data/recordId";
import { asEvents, isRecord } from "../data/guards";
import type { ListState } from "../data/pagedList";
import type { RawEvent } from "../data/records";
import { createActions, type ActionsOf } from "./actions";
import { requestFailed, requestStarted, requestSucceeded } from "./requestSteps";
import {
  mergeIds,
  mergeReminders,
  SavedChoicesTypes,
  type SavedChoicesAction,
} from "./savedChoices";

/** An event id: a whole positive number, as the server gives them. */
export type FavoriteId = number;

export const isFavoriteId: (value: unknown) => value is FavoriteId = isRecordId;

export interface FavoritesRequestData {
  ids: FavoriteId[];
}

export const { Types: FavoritesTypes, Creators: FavoritesCreators } = createActions<{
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

export const {
  favoritesToggle,
  reminderToggle,
  favoritesRequest,
  favoritesSuccess,
  favoritesFailure,
} = FavoritesCreators;
export type FavoritesAction = ActionsOf<typeof FavoritesCreators>;

export interface FavoritesState {
  readonly ids: readonly FavoriteId[];
  /** The marked events that carry a reminder; each is among `ids` (none when absent). */
  readonly reminders?: readonly FavoriteId[];
  readonly data: RawEvent[] | FavoritesRequestData | null;
  readonly total?: number;
  /** After a success: how far the list has come (not saved: a restart asks again). */
  readonly list?: ListState;
  readonly fetching: boolean | null;
  readonly payload: null;
  readonly error: boolean | null;
}

export const INITIAL_FAVORITES: FavoritesState = Object.freeze({
  ids: Object.freeze([]) as readonly FavoriteId[],
  reminders: Object.freeze([]) as readonly FavoriteId[],
  data: null,
  fetching: null,
  payload: null,
  error: null,
});

const NO_REMINDERS: readonly FavoriteId[] = Object.freeze([]);

export const remindersOf = (state: FavoritesState): readonly FavoriteId[] =>
  state.reminders ?? NO_REMINDERS;

export function favoritesReducer(
  state: FavoritesState = INITIAL_FAVORITES,
  incoming: { type: string },
): FavoritesState {
  const action = incoming as FavoritesAction | SavedChoicesAction;
  switch (action.type) {
    case FavoritesTypes.FAVORITES_TOGGLE: {
      const id = action.event_id;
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
    case SavedChoicesTypes.SAVED_CHOICES_READ: {
      const ids = mergeIds(action.stored.ids, state.ids, action.synced.ids);
      const reminders = mergeReminders(
        action.stored.reminders,
        remindersOf(state),
        action.synced.reminders,
        ids,
      );
      return ids.join(",") === state.ids.join(",") &&
        reminders.join(",") === remindersOf(state).join(",")
        ? state
        : { ...state, ids, reminders };
    }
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

/**
 * Stored ids, checked: each event id once, in its first place; anything else is dropped with a
 * warning, so that one odd entry cannot spoil the requests for the others.
 */
export function restoreIds(stored: unknown): FavoriteId[] {
  if (!Array.isArray(stored)) return [];
  const ids = [...new Set(stored.filter(isFavoriteId))];
  const dropped = stored.filter((value) => !isFavoriteId(value));
  if (dropped.length > 0) console.warn("Stored favourites dropped: not event ids", dropped);
  return ids;
}

/** Stored reminders, checked: only on marked events; none saved (older builds) is none. */
function restoreReminders(stored: unknown, ids: readonly FavoriteId[]): FavoriteId[] {
  return restoreIds(stored).filter((id) => ids.includes(id));
}

/** A stored favourites slice, checked field by field; what cannot be read starts afresh. */
export function restoreFavorites(stored: unknown): FavoritesState {
  if (!isRecord(stored)) return INITIAL_FAVORITES;
  const raw = stored;
  const ids = restoreIds(raw.ids);
  const data = Array.isArray(raw.data) ? asEvents(raw.data) : null;
  const restored: FavoritesState = {
    ...INITIAL_FAVORITES,
    ids,
    reminders: restoreReminders(raw.reminders, ids),
    data,
    fetching: typeof raw.fetching === "boolean" ? raw.fetching : null,
    error: typeof raw.error === "boolean" ? raw.error : null,
  };
  return typeof raw.total === "number" ? { ...restored, total: raw.total } : restored;
}

/**
 * Favourites saved by another build: only the lists of ids (the marks, and those with a
 * reminder, which older builds do not write), whose form every build shares.
 */
export function restoreFavoriteIds(stored: unknown): FavoritesState {
  if (!isRecord(stored)) return INITIAL_FAVORITES;
  const ids = restoreIds(stored.ids);
  return { ...INITIAL_FAVORITES, ids, reminders: restoreReminders(stored.reminders, ids) };
}

/**
 * The marks made before the restore ended, added to the restored list: the user saw an empty
 * list and asked for these, so none of the stored ones is lost and none of the new ones undone.
 */
export function mergeFavorites(restored: FavoritesState, live: FavoritesState): FavoritesState {
  if (live === INITIAL_FAVORITES) return restored;
  const ids = mergeIds(restored.ids, live.ids, []);
  const reminders = mergeReminders(remindersOf(restored), remindersOf(live), [], ids);
  return { ...live, ids, reminders };
}
