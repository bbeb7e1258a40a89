import { activeKey, addressOfState, type AddressSyncOptions, type NavStore } from "./addressBook";
import { AGENDA_HOME, targetOfAddress } from "./paths";
import { open, restore, type MainAppState } from "./router";

/** The parts of the browser window this module uses; tests hand in their own. */
export interface BrowserWindow {
  location: { pathname: string; search: string; hash: string };
  history: {
    state: unknown;
    pushState(data: unknown, unused: string, url: string): void;
    replaceState(data: unknown, unused: string, url: string): void;
    back(): void;
  };
  addEventListener(type: "popstate", listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: "popstate", listener: (event: { state: unknown }) => void): void;
}

type Mark = { solvanto: number };

function indexOf(state: unknown): number | null {
  const value =
    typeof state === "object" && state !== null ? (state as Partial<Mark>).solvanto : undefined;
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/**
 * Keeps the browser's address and history in step with the navigation state, which stays in
 * the store. A new screen on view adds a history entry, a change on the same screen (paging the
 * agenda, a title arriving) replaces it, and the in-app back walks back. Each entry of this
 * page's life remembers the tabs it showed, so Back and Forward put them back exactly; an entry
 * from before a reload has only its address, which opens its screen anew.
 */
export function installAddressSync(
  store: NavStore,
  { today }: AddressSyncOptions,
  browser: BrowserWindow = window,
): () => void {
  const { location, history } = browser;
  const here = () => `${location.pathname}${location.search}${location.hash}`;
  let initial: string | null = here();
  let index = indexOf(history.state) ?? 0;
  const seen = new Map<number, MainAppState>();
  let lastNav = store.getState().nav;
  let lastKey: string | null = null;
  // Set while the store follows the history, so that what follows rewrites the entry in place.
  let following = false;
  // History moves of our own whose popstate must not be followed.
  let ownPops = 0;
  const mark = (at: number): Mark => ({ solvanto: at });
  const keyBefore = (at: number) => {
    const main = seen.get(at - 1);
    return main ? activeKey({ shown: "MainApp", main, nextKey: 0 }) : null;
  };

  const write = () => {
    const nav = store.getState().nav;
    if (nav === lastNav && lastKey !== null) return;
    lastNav = nav;
    if (nav.shown !== "MainApp") return;
    if (initial !== null) {
      const target = targetOfAddress(initial);
      initial = null;
      if (target !== AGENDA_HOME) {
        following = true;
        try {
          store.dispatch(open(target));
        } finally {
          following = false;
        }
        // The open wrote the entry; a refused target leaves it to this call.
        if (lastKey !== null) return;
      }
    }
    const address = addressOfState(nav, today()) ?? "/";
    const key = activeKey(nav);
    if (following || lastKey === null || key === lastKey) {
      history.replaceState(mark(index), "", address);
    } else if (keyBefore(index) === key) {
      ownPops += 1;
      index -= 1;
      history.back();
    } else {
      index += 1;
      for (const at of [...seen.keys()]) if (at >= index) seen.delete(at);
      history.pushState(mark(index), "", address);
    }
    seen.set(index, nav.main);
    lastKey = key;
  };

  const onPopState = (event: { state: unknown }) => {
    if (ownPops > 0) {
      ownPops -= 1;
      return;
    }
    index = indexOf(event.state) ?? 0;
    const earlier = seen.get(index);
    following = true;
    try {
      store.dispatch(earlier ? restore(earlier) : open(targetOfAddress(here())));
    } finally {
      following = false;
    }
    // The same screen on view dispatches nothing; the entry still needs its mark.
    if (store.getState().nav === lastNav) {
      history.replaceState(mark(index), "", addressOfState(lastNav, today()) ?? here());
      if (lastNav.shown === "MainApp") seen.set(index, lastNav.main);
    }
  };

  browser.addEventListener("popstate", onPopState);
  const unsubscribe = store.subscribe(write);
  write();
  return () => {
    unsubscribe();
    browser.removeEventListener("popstate", onPopState);
  };
}
