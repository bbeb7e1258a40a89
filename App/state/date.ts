/*
 * Keeps two days side by side, the present day and the day being viewed, both as strings obtained
 * from SeasonDates. Refreshing the present day leaves the viewed one alone, while stepping and
 * jumping move the viewed day. A reset joins them again by copying the stored present day, without
 * asking the clock.
 */
import { SeasonDates, type DateInput } from "../data/seasonDates";
import { createActions, type ActionsOf } from "./actions";

export const { Types: DatesTypes, Creators: DatesCreators } = createActions<{
  updateCurrent: [];
  resetDate: [];
  changeToDate: [date: DateInput];
  changeToNextDay: [];
  changeToPreviousDay: [];
}>()({
  updateCurrent: [],
  resetDate: [],
  changeToDate: ["date"],
  changeToNextDay: [],
  changeToPreviousDay: [],
});

export const { updateCurrent, resetDate, changeToDate, changeToNextDay, changeToPreviousDay } =
  DatesCreators;
export type DatesAction = ActionsOf<typeof DatesCreators>;

export interface DateState {
  readonly current: string;
  readonly viewing: string;
}

/** Computed when the store is made: a run across midnight keeps its day until UPDATE_CURRENT. */
export function initialDateState(): DateState {
  const today = SeasonDates.getCurrentDate();
  // One reading serves both fields, so they start equal even if midnight passes meanwhile.
  return { current: today, viewing: today };
}

export function createDateReducer(initial: DateState = initialDateState()) {
  return function dateReducer(state: DateState = initial, incoming: { type: string }): DateState {
    const action = incoming as DatesAction;
    switch (action.type) {
      case DatesTypes.UPDATE_CURRENT:
        return { ...state, current: SeasonDates.getCurrentDate() };
      case DatesTypes.RESET_DATE:
        return { ...state, viewing: state.current };
      case DatesTypes.CHANGE_TO_DATE: {
        // A date that yields no day returns the same state object, so the viewed day stays and no
        // change is signalled.
        const day = SeasonDates.getDate(action.date);
        return day ? { ...state, viewing: day } : state;
      }
      case DatesTypes.CHANGE_TO_NEXT_DAY:
        return { ...state, viewing: SeasonDates.getNextDayDate(state.viewing) };
      case DatesTypes.CHANGE_TO_PREVIOUS_DAY:
        return { ...state, viewing: SeasonDates.getPreviousDayDate(state.viewing) };
      default:
        return state;
    }
  };
}
