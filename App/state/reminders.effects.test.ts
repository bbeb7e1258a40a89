/*
 * Follows a reminder from its toggle in the store to what a fake scheduler holds, and to the
 * records asked of a fake source. The first tests start with one marked event whose record is
 * loaded, and go through permission, explanation, and changes of lead, record, language and mark.
 * The others start from favourites that may lack their records and check when these are fetched.
 * The current time is fixed throughout, so the event stays ahead.
 */
import { waitFor } from "@testing-library/react-native";
import { REHYDRATE } from "redux-persist";

import type { HeldReminder, NotificationPermission } from "../data/reminderPlan";
import type { ReminderNotification, ReminderScheduler } from "../data/reminderSchedulerTypes";
import type { Event } from "../data/records";
import { createTestStore } from "../testing/store";
import { favoritesSuccess, favoritesToggle, INITIAL_FAVORITES, reminderToggle } from "./favorites";
import { reminderExplained } from "./reminders";
import { NO_CHOICES, savedChoicesRead, type SavedChoices } from "./savedChoices";
import { changeLanguage, chooseReminderLead, INITIAL_SETTINGS } from "./settings";

// 15 July 2020, 18:00 in the city.
const NOW = Date.UTC(2020, 6, 15, 16, 0);
/**
 * The start is in the city's time, two hours ahead of UTC here: 21:15 is 19:15 UTC, and a lead of
 * 15 minutes puts the reminder at 19:00 UTC.
 */
const TONIGHT = {
  id: 1,
  start_date: "2020-07-15T21:15:00",
  translations: { en: { title: "Summer night" }, fr: { title: "Nuit d'été" } },
  place: { id: 5, translations: { en: { title: "Lake Park" }, fr: { title: "Parc du Lac" } } },
} as unknown as Event;

/** A scheduler that holds what it is given, and answers the permission question as told. */
function fakeScheduler(permission: NotificationPermission, answer: NotificationPermission) {
  // Keyed by event id, so scheduling an event again replaces its reminder, and the size counts
  // events rather than calls.
  const held = new Map<number, ReminderNotification>();
  // Changes to `answer` once permission is requested, so that later readings agree with what the
  // user chose.
  let current = permission;
  const scheduler = {
    permission: jest.fn(async () => current),
    requestPermission: jest.fn(async () => (current = answer)),
    scheduled: jest.fn(async () =>
      [...held.values()].map(({ eventId, at }): HeldReminder => ({ eventId, at })),
    ),
    schedule: jest.fn(async (reminder: ReminderNotification) => {
      held.set(reminder.eventId, reminder);
    }),
    cancel: jest.fn(async (id: number) => {
      held.delete(id);
    }),
  } satisfies ReminderScheduler;
  return { scheduler, held };
}

/**
 * `answer` matters only if the permission is requested. The event's record is in the state from
 * the start, so a reminder can be scheduled without a fetch.
 */
function phoneWith(permission: NotificationPermission, answer: NotificationPermission = "granted") {
  const { scheduler, held } = fakeScheduler(permission, answer);
  const { store } = createTestStore({
    scheduler,
    state: {
      favorites: { ...INITIAL_FAVORITES, ids: [1], data: [TONIGHT] },
      settings: { ...INITIAL_SETTINGS, language: "en" },
    },
  });
  return { store, scheduler, held };
}

