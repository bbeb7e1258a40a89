/*
 * Checks where one press leads rather than which action is returned: backPress decides from the
 * state, the action is run through routeNav, and the outcome is written as one string that the
 * table compares.
 */
import type { Event } from "../data/records";
import { backPress } from "./backPress";
import { initialNavState, navigate, push, routeNav, type NavAction, type NavState } from "./router";

/**
 * An action that routeNav answers with null leaves the state as it was, and the next action goes
 * on from there.
 */
function run(state: NavState, ...actions: NavAction[]): NavState {
  return actions.reduce<NavState>((current, action) => routeNav(current, action) ?? current, state);
}

const inMainApp = (...actions: NavAction[]) =>
  run(initialNavState(), navigate("MainApp"), ...actions);

const event = { id: 7 } as Event;

/** Where a press leads: "leaves" when the phone is let go, else the tab shown and its stack. */
function afterPress(state: NavState): string {
  const { action, handled } = backPress(state);
  if (!handled) return "leaves";
  // A handled press without an action keeps the state, so the loading and launch rows expect their
  // own screen's name.
  const next = action === null ? state : run(state, action);
  if (next.shown !== "MainApp") return next.shown;
  const { selected, stacks } = next.main;
  // The stack is read from the bottom up: the favourites row starts with three screens, the venue
  // on top is closed, and two remain.
  return `${selected}: ${(stacks[selected] ?? []).map((entry) => entry.routeName).join(" > ")}`;
}

describe("the phone's back button", () => {
  it.each<[string, NavState, string]>([
    ["the loading screen", initialNavState(), "LoadingScreen"],
    ["the launch screen", run(initialNavState(), navigate("LaunchScreen")), "LaunchScreen"],
    ["the agenda's first screen", inMainApp(), "leaves"],
    [
      "an event above the agenda",
      inMainApp(push("EventScreen", { event })),
      "AgendaScreen: DayPagerScreen",
    ],
    [
      "a venue above an event in the favourites",
      inMainApp(
        navigate("FavoritesScreen"),
        push("EventScreen", { event }),
        push("PlaceScreen", { id: 3 }),
      ),
      "FavoritesScreen: FavoritesScreen > EventScreen",
    ],
    [
      "the information tab's first screen",
      inMainApp(navigate("SettingsScreen")),
      "AgendaScreen: DayPagerScreen",
    ],
    [
      // The agenda's own stack is kept: the next press closes its event.
      "the categories grid, with an event left open in the agenda",
      inMainApp(push("EventScreen", { event }), navigate("CategoriesScreen")),
      "AgendaScreen: DayPagerScreen > EventScreen",
    ],
  ])("on %s", (_, state, expected) => {
    expect(afterPress(state)).toBe(expected);
  });
});
