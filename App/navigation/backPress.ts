import { back, navigate, type NavAction, type NavState } from "./router";

/** The tab the app opens on, and where the back button goes before it leaves the app. */
const HOME_TAB = "AgendaScreen";

/** What one press of the phone's back button does. */
interface BackPress {
  /** The move to make, if any. */
  readonly action: NavAction | null;
  /** False lets the phone leave the app. */
  readonly handled: boolean;
}

/**
 * Back closes the top screen of the tab shown; at a tab's first screen it goes to the agenda,
 * and at the agenda's it leaves the app, as phones expect. The loading and launch screens keep
 * the press: a start-up must not be cut short by it.
 */
export function backPress(state: NavState): BackPress {
  if (state.shown !== "MainApp") return { action: null, handled: true };
  const { selected, stacks } = state.main;
  if ((stacks[selected]?.length ?? 0) > 1) return { action: back(), handled: true };
  if (selected !== HOME_TAB) return { action: navigate(HOME_TAB), handled: true };
  return { action: null, handled: false };
}
