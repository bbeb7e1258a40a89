import { asEvents } from "../data/guards";
import type { RawEvent } from "../data/records";
import { createActions, type ActionsOf } from "./actions";
import { requestFailed, requestStarted, requestSucceeded } from "./requestSteps";

/** Ids as the heart stored them; restored ids of another primitive type are kept as they are. */
export type FavoriteId = number | string;

export interface FavoritesRequestData {
  ids: FavoriteId[];
}

export const { Types: FavoritesTypes, Creators: FavoritesCreators } = createActions<{
  favoritesToggle: [event_id: FavoriteId];
  favoritesRequest: [data: FavoritesRequestData];
  favoritesSuccess: [payload: { data: RawEvent[]; total: number }];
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
  const action = incoming as FavoritesAction;
  switch (action.type) {
    case FavoritesTypes.FAVORITES_TOGGLE: {
      const id = action.event_id;
      return state.ids.includes(id)
        ? { ...state, ids: state.ids.filter((held) => held !== id) }
        : { ...state, ids: [...state.ids, id] };
    }
    case FavoritesTypes.FAVORITES_REQUEST:
      return requestStarted(state, action.data);
    case FavoritesTypes.FAVORITES_SUCCESS:
      return requestSucceeded(state, { data: action.payload.data, total: action.payload.total });
    case FavoritesTypes.FAVORITES_FAILURE:
      return requestFailed(state);
    default:
      return state;
  }
}

export const FavoritesSelectors = {
  getData: (state: { favorites: FavoritesState }) => state.favorites.data,
  getIds: (state: { favorites: FavoritesState }) => state.favorites.ids,
  getSlice: (state: { favorites: FavoritesState }) => state.favorites,
};

const isFavoriteId = (value: unknown): value is FavoriteId =>
  (typeof value === "number" && Number.isFinite(value)) || typeof value === "string";

/** A stored favourites slice, checked field by field; what cannot be read starts afresh. */
export function restoreFavorites(stored: unknown): FavoritesState {
  if (!stored || typeof stored !== "object") return INITIAL_FAVORITES;
  const raw = stored as Record<string, unknown>;
  const ids = Array.isArray(raw.ids) ? raw.ids.filter(isFavoriteId) : [];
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
