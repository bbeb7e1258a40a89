import { combineReducers } from "redux";

import { categoriesReducer } from "./categories";
import { createDateReducer } from "./date";
import { eventByIdReducer } from "./eventById";
import { eventsReducer } from "./events";
import { favoritesReducer } from "./favorites";
import { navReducer } from "./nav";
import { placesReducer } from "./places";
import { remindersReducer } from "./reminders";
import { settingsReducer } from "./settings";

/** The slices, in this order; `date` takes today's day when the reducer is made. */
export function createRootReducer() {
  return combineReducers({
    nav: navReducer,
    settings: settingsReducer,
    events: eventsReducer,
    date: createDateReducer(),
    places: placesReducer,
    categories: categoriesReducer,
    favorites: favoritesReducer,
    eventById: eventByIdReducer,
    reminders: remindersReducer,
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