beforeEach(() => {
  // Only `Date.now` is fixed. Timers run on, which the waits rely on, and `new Date()` without
  // arguments would still give the real time.
  jest.spyOn(Date, "now").mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe("reminders on a phone", () => {
  it("says why before the system asks, then holds the reminder, which opens the event", async () => {
    const { store, scheduler, held } = phoneWith("undetermined");
    // The permission is read asynchronously after the store is made. Whether a toggle leads to an
    // explanation depends on it, so it has to be known first.
    await waitFor(() => expect(store.getState().reminders.permission).toBe("undetermined"));
    store.dispatch(reminderToggle(1));
    // Read straight after `dispatch`, with no wait: the explanation has to be up before the
    // system's question can come.
    expect(store.getState().reminders.explaining).toBe(true);
    expect(scheduler.requestPermission).not.toHaveBeenCalled();
    store.dispatch(reminderExplained(true));
    await waitFor(() => expect(held.size).toBe(1));
    expect(store.getState().reminders).toEqual({ permission: "granted", explaining: false });
    expect(held.get(1)).toEqual({
      eventId: 1,
      at: Date.UTC(2020, 6, 15, 19, 0),
      title: "Summer night",
      body: "Starts in 15 min: Summer night, Lake Park",
      path: "/event/1",
    });
  });

  it("holds nothing and never asks again once refused", async () => {
    const { store, scheduler, held } = phoneWith("undetermined", "denied");
    await waitFor(() => expect(store.getState().reminders.permission).toBe("undetermined"));
    store.dispatch(reminderToggle(1));
    store.dispatch(reminderExplained(true));
    await waitFor(() => expect(store.getState().reminders.permission).toBe("denied"));
    // One of two toggles in a row turns the reminder on, whichever way it stood before. That is
    // the step that could bring the question back.
    store.dispatch(reminderToggle(1));
    store.dispatch(reminderToggle(1));
    expect(store.getState().reminders.explaining).toBe(false);
    expect(scheduler.requestPermission).toHaveBeenCalledTimes(1);
    expect(held.size).toBe(0);
  });

  it("asks nothing when the user does not go on, and asks the next time", async () => {
    const { store, scheduler } = phoneWith("undetermined");
    await waitFor(() => expect(store.getState().reminders.permission).toBe("undetermined"));
    store.dispatch(reminderToggle(1));
    store.dispatch(reminderExplained(false));
    expect(scheduler.requestPermission).not.toHaveBeenCalled();
    // Again a pair, so that one of the two turns the reminder on; having declined the explanation
    // once must not keep it away for good.
    store.dispatch(reminderToggle(1));
    store.dispatch(reminderToggle(1));
    expect(store.getState().reminders.explaining).toBe(true);
  });

  it("moves with the lead and a refreshed record, and goes with the favourite", async () => {
    const { store, held } = phoneWith("granted");
    await waitFor(() => expect(store.getState().reminders.permission).toBe("granted"));
    store.dispatch(reminderToggle(1));
    await waitFor(() => expect(held.get(1)?.at).toBe(Date.UTC(2020, 6, 15, 19, 0)));
    // 60 minutes before 19:15 UTC is 18:15.
    store.dispatch(chooseReminderLead(60));
    await waitFor(() => expect(held.get(1)?.at).toBe(Date.UTC(2020, 6, 15, 18, 15)));
    // 22:30 in the city is 20:30 UTC; the lead is still 60 minutes, so the reminder moves to
    // 19:30.
    const moved = { ...TONIGHT, start_date: "2020-07-15T22:30:00" };
    store.dispatch(favoritesSuccess({ data: [moved], total: 1, list: "complete" }));
    await waitFor(() => expect(held.get(1)?.at).toBe(Date.UTC(2020, 6, 15, 19, 30)));
    // A new language leaves the time as it was, and `scheduled` reports only ids and times. The
    // change shows in the text alone, so the reminder has to be scheduled again although its time
    // still fits.
    store.dispatch(changeLanguage("fr"));
    await waitFor(() =>
      expect(held.get(1)?.body).toBe("Commence dans 60\u00a0min\u202f: Nuit d'été, Parc du Lac"),
    );
    // Unmarking the event also drops its reminder in `favoritesReducer`, so no separate reminder
    // toggle is needed.
    store.dispatch(favoritesToggle(1));
    await waitFor(() => expect(held.size).toBe(0));
  });
});

describe("the records reminders need", () => {
  // Two marks but at most one reminder, so the cases can tell a request for all marked events, [2,
  // 1], from one for the reminder's event alone.
  const favorites = (reminders: number[], data: Event[] = []) => ({
    favorites: { ...INITIAL_FAVORITES, ids: [2, 1], reminders, data },
  });
  // Lets pending promise callbacks run before the check; the cases that expect no request have
  // nothing else to wait for.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each<[string, ReturnType<typeof favorites>, number[] | null]>([
    ["restored without their records, the marks' records are asked for", favorites([1]), [2, 1]],
    ["with their records in hand, nothing is asked", favorites([1], [TONIGHT]), null],
    ["no reminder restored, nothing is asked", favorites([]), null],
  ])("%s", async (_case, state, asked) => {
    const { store, source } = createTestStore({ state });
    // Stands in for the end of redux-persist's restore. The favourites are already in the state,
    // so the action only signals that they are there.
    store.dispatch({ type: REHYDRATE, key: "primary" });
    await settle();
    if (asked) expect(source.getEventsByIds).toHaveBeenCalledWith(asked);
    else expect(source.getEventsByIds).not.toHaveBeenCalled();
  });

  it("asks for the record of a reminder another tab turned on", async () => {
    const { store, source } = createTestStore({ state: favorites([]) });
    // `stored` has the reminder for event 2 and the second argument does not: that difference
    // marks it as newly turned on elsewhere.
    const stored: SavedChoices = { ...NO_CHOICES, ids: [2, 1], reminders: [2] };
    store.dispatch(savedChoicesRead(stored, { ...stored, reminders: [] }));
    await settle();
    expect(source.getEventsByIds).toHaveBeenCalledWith([2, 1]);
  });
});
