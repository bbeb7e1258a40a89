/*
 * Drives the router through its action creators and compares the resulting states, then checks how
 * `readParams` turns loose params into typed ones. Most tests build a state by folding actions
 * from the initial one, entering MainApp first because pushes and back do nothing outside it. Null
 * from `routeNav` means nothing changed, so refusals are tested on a direct call. Several checks
 * compare by identity, since unchanged stacks and entries must remain the same objects.
 */
import type { Event } from "../data/records";
import { readParams } from "./routes";
import {
  activeRoute,
  back,
  initialNavState,
  navigate,
  push,
  restore,
  routeNav,
  setParams,
  type NavAction,
  type NavState,
  type Stack,
} from "./router";
import type { TabRoute } from "./routes";

/** Folds actions the way the store's reducer does: null keeps the state. */
function run(state: NavState, ...actions: NavAction[]): NavState {
  // A refused action is skipped silently and the rest still run, so a test that expects a refusal
  // has to call `routeNav` itself.
  return actions.reduce<NavState>((current, action) => routeNav(current, action) ?? current, state);
}

/** The selected tab while MainApp is shown, else null. */
function activeTab(state: NavState): TabRoute | null {
  // `main` outlives a move to another switch route, so its selected tab counts here only while
  // MainApp is shown.
  return state.shown === "MainApp" ? state.main.selected : null;
}

/** The tab's stack, bottom first; empty for a tab not yet visited. */
function stackOf(state: NavState, tab: TabRoute): Stack {
  return state.main?.stacks[tab] ?? [];
}

/**
 * Gives a state whose agenda stack holds one entry, id-1, with 2 as the next key.
 */
const inMainApp = () => run(initialNavState(), navigate("MainApp"));

const routesOf = (state: NavState, tab: TabRoute) => stackOf(state, tab).map((e) => e.routeName);

/**
 * The cast stands in for a full record: these tests read no field but the id.
 */
const event = { id: 7 } as Event;

