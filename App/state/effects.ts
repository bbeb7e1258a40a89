import { all, takeLatest } from "redux-saga/effects";

import type { DataSource } from "../data/dataSource";
import type { ReminderScheduler } from "../data/reminderSchedulerTypes";
import { CategoriesTypes } from "./categories";
import { getCategory, getEventsByGeoLocation } from "./categories.effects";
import { EventByIdTypes } from "./eventById";
import { getEventById } from "./eventById.effects";
import { FavoritesTypes } from "./favorites";
import { getFavorites } from "./favorites.effects";
import { PlaceTypes } from "./places";
import { getPlace, getPlaces } from "./places.effects";
import { fetchRecordsOfReminders, phoneReminders, REMINDERS_ADDED } from "./reminders.effects";

/**
 * The effect table: one latest-wins entry per action type. A newer action of a type cancels the
 * effect of the older one, which then dispatches nothing more. Reminders go to the phone's
 * scheduler where there is one.
 */
export function* rootEffects(source: DataSource, scheduler: ReminderScheduler | null = null) {
  yield all([
    takeLatest(FavoritesTypes.FAVORITES_REQUEST, getFavorites, source),
    takeLatest(PlaceTypes.PLACE_REQUEST, getPlace, source),
    takeLatest(PlaceTypes.PLACES_REQUEST, getPlaces, source),
    takeLatest(CategoriesTypes.CATEGORY_REQUEST, getCategory, source),
    takeLatest(CategoriesTypes.CATEGORY_NEARME_REQUEST, getEventsByGeoLocation, source),
    takeLatest(EventByIdTypes.EVENT_BY_ID_REQUEST, getEventById, source),
    takeLatest(REMINDERS_ADDED, fetchRecordsOfReminders),
    ...(scheduler ? [phoneReminders(scheduler)] : []),
  ]);
}
