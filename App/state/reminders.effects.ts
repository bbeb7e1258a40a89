import { AppState } from "react-native";
import { REHYDRATE } from "redux-persist";
import { eventChannel, type SagaIterator } from "redux-saga";
import { call, fork, put, select, take, takeEvery, takeLatest } from "redux-saga/effects";

import { readEventRow } from "../data/eventView";
import { asEvents } from "../data/guards";
import { planReminders, type HeldReminder, type PlannedReminder } from "../data/reminderPlan";
import type { ReminderNotification, ReminderScheduler } from "../data/reminderSchedulerTypes";
import { addressOf } from "../navigation/paths";
import { reminderText } from "../texts/reminderText";
import type { CurrentLocale } from "../texts/translate";
import { FavoritesTypes, favoritesRequest, remindersOf, type reminderToggle } from "./favorites";
import {
  reminderExplain,
  reminderPermission,
  RemindersTypes,
  type reminderExplained,
} from "./reminders";
import type { RootState } from "./rootReducer";
import { SavedChoicesTypes } from "./savedChoices";
import { selectLanguage } from "./selectors";
import { selectReminderLead, SettingsTypes } from "./settings";

type ReminderToggleAction = ReturnType<typeof reminderToggle>;

/** Whatever changes which reminders should be held, or when. */
const PLAN_CHANGES = [
  REHYDRATE,
  SavedChoicesTypes.SAVED_CHOICES_READ,
  FavoritesTypes.FAVORITES_TOGGLE,
  FavoritesTypes.REMINDER_TOGGLE,
  FavoritesTypes.FAVORITES_SUCCESS,
  SettingsTypes.CHOOSE_REMINDER_LEAD,
  RemindersTypes.REMINDER_PERMISSION,
  // Held reminders are written again in the new language.
  SettingsTypes.CHANGE_LANGUAGE,
];

/**
 * Reminders whose event's record the favourites do not hold (a bell turned on for an event
 * marked on its page, the favourites never opened; or reminders restored or read from another
 * tab, since records are not saved): the records are asked for, since a reminder's time is read
 * from them.
 */
export function* fetchRecordsOfReminders(): SagaIterator {
  const { favorites }: RootState = yield select();
  if (favorites.fetching === true) return;
  const held = new Set(asEvents(favorites.data).map((event) => event.id));
  if (remindersOf(favorites).some((id) => !held.has(id))) {
    yield put(favoritesRequest({ ids: [...favorites.ids] }));
  }
}

/** Whatever can bring a reminder whose record is not in hand. */
export const REMINDERS_ADDED = [
  REHYDRATE,
  SavedChoicesTypes.SAVED_CHOICES_READ,
  FavoritesTypes.REMINDER_TOGGLE,
];

function notificationOf(
  { eventId, at, event }: PlannedReminder,
  lead: number,
  language: CurrentLocale,
) {
  const { title, venue } = readEventRow(event, language);
  const path = addressOf({ routeName: "EventScreen", params: { id: eventId } }, "") ?? "/";
  const notification: ReminderNotification = {
    eventId,
    at,
    title,
    body: reminderText(lead, title, venue?.title || null, language),
    path,
  };
  return notification;
}

/** Brings the scheduler's reminders in line with the store: idempotent, so run at every change. */
function* syncReminders(
  scheduler: ReminderScheduler,
  now: () => number,
  action: { type: string },
): SagaIterator {
  const state: RootState = yield select();
  const { permission } = state.reminders;
  if (permission === null) return;
  try {
    const scheduled: HeldReminder[] = yield call([scheduler, scheduler.scheduled]);
    const lead = selectReminderLead(state);
    const inputs = {
      reminders: remindersOf(state.favorites),
      events: asEvents(state.favorites.data),
      lead,
      now: now(),
      permission,
    };
    const plan = planReminders({ ...inputs, scheduled });
    // Scheduling one again replaces it: after a change of language, all are written anew.
    const rewrite = action.type === SettingsTypes.CHANGE_LANGUAGE;
    const written = rewrite ? planReminders({ ...inputs, scheduled: [] }).schedule : plan.schedule;
    for (const id of plan.cancel) yield call([scheduler, scheduler.cancel], id);
    for (const planned of written) {
      yield call(
        [scheduler, scheduler.schedule],
        notificationOf(planned, lead, selectLanguage(state)),
      );
    }
  } catch (error) {
    console.warn("The reminders could not be scheduled", error);
  }
}

function* readPermission(scheduler: ReminderScheduler): SagaIterator {
  try {
    yield put(reminderPermission(yield call([scheduler, scheduler.permission])));
  } catch (error) {
    console.warn("The notification permission could not be read", error);
  }
}

/**
 * The first reminder turned on while the permission was never asked: a sentence says why, and
 * only if the user goes on does the system ask. Once refused, it is never asked again (the
 * bell then says where to allow it).
 */
function* askPermission(scheduler: ReminderScheduler, action: ReminderToggleAction) {
  const state: RootState = yield select();
  if (!remindersOf(state.favorites).includes(action.event_id)) return;
  if (state.reminders.permission !== "undetermined") return;
  yield put(reminderExplain());
  const answer: ReturnType<typeof reminderExplained> = yield take(
    RemindersTypes.REMINDER_EXPLAINED,
  );
  if (!answer.allow) return;
  try {
    yield put(reminderPermission(yield call([scheduler, scheduler.requestPermission])));
  } catch (error) {
    console.warn("The notification permission could not be asked for", error);
  }
}

/** The app back on screen: notifications may have been allowed in the system's settings. */
function foregrounds() {
  return eventChannel<true>((emit) => {
    const subscription = AppState.addEventListener("change", (next) => {
      if (next === "active") emit(true);
    });
    return () => subscription.remove();
  });
}

function* watchForeground(scheduler: ReminderScheduler): SagaIterator {
  const channel = yield call(foregrounds);
  yield takeEvery(channel, readPermission, scheduler);
}

/** Reminders on a phone: the system's scheduler holds them; nothing of the app runs for them. */
export function* phoneReminders(scheduler: ReminderScheduler): SagaIterator {
  yield fork(readPermission, scheduler);
  yield fork(watchForeground, scheduler);
  yield takeLatest(FavoritesTypes.REMINDER_TOGGLE, askPermission, scheduler);
  yield takeLatest(PLAN_CHANGES, syncReminders, scheduler, Date.now);
}
