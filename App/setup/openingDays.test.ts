/*
 * Checks which days the agenda preloads and at what moment. openingDays is tested as a plain
 * function, while preloadOpeningDays runs against a small store built on the real navigation
 * reducer. The preload itself is mocked, so the tests read the days it was handed.
 */
import { preloadDays } from "../data/dayPreload";
import type { NavStore } from "../navigation/addressBook";
import { initialNavState, navigate, open, routeNav, type NavState } from "../navigation/router";
import { openingDays, preloadOpeningDays } from "./openingDays";

jest.mock("../data/dayPreload", () => ({ preloadDays: jest.fn() }));

beforeEach(() => {
  // The time has no zone, so it is read as local time and today is 15 July wherever the tests run.
  jest.useFakeTimers({ now: new Date("2020-07-15T10:00:00") });
  jest.mocked(preloadDays).mockClear();
});
afterEach(() => jest.useRealTimers());

/** A store holding the navigation state alone, with the address sync's habit of opening a
 * screen from its own listener. */
function navStore(onMainApp?: (store: NavStore) => void) {
  let nav: NavState = initialNavState();
  const listeners: (() => void)[] = [];
  const store: NavStore = {
    getState: () => ({ nav }),
    dispatch: (action) => {
      nav = routeNav(nav, action) ?? nav;
      // Loops over a copy because preloadOpeningDays unsubscribes from inside its listener;
      // splicing the live array would make the loop skip the next one.
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  if (onMainApp) {
    let opened = false;
    store.subscribe(() => {
      if (opened || store.getState().nav.shown !== "MainApp") return;
      // Set before the callback, whose own dispatch calls this listener again.
      opened = true;
      onMainApp(store);
    });
  }
  return store;
}

const preloaded = () => jest.mocked(preloadDays).mock.calls.map(([days]) => [...days]);

describe("the agenda's opening days", () => {
  // At 1 July and 30 September one neighbour falls back on a day already listed, and the set drops
  // the duplicate, leaving two days.
  it.each([
    [undefined, ["2020-07-15", "2020-07-14", "2020-07-16"]],
    ["2020-08-20", ["2020-08-20", "2020-08-19", "2020-08-21"]],
    ["2020-07-01", ["2020-07-01", "2020-07-02"]],
    ["2020-09-30", ["2020-09-30", "2020-09-29"]],
    ["not a day", ["2020-07-15", "2020-07-14", "2020-07-16"]],
  ])("asked for %p, are %p, the page itself first", (asked, days) => {
    expect(openingDays(asked)).toEqual(days);
  });

  it("are loaded once the tabs are shown, around the day an address opened", () => {
    const store = navStore((opened) =>
      opened.dispatch(open({ tab: "AgendaScreen", first: { day: "2020-08-20" } })),
    );
    preloadOpeningDays(store);
    expect(preloaded()).toEqual([]);

    // The address listener subscribed first, so its nested dispatch puts 20 August in the store
    // before the preload reads it. The outer loop then calls the preload listener once more, and
    // so does the second navigate; neither may load again.
    store.dispatch(navigate("MainApp"));
    store.dispatch(navigate("MainApp"));
    expect(preloaded()).toEqual([["2020-08-20", "2020-08-19", "2020-08-21"]]);
  });

  it("are today's and its neighbours' without an address, and at once when the tabs are shown", () => {
    const store = navStore();
    // The tabs are shown before anyone subscribes, so only the immediate check in
    // preloadOpeningDays can start the load.
    store.dispatch(navigate("MainApp"));
    preloadOpeningDays(store);
    expect(preloaded()).toEqual([["2020-07-15", "2020-07-14", "2020-07-16"]]);
  });
});