describe("routeNav", () => {
  it("starts on the loading screen and enters the agenda tab on its first screen", () => {
    expect(activeRoute(initialNavState()).routeName).toBe("LoadingScreen");
    const state = inMainApp();
    expect(activeTab(state)).toBe("AgendaScreen");
    expect(activeRoute(state)).toMatchObject({ routeName: "DayPagerScreen", params: {} });
    expect(routesOf(state, "CategoriesScreen")).toEqual([]);
  });

  it("stacks five agenda screens with distinct keys and closes them one by one", () => {
    const deep = run(
      inMainApp(),
      push("EventScreen", { event }),
      push("PlaceScreen", { id: 3, title: "Usine" }),
      push("EventScreen", { event }),
      push("PlaceScreen", { id: 4, title: "Alhambra" }),
    );
    expect(routesOf(deep, "AgendaScreen")).toEqual([
      "DayPagerScreen",
      "EventScreen",
      "PlaceScreen",
      "EventScreen",
      "PlaceScreen",
    ]);
    // Routes repeat in this stack, so keys alone tell the two event screens apart: id-1 to id-5
    // come from the counter.
    expect(new Set(stackOf(deep, "AgendaScreen").map((e) => e.key)).size).toBe(5);

    const seen: string[] = [];
    let state = deep;
    // Five entries allow four steps back; the fifth is refused because a stack never drops its
    // first screen.
    for (let step = 0; step < 4; step += 1) {
      state = run(state, back());
      seen.push(activeRoute(state).routeName);
    }
    expect(seen).toEqual(["EventScreen", "PlaceScreen", "EventScreen", "DayPagerScreen"]);
    expect(routeNav(state, back())).toBeNull();
  });

  it("keeps each tab's stack while another tab is shown", () => {
    const agendaDeep = run(inMainApp(), push("EventScreen", { event }), push("PlaceScreen"));
    const inFavorites = run(agendaDeep, navigate("FavoritesScreen"), push("EventScreen"));
    expect(routesOf(inFavorites, "FavoritesScreen")).toEqual(["FavoritesScreen", "EventScreen"]);

    const backHome = run(inFavorites, navigate("AgendaScreen"));
    expect(activeTab(backHome)).toBe("AgendaScreen");
    // Selecting a visited tab reuses the stacks, and a push replaces the active tab's array alone,
    // so the hidden stack must be the same object.
    expect(stackOf(backHome, "AgendaScreen")).toBe(stackOf(agendaDeep, "AgendaScreen"));
    expect(stackOf(backHome, "FavoritesScreen")).toBe(stackOf(inFavorites, "FavoritesScreen"));
  });

  // Going to a stack route never switches tab. A route not yet in the active stack is handled as a
  // push, and the information tab's allowed routes refuse it in all three cases.
  it.each<[string, NavAction]>([
    ["go to a detail route", navigate("EventScreen", { event })],
    ["push a detail route", push("PlaceScreen", { id: 2 })],
    ["go to a route of another tab", navigate("CategoriesItemScreen", { id: "15" })],
  ])("never shows a detail screen on the information tab: %s", (_, action) => {
    const settings = run(inMainApp(), navigate("SettingsScreen"));
    expect(routeNav(settings, action)).toBeNull();
    expect(routesOf(settings, "SettingsScreen")).toEqual(["SettingsScreen"]);
  });

  it("goes back to a route already in the stack, laying the new params over its own", () => {
    const state = run(
      inMainApp(),
      navigate("CategoriesScreen"),
      navigate("CategoriesItemScreen", { id: "15", title: "Sport" }),
      push("PlaceScreen", { id: 2 }),
      push("EventScreen", { event }),
    );
    // The categories stack has four entries by now, and the item sits at index 1, just above the
    // list.
    const itemKey = stackOf(state, "CategoriesScreen")[1].key;
    const returned = run(state, navigate("CategoriesItemScreen", { title: "Théâtre" }));
    expect(routesOf(returned, "CategoriesScreen")).toEqual([
      "CategoriesListScreen",
      "CategoriesItemScreen",
    ]);
    // The entry keeps its key and the id it already had, while the title is replaced; the place
    // and event screens above it are dropped.
    expect(activeRoute(returned)).toEqual({
      key: itemKey,
      routeName: "CategoriesItemScreen",
      params: { id: "15", title: "Théâtre" },
    });
    // With the route on top and no params to lay over it, neither the stack nor the entry would
    // change, so the result is null.
    expect(routeNav(returned, navigate("CategoriesItemScreen"))).toBeNull();
  });

  // Equal params alone don't make this a no-op: the place screen above must still be closed. Null
  // needs both equal params and the route already on top.
  it("goes back down to a route already in the stack when its params are the same", () => {
    const params = { id: "15", title: "Sport" };
    const state = run(
      inMainApp(),
      navigate("CategoriesScreen"),
      navigate("CategoriesItemScreen", params),
      push("PlaceScreen", { id: 2 }),
    );
    const item = stackOf(state, "CategoriesScreen")[1];
    const returned = run(state, navigate("CategoriesItemScreen", { ...params }));
    expect(stackOf(returned, "CategoriesScreen")).toEqual(
      stackOf(state, "CategoriesScreen").slice(0, 2),
    );
    expect(activeRoute(returned)).toEqual(item);
  });

  // The counter must pass the keys of both states. In the first case the later state has used id-2
  // and its counter is 3, so the next key is id-3. In the second the restored tabs hold up to
  // id-3, which lifts the counter from 3 to 4. Reusing a key would let a new screen be taken for
  // an old one.
  it.each<[string, (before: NavState) => NavState]>([
    ["the tabs of before a push", (before) => before],
    [
      "tabs holding keys past the counter",
      (before) => run(before, push("EventScreen", { event }), push("EventScreen", { event })),
    ],
  ])("never issues a key again after a restore of %s", (_, earlierOf) => {
    const before = inMainApp();
    const earlier = earlierOf(before);
    // The browser's Back puts back an earlier moment of this page's life.
    const later = run(before, push("PlaceScreen", { id: 2 }));
    const restored = run(later, restore(earlier.main!));
    const pushed = run(restored, push("PlaceScreen", { id: 3 }));
    // Gathers the keys of all three states, including id-2 of the place screen that the restore
    // removed, since that one must not come back either.
    const used = [earlier, later, restored].flatMap((state) =>
      Object.values(state.main?.stacks ?? {}).flatMap((stack) => stack.map((entry) => entry.key)),
    );
    expect(used).not.toContain(activeRoute(pushed).key);
  });

  // This is where push differs from navigate, which would return to the event screen already
  // there.
  it("pushes a new screen even when the route is on top already", () => {
    const once = run(inMainApp(), push("EventScreen", { event }));
    const twice = run(once, push("EventScreen", { event }));
    expect(routesOf(twice, "AgendaScreen")).toEqual([
      "DayPagerScreen",
      "EventScreen",
      "EventScreen",
    ]);
    const [, first, second] = stackOf(twice, "AgendaScreen");
    expect(first.key).not.toBe(second.key);
  });

  // States are given as functions so that a row can name its own starting point. The actions are
  // well formed, so null here comes from the state they meet.
  it.each<[string, () => NavState, NavAction]>([
    ["back on the loading screen", initialNavState, back()],
    ["back on the launch screen", () => run(initialNavState(), navigate("LaunchScreen")), back()],
    ["back at a tab's first screen", inMainApp, back()],
    ["push while the switch shows the loading screen", initialNavState, push("EventScreen")],
    ["going to the tab already selected", inMainApp, navigate("AgendaScreen")],
    ["going to the switch route already shown", inMainApp, navigate("MainApp")],
    ["setting params of an unknown key", inMainApp, setParams("id-99", { title: "x" })],
  ])("changes nothing: %s", (_, makeState, action) => {
    expect(routeNav(makeState(), action)).toBeNull();
  });

  // Written as plain objects because the typed creators wouldn't accept these shapes. The shape
  // check must stop them before any state is touched, as the router can be handed actions meant
  // for other slices.
  it.each([
    ["an action of another slice", { type: "FAVORITES_TOGGLE", id: 3 }],
    ["an unknown route", { type: "Navigation/NAVIGATE", routeName: "Nowhere" }],
    ["a tab pushed as a screen", { type: "Navigation/PUSH", routeName: "AgendaScreen" }],
    [
      "params that are not a record",
      { type: "Navigation/PUSH", routeName: "EventScreen", params: 5 },
    ],
    ["set params without a key", { type: "Navigation/SET_PARAMS", params: {} }],
  ])("ignores %s", (_, action) => {
    expect(routeNav(inMainApp(), action)).toBeNull();
  });

  it("leaves the main app for a switch route and comes back to it as it was", () => {
    const deep = run(inMainApp(), navigate("CategoriesScreen"), push("PlaceScreen"));
    const away = run(deep, navigate("LaunchScreen"));
    expect(activeRoute(away).routeName).toBe("LaunchScreen");
    const returned = run(away, navigate("MainApp"));
    // The same object must return: leaving only changes `shown`, and coming back finds the
    // selected tab's stack in place, so nothing is rebuilt.
    expect(returned.main).toBe(deep.main);
  });

  // `main` is still null here, so it is created with the favourites stack alone; the agenda gets
  // none until it is visited.
  it("opens a tab on first entry when the switch is elsewhere", () => {
    const state = run(initialNavState(), navigate("FavoritesScreen"));
    expect(activeRoute(state).routeName).toBe("FavoritesScreen");
    expect(routesOf(state, "AgendaScreen")).toEqual([]);
  });

  // The key is searched across all tabs, so neither the hidden tab nor the event screen above the
  // target matters.
  it("sets params on a lower screen of a hidden tab without moving anything", () => {
    const state = run(inMainApp(), push("EventScreen", { event }), navigate("FavoritesScreen"));
    const agendaKey = stackOf(state, "AgendaScreen")[0].key;
    const updated = run(state, setParams(agendaKey, { title: "2020-07-14" }));
    expect(stackOf(updated, "AgendaScreen")[0].params).toEqual({ title: "2020-07-14" });
    // The entry above and the screen on view keep their identity, so an update to one screen
    // doesn't look like a change to the others.
    expect(stackOf(updated, "AgendaScreen")[1]).toBe(stackOf(state, "AgendaScreen")[1]);
    expect(activeRoute(updated)).toBe(activeRoute(state));
    // Repeating the same value gives null, because the merge returns the existing params when no
    // value differs.
    expect(routeNav(updated, setParams(agendaKey, { title: "2020-07-14" }))).toBeNull();
  });
});

