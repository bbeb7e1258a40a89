import type { ListState } from "../data/pagedList";
import type { RawEvent } from "../data/records";
import { createActions, type ActionsOf } from "./actions";
import { requestFailed, requestStarted, requestSucceeded } from "./requestSteps";

interface CategoryRequestData {
  id: string;
}
interface NearmeRequestData {
  point: string;
}
/**
 * Whose list the slice holds or awaits: a category's, or the one near the user. Category and
 * near-me requests share the slice, so a screen shows the list only when it is its own.
 */
export type CategorySubject = `category:${string}` | "nearme";

export const NEARME_SUBJECT: CategorySubject = "nearme";
export const categorySubject = (id: string): CategorySubject => `category:${id}`;

const subjectOfRequest = (data: CategoryRequestData | NearmeRequestData): CategorySubject =>
  "point" in data ? NEARME_SUBJECT : categorySubject(data.id);

/** A category answer carries its id; a near-me answer none. */
const subjectOfAnswer = (payload: CategoriesPayload): CategorySubject =>
  payload.id === undefined ? NEARME_SUBJECT : categorySubject(payload.id);

interface CategoriesPayload {
  data: RawEvent[];
  total?: number;
  id?: string;
  /** How far the list has come: more pages on their way, whole, or stopped short. */
  list?: ListState;
}

const { Types: CategoriesTypes, Creators: CategoriesCreators } = createActions<{
  categoryRequest: [data: CategoryRequestData];
  categoryNearmeRequest: [data: NearmeRequestData];
  categoriesSuccess: [payload: CategoriesPayload];
  categoriesFailure: [subject?: CategorySubject];
}>()({
  categoryRequest: ["data"],
  categoryNearmeRequest: ["data"],
  categoriesSuccess: ["payload"],
  categoriesFailure: ["subject"],
});

export { CategoriesTypes };

export const { categoryRequest, categoryNearmeRequest, categoriesSuccess, categoriesFailure } =
  CategoriesCreators;
type CategoriesAction = ActionsOf<typeof CategoriesCreators>;

export interface CategoriesState {
  readonly data: RawEvent[] | CategoryRequestData | NearmeRequestData | Record<string, never>;
  readonly total?: number;
  readonly id?: string;
  /** After a success: how far the list has come. */
  readonly list?: ListState;
  /** Set by each request; answers for another subject (a late one) are dropped. */
  readonly subject?: CategorySubject;
  readonly fetching: boolean | null;
  readonly payload: null;
  readonly error: boolean | null;
}

const INITIAL_CATEGORIES: CategoriesState = Object.freeze({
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
      return { ...requestStarted(state, action.data), subject: subjectOfRequest(action.data) };
    case CategoriesTypes.CATEGORIES_SUCCESS: {
      if (state.subject !== undefined && subjectOfAnswer(action.payload) !== state.subject) {
        return state;
      }
      // The payload replaces the list wholesale: a near-me list carries no category id.
      const { id, list, ...rest } = state;
      return requestSucceeded<CategoriesState>(rest, action.payload);
    }
    case CategoriesTypes.CATEGORIES_FAILURE:
      if (action.subject !== undefined && action.subject !== state.subject) return state;
      return requestFailed(state);
    default:
      return state;
  }
}

export const CategoriesSelectors = {
  getSlice: (state: { categories: CategoriesState }) => state.categories,
};
