import type { RawEvent } from "../data/records";
import { createActions, type ActionsOf } from "./actions";
import { requestFailed, requestStarted, requestSucceeded } from "./requestSteps";

export interface CategoryRequestData {
  id: string;
}
export interface NearmeRequestData {
  point: string;
}
export interface CategoriesPayload {
  data: RawEvent[];
  total?: number;
  id?: string;
}

export const { Types: CategoriesTypes, Creators: CategoriesCreators } = createActions<{
  categoryRequest: [data: CategoryRequestData];
  categoryNearmeRequest: [data: NearmeRequestData];
  categoriesSuccess: [payload: CategoriesPayload];
  categoriesFailure: [];
  categoriesRequest: [data: CategoryRequestData | NearmeRequestData];
  categorySuccess: [payload: CategoriesPayload];
  categoryFailure: [];
}>()({
  categoryRequest: ["data"],
  categoryNearmeRequest: ["data"],
  categoriesSuccess: ["payload"],
  categoriesFailure: [],
  categoriesRequest: ["data"],
  categorySuccess: ["payload"],
  categoryFailure: [],
});

export const {
  categoryRequest,
  categoryNearmeRequest,
  categoriesSuccess,
  categoriesFailure,
  categoriesRequest,
  categorySuccess,
  categoryFailure,
} = CategoriesCreators;
export type CategoriesAction = ActionsOf<typeof CategoriesCreators>;

export interface CategoriesState {
  readonly data: RawEvent[] | CategoryRequestData | NearmeRequestData | Record<string, never>;
  readonly total?: number;
  readonly id?: string;
  readonly fetching: boolean | null;
  readonly payload: null;
  readonly error: boolean | null;
}

export const INITIAL_CATEGORIES: CategoriesState = Object.freeze({
  data: Object.freeze({}),
  fetching: null,
  payload: null,
  error: null,
});

export function categoriesReducer(
  state: CategoriesState = INITIAL_CATEGORIES,
  incoming: { type: string },
): CategoriesState {
  const action = incoming as CategoriesAction;
  switch (action.type) {
    case CategoriesTypes.CATEGORY_REQUEST:
    case CategoriesTypes.CATEGORY_NEARME_REQUEST:
    case CategoriesTypes.CATEGORIES_REQUEST:
      return requestStarted(state, action.data);
    case CategoriesTypes.CATEGORIES_SUCCESS:
    case CategoriesTypes.CATEGORY_SUCCESS: {
      // The payload replaces the list wholesale: a near-me list carries no category id.
      const { id, ...rest } = state;
      return requestSucceeded<CategoriesState>(rest, action.payload);
    }
    case CategoriesTypes.CATEGORIES_FAILURE:
    case CategoriesTypes.CATEGORY_FAILURE:
      return requestFailed(state);
    default:
      return state;
  }
}

export const CategoriesSelectors = {
  getData: (state: { categories: CategoriesState }) => state.categories.data,
};
