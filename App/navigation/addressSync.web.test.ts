/*
 * Drives installAddressSync with an in-memory store and session history, and checks that address,
 * history length and screen agree. Data goes both ways: a dispatch runs routeNav and then the
 * sync's listener, which writes to the fake history, while `go` moves that history and fires
 * popstate, which the sync turns into a dispatch. The sync is installed before the store reaches
 * MainApp, because the starting address is opened at that change. The in-app back needs a `flush`
 * before its popstate arrives.
 */
import { addressOfState, type NavStore } from "./addressBook";
import { installAddressSync, type BrowserWindow } from "./addressSync.web";
import {
  activeRoute,
  back,
  initialNavState,
  navigate,
  push,
  routeNav,
  setParams,
  type NavAction,
  type NavState,
} from "./router";

const TODAY = "2020-07-14";
const today = () => TODAY;

function fakeStore(): NavStore & { nav(): NavState } {
  let nav = initialNavState();
  const listeners = new Set<() => void>();
  return {
    nav: () => nav,
    getState: () => ({ nav }),
    dispatch(action: NavAction) {
      const next = routeNav(nav, action);
      // Without a new state the listeners are not told and the state object stays the same, which
      // matters because the sync compares states by identity.
      if (next) {
        nav = next;
        // A listener may dispatch in turn, as the sync does to open the starting address; the copy
        // keeps this round fixed whatever happens to the set meanwhile.
        [...listeners].forEach((listener) => listener());
      }
      return action;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A session history as browsers keep it; `back` from the page reports its popstate later. */
function fakeBrowser(url: string, state: unknown = null) {
  const entries = [{ url, state }];
  let at = 0;
  let popListener: ((event: { state: unknown }) => void) | null = null;
  const queued: (() => void)[] = [];
  // The base only lets a relative address be parsed; the three parts returned leave it out.
  const split = () => {
    const { pathname, search, hash } = new URL(entries[at].url, "http://app.test");
    return { pathname, search, hash };
  };
  const go = (delta: number) => {
    const next = at + delta;
    // A move past either end does nothing and fires no popstate.
    if (next < 0 || next >= entries.length) return;
    at = next;
    popListener?.({ state: entries[at].state });
  };
  const browser: BrowserWindow = {
    get location() {
      return split();
    },
    history: {
      get state() {
        return entries[at].state;
      },
      pushState(data, _unused, next) {
        // A push drops what lay ahead: at index 1 of four entries, indexes 2 and 3 go and the new
        // entry takes index 2. Like replaceState, it fires no popstate.
        entries.splice(at + 1, entries.length, { url: next, state: data });
        at += 1;
      },
      replaceState(data, _unused, next) {
        entries[at] = { url: next, state: data };
      },
      // The move is only queued, so the old address stays until `flush`, as a browser's own back
      // also finishes after the call returns.
      back: () => queued.push(() => go(-1)),
    },
    addEventListener: (_type, listener) => {
      popListener = listener;
    },
    removeEventListener: () => {
      popListener = null;
    },
  };
  return {
    browser,
    go,
    flush: () => queued.splice(0).forEach((run) => run()),
    url: () => entries[at].url,
    length: () => entries.length,
  };
}

function started(url: string, state?: unknown) {
  const store = fakeStore();
  const page = fakeBrowser(url, state);
  const stop = installAddressSync(store, { today }, page.browser);
  // Leaving the loading screen makes the sync open the starting address, so a test finds its
  // screen already on view.
  store.dispatch(navigate("MainApp"));
  const screen = () => activeRoute(store.nav()).routeName;
  return { store, page, stop, screen };
}

describe("the address follows the screen", () => {
  it.each([
    ["/venue/3/stops", "StopsScreen", "/venue/3/stops"],
    ["/event/abc", "DayPagerScreen", "/"],
    ["/event/1%2F..%2Fadmin", "DayPagerScreen", "/"],
    ["/day/2020-13-45?x=1#y", "DayPagerScreen", "/"],
    ["/favourites", "FavoritesScreen", "/favourites"],
  ])("opening at %s shows %s under the address %s", (url, screen, address) => {
    const app = started(url);
    expect(app.screen()).toBe(screen);
    expect(app.page.url()).toBe(address);
    // The sync replaces the entry while it opens the starting address, so Back does not lead to a
    // second copy of it.
    expect(app.page.length()).toBe(1);
  });

  it("adds an entry per move and Back and Forward, however quick, match the address", () => {
    const { store, page, screen } = started("/");
    store.dispatch(push("EventScreen", { id: 5 }));
    store.dispatch(push("PlaceScreen", { id: 3, title: "Usine" }));
    store.dispatch(push("StopsScreen", { venueId: 3 }));
    store.dispatch(navigate("FavoritesScreen"));
    const visited = ["/", "/event/5", "/venue/3", "/venue/3/stops", "/favourites"];
    expect(page.length()).toBe(visited.length);

    // From index 4 the walk goes 3, 2, 1, 2, 1, 0, 1, 2, 3, 2, 1, 0 and back up to 4, so it
    // touches both ends without leaving the list.
    const moves = [-1, -1, -1, +1, -1, -1, +1, +1, +1, -1, -1, -1, +1, +1, +1, +1];
    let at = visited.length - 1;
    for (const delta of moves) {
      page.go(delta);
      at += delta;
      expect(page.url()).toBe(visited[at]);
      expect(addressOfState(store.nav(), TODAY)).toBe(visited[at]);
    }
    expect(screen()).toBe("FavoritesScreen");
  });

  it("replaces the entry when the same screen changes, as paging the agenda does", () => {
    const { store, page } = started("/");
    // setParams changes the route under this key but not the key itself, and an unchanged key is
    // what makes the sync replace instead of push.
    const agenda = activeRoute(store.nav()).key;
    for (const day of ["2020-07-15", "2020-07-16", "2020-07-17"]) {
      store.dispatch(setParams(agenda, { title: day, day }));
    }
    expect(page.url()).toBe("/day/2020-07-17");
    expect(page.length()).toBe(1);
  });

  it("walks back for the in-app back, so Forward returns to the page left", () => {
    const { store, page, screen } = started("/");
    store.dispatch(push("EventScreen", { id: 5 }));
    store.dispatch(back());
    // The sync has already counted this popstate as its own and skips it; following it would
    // dispatch a second time for one move.
    page.flush();
    expect(page.url()).toBe("/");
    expect(screen()).toBe("DayPagerScreen");
    page.go(+1);
    expect(page.url()).toBe("/event/5");
    expect(activeRoute(store.nav()).params).toEqual({ id: 5 });
  });

  it("opens an entry from before a reload by its address alone", () => {
    // The mark makes the sync number its entries from 1, so the venue pushed below becomes 2.
    const page = fakeBrowser("/event/5", { solvanto: 1 });
    const store = fakeStore();
    installAddressSync(store, { today }, page.browser);
    store.dispatch(navigate("MainApp"));
    store.dispatch(push("PlaceScreen", { id: 3 }));
    expect(page.url()).toBe("/venue/3");
    page.go(-1);
    expect(activeRoute(store.nav())).toMatchObject({ routeName: "EventScreen", params: {} });
    // This is already the first entry, so the fake does not move and the event stays on view.
    page.go(-1);
    expect(activeRoute(store.nav()).routeName).toBe("EventScreen");
  });

  it("leaves the address alone until the app is past its loading screen", () => {
    const store = fakeStore();
    const page = fakeBrowser("/event/5");
    installAddressSync(store, { today }, page.browser);
    store.dispatch(navigate("LaunchScreen"));
    // The sync writes nothing before MainApp and keeps the starting address for later.
    expect(page.url()).toBe("/event/5");
    store.dispatch(navigate("MainApp"));
    expect(activeRoute(store.nav()).params).toEqual({ id: 5 });
  });
});
