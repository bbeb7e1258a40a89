/*
 * Checks the reminder bell through a whole event row rather than alone, because the bell depends
 * on its surroundings: the bells context, the favourites and the notification permission. Presses
 * go to a real store, and the tests read back both the stored reminders and what the bell tells a
 * screen reader.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { Event } from "../data/records";
import { INITIAL_FAVORITES } from "../state/favorites";
import { INITIAL_REMINDERS } from "../state/reminders";
import { renderWithStore } from "../testing/renderWithStore";
import { EventRow } from "./EventRow";
import { BellsShown } from "./ReminderBell";

const concert = {
  id: 42,
  start_date: "2020-07-15T20:30:00",
  translations: { en: { title: "Concert in the park" } },
} as unknown as Event;

/**
 * The defaults stand for the usual case: rowOf([42]) is a favourite with notifications granted, in
 * a place that shows bells.
 */
const rowOf = (ids: number[], denied = false, bells = true) =>
  renderWithStore(
    <BellsShown.Provider value={bells}>
      <EventRow event={concert} />
    </BellsShown.Provider>,
    {
      state: {
        favorites: { ...INITIAL_FAVORITES, ids },
        reminders: { ...INITIAL_REMINDERS, permission: denied ? "denied" : "granted" },
      },
    },
  );

describe("a favourite's bell", () => {
  it("is there only for a favourite, where bells are shown", () => {
    rowOf([]);
    expect(screen.queryByTestId("event-bell")).toBeNull();
    // The first row has to go, or the next query would search both renders.
    screen.unmount();
    rowOf([42], false, false);
    expect(screen.queryByTestId("event-bell")).toBeNull();
  });

  it("turns the reminder on and off, and goes with the heart", () => {
    const { store } = rowOf([42]);
    // A function, so that each check looks the bell up again and reads its props as they are after
    // the latest press.
    const bell = () => screen.getByTestId("event-bell");
    expect(bell().props.accessibilityLabel).toBe("Remind me of Concert in the park");
    fireEvent.press(bell());
    expect(store.getState().favorites.reminders).toEqual([42]);
    expect(bell().props.accessibilityState).toEqual({ checked: true });
    expect(bell().props.accessibilityLabel).toBe("No reminder for Concert in the park");
    // Taking the heart away must also drop id 42 from the reminders, not just hide the bell.
    fireEvent.press(screen.getByTestId("event-heart"));
    expect(store.getState().favorites.reminders).toEqual([]);
    expect(screen.queryByTestId("event-bell")).toBeNull();
  });

  it("says where to allow notifications once the phone refused them", () => {
    // A refused permission leaves the bell in place, since its hint is what tells the user where
    // to go.
    rowOf([42], true);
    expect(screen.getByTestId("event-bell").props.accessibilityHint).toBe(
      "To be reminded, allow notifications for Solvanto in your phone's settings.",
    );
  });
});
