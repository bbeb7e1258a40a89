import { isEventId } from "../data/fields";
import { asEvents, isRecord } from "../data/guards";
import type { ListState } from "../data/pagedList";
import type { RawEvent } from "../data/records";
import { createActions, type ActionsOf } from "./actions";
import { requestFailed, requestStarted, requestSucceeded } from "./requestSteps";
import { mergeIds, SavedChoicesTypes, type SavedChoicesAction } from "./savedChoices";

/** An event id: a whole positive number, as the server gives them. */
export type FavoriteId = number;

export const isFavoriteId: (value: unknown) => value is FavoriteId = isEventId;

export interface FavoritesRequestData {
  ids: FavoriteId[];
}

export const { Types: FavoritesTypes, Creators: FavoritesCreators } = createActions<{
  favoritesToggle: [event_id: FavoriteId];
  favoritesRequest: [data: FavoritesRequestData];
  favoritesSuccess: [payload: { data: RawEvent[]; total: number; list: ListState }];
  favoritesFailure: [];
}>()({
  favoritesToggle: ["event_id"],
  favoritesRequest: ["data"],
  favoritesSuccess: ["payload"],
  favoritesFailure: [],
});

export const { favoritesToggle, favoritesRequest, favoritesSuccess, favoritesFailure } =
  FavoritesCreators;
export type FavoritesAction = ActionsOf<typeof FavoritesCreators>;

export interface FavoritesState {
  readonly ids: readonly FavoriteId[];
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
  data: null,
  fetching: null,
  payload: null,
  error: null,
});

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
      return state.ids.includes(id)
        ? { ...state, ids: state.ids.filter((held) => held !== id) }
        : { ...state, ids: [...state.ids, id] };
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
      return ids.join(",") === state.ids.join(",") ? state : { ...state, ids };
    }
    default:
      return state;
  }
}

export const FavoritesSelectors = {
  getData: (state: { favorites: FavoritesState }) => state.favorites.data,
  getIds: (state: { favorites: FavoritesState }) => state.favorites.ids,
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

/** A stored favourites slice, checked field by field; what cannot be read starts afresh. */
export function restoreFavorites(stored: unknown): FavoritesState {
  if (!isRecord(stored)) return INITIAL_FAVORITES;
  const raw = stored;
  const ids = restoreIds(raw.ids);
  const data = Array.isArray(raw.data) ? asEvents(raw.data) : null;
  const restored: FavoritesState = {
    ...INITIAL_FAVORITES,
    ids,
    data,
    fetching: typeof raw.fetching === "boolean" ? raw.fetching : null,
    error: typeof raw.error === "boolean" ? raw.error : null,
  };
  return typeof raw.total === "number" ? { ...restored, total: raw.total } : restored;
}

/** Favourites saved by another build: only the list of ids, whose form every build shares. */
export function restoreFavoriteIds(stored: unknown): FavoritesState {
  if (!isRecord(stored)) return INITIAL_FAVORITES;
  return { ...INITIAL_FAVORITES, ids: restoreIds(stored.ids) };
}

/**
 * The marks made before the restore ended, added to the restored list: the user saw an empty
 * list and asked for these, so none of the stored ones is lost and none of the new ones undone.
 */
export function mergeFavorites(restored: FavoritesState, live: FavoritesState): FavoritesState {
  if (live === INITIAL_FAVORITES) return restored;
  return { ...live, ids: mergeIds(restored.ids, live.ids, []) };
}
