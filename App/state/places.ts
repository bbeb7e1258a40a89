import { isRecord } from "../data/guards";
import type { ListState } from "../data/pagedList";
import type { RawPlace } from "../data/records";
import type { CurrentLocale } from "../texts/translate";
import { createActions, type ActionsOf } from "./actions";
import { requestFailed, requestStarted, requestSucceeded } from "./requestSteps";

interface PlaceRequestData {
  id: number | string;
}

const { Types: PlaceTypes, Creators: PlaceCreators } = createActions<{
  placeRequest: [data: PlaceRequestData];
  placeSuccess: [payload: RawPlace];
  placeFailure: [];
  placeMissing: [];
  placesRequest: [places?: undefined];
  /** The language is the one the list is sorted in. */
  placesSuccess: [payload: RawPlace[], list: ListState, language: CurrentLocale];
  placesFailure: [];
}>()({
  placeRequest: ["data"],
  placeSuccess: ["payload"],
  placeFailure: [],
  placeMissing: [],
  placesRequest: ["places"],
  placesSuccess: ["payload", "list", "language"],
  placesFailure: [],
});

export { PlaceTypes };

export const {
  placeRequest,
  placeSuccess,
  placeFailure,
  placeMissing,
  placesRequest,
  placesSuccess,
  placesFailure,
} = PlaceCreators;
type PlaceAction = ActionsOf<typeof PlaceCreators>;

export interface PlacesState {
  readonly data: RawPlace | PlaceRequestData | null;
  readonly fetching: boolean | null;
  readonly payload: null;
  readonly error: boolean | null;
  /** True when the server answered that it has no such venue (not a failure: asking again won't help). */
  readonly missing: boolean | null;
  readonly places: RawPlace[] | undefined;
  readonly placesFetching: boolean | null;
  readonly placesError: boolean | null;
  /** After a list success: how far the list has come. */
  readonly placesList?: ListState;
}

const INITIAL_PLACES: PlacesState = Object.freeze({
  data: null,
  fetching: null,
  payload: null,
  error: null,
  missing: null,
  places: Object.freeze([]) as unknown as RawPlace[],
  placesFetching: null,
  placesError: null,
});

function titleIn(place: RawPlace, locale: CurrentLocale): string | undefined {
  if (!locale || !isRecord(place.translations)) return undefined;
  const entry = place.translations[locale];
  if (!isRecord(entry)) return undefined;
  return typeof entry.title === "string" ? entry.title : "";
}

/** Titles compared as people read them: accents and case aside, numbers by their value. */
function titleOrder(locale: CurrentLocale): (left: string, right: string) => number {
  try {
    return new Intl.Collator(locale ?? undefined, { sensitivity: "base", numeric: true }).compare;
  } catch {
    // An engine without the collator still gets a stable order.
    return (left, right) => (left < right ? -1 : left > right ? 1 : 0);
  }
}

/**
 * Venues by their title in the locale, as people read them ("Écurie" under E, "bateau" under B).
 * When any venue lacks the locale's texts the server's order is kept.
 */
export function sortPlacesByTitle(places: RawPlace[], locale: CurrentLocale): RawPlace[] {
  const keyed = places.map((place) => ({ place, title: titleIn(place, locale) }));
  if (keyed.some(({ title }) => title === undefined)) return places;
  const compare = titleOrder(locale);
  return keyed.sort((a, b) => compare(a.title!, b.title!)).map(({ place }) => place);
}

export function placesReducer(
  state: PlacesState = INITIAL_PLACES,
  incoming: { type: string },
): PlacesState {
  const action = incoming as PlaceAction;
  switch (action.type) {
    case PlaceTypes.PLACE_REQUEST:
      return { ...requestStarted(state, action.data), missing: null };
    case PlaceTypes.PLACE_SUCCESS:
      return requestSucceeded(state, { data: action.payload });
    case PlaceTypes.PLACE_MISSING:
      return { ...requestSucceeded(state, {}), missing: true };
    case PlaceTypes.PLACE_FAILURE:
      return requestFailed(state);
    case PlaceTypes.PLACES_REQUEST:
      return { ...state, placesFetching: true, places: action.places, payload: null };
    case PlaceTypes.PLACES_SUCCESS:
      return {
        ...state,
        placesFetching: false,
        placesError: null,
        placesList: action.list,
        places: sortPlacesByTitle(
          Array.isArray(action.payload) ? action.payload : [],
          action.language,
        ),
      };
    case PlaceTypes.PLACES_FAILURE:
      return { ...state, placesFetching: false, placesError: true, payload: null };
    default:
      return state;
  }
}

export const PlaceSelectors = {
  getSlice: (state: { places: PlacesState }) => state.places,
};
