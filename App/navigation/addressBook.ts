import { addressOf } from "./paths";
import { activeRoute, type NavAction, type NavState } from "./router";

/** What the address keepers need of the store: the navigation state and its dispatch. */
export interface NavStore {
  getState(): { nav: NavState };
  dispatch(action: NavAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface AddressSyncOptions {
  /** The agenda's day for today, whose address is "/". */
  today(): string;
}

/**
 * The address of the screen on view; a screen without one of its own (the partner taxi page)
 * shows the address of the nearest screen below it that has one.
 */
export function addressOfState(state: NavState, today: string): string | null {
  if (state.shown !== "MainApp") return null;
  const stack = state.main.stacks[state.main.selected] ?? [];
  for (let index = stack.length - 1; index >= 0; index -= 1) {
    const address = addressOf(stack[index], today);
    if (address !== null) return address;
  }
  return "/";
}

/** The key of the screen on view: a new key is a move, the same key a change on the screen. */
export function activeKey(state: NavState): string | null {
  return state.shown === "MainApp" ? (activeRoute(state)?.key ?? null) : null;
}
