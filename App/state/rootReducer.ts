/*
 * Joins the slice reducers into one and derives the state's type from the result, so a slice added
 * to the map is typed as well.
 */
import { combineReducers } from "redux";

import { categoriesReducer } from "./categories";
import { eventByIdReducer } from "./eventById";
import { favoritesReducer } from "./favorites";
import { navReducer } from "./nav";
import { placesReducer } from "./places";
import { remindersReducer } from "./reminders";
import { settingsReducer } from "./settings";

/** The slices, in this order. */
export function createRootReducer() {
  // The keys `favorites` and `settings` must match SAVED_SLICES, whose names index the state.
  return combineReducers({
    nav: navReducer,
    settings: settingsReducer,
    places: placesReducer,
    categories: categoriesReducer,
    favorites: favoritesReducer,
    eventById: eventByIdReducer,
    reminders: remindersReducer,
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