describe("readParams", () => {
  // Fields are judged separately: an empty title becomes "Loading" while id 12 beside it stays. A
  // text id such as "15" is kept as text, but NaN and an empty text fall back to 1.
  it.each([
    [undefined, { id: 1, title: "Loading" }],
    [{}, { id: 1, title: "Loading" }],
    [
      { id: "15", title: "Sport" },
      { id: "15", title: "Sport" },
    ],
    [
      { id: 12, title: "" },
      { id: 12, title: "Loading" },
    ],
    [
      { id: NaN, title: 4 },
      { id: 1, title: "Loading" },
    ],
    [
      { id: "", title: null },
      { id: 1, title: "Loading" },
    ],
    ["garbage", { id: 1, title: "Loading" }],
  ])("reads id and title of a category from %p", (params, expected) => {
    expect(readParams.CategoriesItemScreen(params)).toEqual(expected);
  });

  // The id has two kinds of nothing: undefined when no id was given, null when one was given but
  // is unusable, as with -3 or 0. A text "12" is read as the number 12, and an event that is not a
  // record is dropped.
  it.each([
    [
      { event, title: "2020-07-14" },
      { event, id: undefined, title: "2020-07-14" },
    ],
    [
      { event: "7", title: 20200714 },
      { event: undefined, id: undefined, title: undefined },
    ],
    [null, { event: undefined, id: undefined, title: undefined }],
    [{ id: 12 }, { event: undefined, id: 12, title: undefined }],
    [{ id: -3 }, { event: undefined, id: null, title: undefined }],
    [{ id: "12" }, { event: undefined, id: 12, title: undefined }],
    [{ id: 0 }, { event: undefined, id: null, title: undefined }],
  ])("reads an event page's params from %p", (params, expected) => {
    expect(readParams.EventScreen(params)).toEqual(expected);
  });

  it("keeps only well-formed stops and only a text for the agenda's day", () => {
    // Two of the four survive: the second has a number for its stop and the third is null. A line
    // may be a number or a text, so 12 and "B" both pass unchanged.
    const tranvo = [{ stop: "Gare", line: 12 }, { stop: 3 }, null, { stop: "Port", line: "B" }];
    expect(readParams.StopsScreen({ title: null, address: "Quai 1", tranvo })).toEqual({
      venueId: null,
      title: null,
      address: "Quai 1",
      tranvo: [
        { stop: "Gare", line: 12 },
        { stop: "Port", line: "B" },
      ],
    });
    // Something other than a list gives an empty list, so a reader can loop over the stops without
    // a check.
    expect(readParams.StopsScreen({ tranvo: "none" }).tranvo).toEqual([]);
    // A day given as a number is dropped, not converted to text.
    expect(readParams.DayPagerScreen({ day: 20200714 })).toEqual({ day: undefined });
    expect(readParams.DayPagerScreen({ day: "2020-07-14" })).toEqual({ day: "2020-07-14" });
  });
});
