/*
 * Runs the address functions in both directions, then feeds the targets they yield to the router.
 * A table of rows pairs a path with the target it opens and the screen entry that writes it back,
 * so reading and writing are held to the same text. Refused input is compared with the shared
 * agenda target. The second half starts from a state already inside the main app, because an open
 * action changes nothing before that.
 */
import {
  AGENDA_HOME,
  addressOf,
  pathOfLink,
  targetOfAddress,
  type AddressEntry,
  type AddressTarget,
} from "./paths";
import {
  activeRoute,
  initialNavState,
  navigate,
  open,
  routeNav,
  type NavState,
  type Stack,
} from "./router";
import type { TabRoute } from "./routes";

const stackOf = (state: NavState, tab: TabRoute): Stack => state.main?.stacks[tab] ?? [];

/**
 * Passed as `today`, so the expected texts don't depend on the clock: the agenda on this day is
 * written "/", while 2020-09-02 gets its own "/day/" path.
 */
const TODAY = "2020-07-14";

// Each address, the screen it opens, and the entry that screen writes back as its address.
const ROUND_TRIPS: [string, AddressTarget, AddressEntry][] = [
  ["/", AGENDA_HOME, { routeName: "DayPagerScreen", params: { day: TODAY } }],
  [
    "/day/2020-09-02",
    { tab: "AgendaScreen", first: { day: "2020-09-02" } },
    { routeName: "DayPagerScreen", params: { day: "2020-09-02" } },
  ],
  [
    "/event/12",
    { tab: "AgendaScreen", top: { routeName: "EventScreen", params: { id: 12 } } },
    { routeName: "EventScreen", params: { id: 12 } },
  ],
  [
    "/venue/3",
    { tab: "AgendaScreen", top: { routeName: "PlaceScreen", params: { id: 3 } } },
    { routeName: "PlaceScreen", params: { id: 3, title: "Usine" } },
  ],
  [
    "/venue/3/stops",
    { tab: "AgendaScreen", top: { routeName: "StopsScreen", params: { venueId: 3 } } },
    { routeName: "StopsScreen", params: { venueId: 3, title: "Usine", tranvo: [] } },
  ],
  [
    "/search?q=%C3%A9curie+jazz",
    { tab: "AgendaScreen", top: { routeName: "SearchScreen", params: { q: "écurie jazz" } } },
    { routeName: "SearchScreen", params: { q: " écurie jazz " } },
  ],
  [
    "/search",
    { tab: "AgendaScreen", top: { routeName: "SearchScreen", params: {} } },
    { routeName: "SearchScreen", params: { q: "" } },
  ],
  ["/categories", { tab: "CategoriesScreen" }, { routeName: "CategoriesListScreen", params: {} }],
  [
    "/categories/15",
    { tab: "CategoriesScreen", top: { routeName: "CategoriesItemScreen", params: { id: 15 } } },
    { routeName: "CategoriesItemScreen", params: { id: "15", title: "Sport" } },
  ],
  [
    "/venues",
    { tab: "CategoriesScreen", top: { routeName: "VenuesScreen", params: {} } },
    { routeName: "VenuesScreen", params: {} },
  ],
  [
    "/near-me",
    { tab: "CategoriesScreen", top: { routeName: "NearMeScreen", params: {} } },
    { routeName: "NearMeScreen", params: {} },
  ],
  ["/favourites", { tab: "FavoritesScreen" }, { routeName: "FavoritesScreen", params: {} }],
  ["/information", { tab: "SettingsScreen" }, { routeName: "SettingsScreen", params: {} }],
];

describe("addresses", () => {
  // The entry's params need not equal the target's. The address gives category id 15 as a number
  // while the screen may hold "15", and the search text " écurie jazz " is trimmed before it is
  // encoded.
  it.each(ROUND_TRIPS)(
    "%s opens its screen and is that screen's address",
    (path, target, entry) => {
      expect(targetOfAddress(path)).toEqual(target);
      expect(addressOf(entry, TODAY)).toBe(path);
    },
  );

  // Refusals come from different steps. "/event/12#top" fails before any pattern is tried,
  // "/event/" splits into "event" and an empty id, "/event/12?utm=x" matches its path but takes no
  // query, and "/search?q=a&q=b" repeats a name.
  it.each([
    "/event/abc",
    "/event/1%2F..%2Fadmin",
    "/event/1/../admin",
    "/event/-1",
    "/event/1.5",
    "/event/007",
    "/event/0",
    "/event/2147483648",
    "/event/12345678901234567890",
    "/event/",
    "/day/2020-13-45",
    "/day/2020-02-30",
    "/day/20200902",
    "/venue/",
    "/venue/3/stops/",
    "/venue/abc/stops",
    "/categories/music",
    "/favourites/",
    "/admin",
    "//evil.example/event/1",
    "/event/12?utm=x",
    "/event/12#top",
    "/#/event/12",
    "/?x=1",
    "/search?q=a&q=b",
    "/search?query=jazz",
    "/search/?q=jazz",
    "event/12",
    "",
    null,
    42,
  ])("%p opens the agenda", (address) => {
    // `toBe` asks for the one frozen object rather than an equal copy, so every refusal must
    // return the constant itself.
    expect(targetOfAddress(address)).toBe(AGENDA_HOME);
  });

  it("cuts a pasted search text to a length anyone would type", () => {
    const { top } = targetOfAddress(`/search?q=${"a".repeat(5000)}`);
    // `String` turns a missing `top` into "undefined", nine characters long, so a refused address
    // fails here instead of passing unnoticed.
    expect(String(top?.params.q)).toHaveLength(200);
  });

  it("writes an event page's address from its record when it has no id param", () => {
    expect(addressOf({ routeName: "EventScreen", params: { event: { id: 8 } } }, TODAY)).toBe(
      "/event/8",
    );
  });

  // One unusable value is enough for null: "8/../x" and 1.5 are not record ids, and a stops page
  // without `venueId` can't fill its path.
  it.each([
    [{ routeName: "EventScreen", params: { event: { id: "8/../x" } } }],
    [{ routeName: "PlaceScreen", params: { id: 1.5 } }],
    [{ routeName: "StopsScreen", params: { title: "Usine" } }],
    [{ routeName: "TaxiScreen", params: {} }],
    [{ routeName: "LoadingScreen", params: {} }],
  ])("has no address of its own for %j", (entry) => {
    expect(addressOf(entry, TODAY)).toBeNull();
  });

  // What follows the scheme gets a leading slash if it lacks one: "event/12" becomes "/event/12",
  // "/venue/3/stops" stays as it is, and an empty rest becomes "/".
  it.each([
    ["solvanto://event/12", "/event/12"],
    ["solvanto:///venue/3/stops", "/venue/3/stops"],
    ["solvanto://", "/"],
    ["https://example.org/event/12", null],
    [undefined, null],
  ])("reads the link %p as %p", (url, path) => {
    expect(pathOfLink(url, "solvanto")).toBe(path);
  });
});

describe("opening an address", () => {
  // Shared by the tests below, which works because `routeNav` returns new states and leaves its
  // input alone. The agenda's first screen holds key id-1 here and the next key is 2.
  const main = routeNav(initialNavState(), navigate("MainApp"))!;

  it("puts the screen on top of its tab's first screen, which keeps its key", () => {
    const first = activeRoute(main);
    const opened = routeNav(main, open(targetOfAddress("/venue/3/stops")))!;
    const stack = stackOf(opened, "AgendaScreen");
    expect(stack.map((entry) => entry.routeName)).toEqual(["DayPagerScreen", "StopsScreen"]);
    // The bottom entry is copied with its key, id-1, so a view keyed by it can stay mounted; the
    // stops screen gets id-2.
    expect(stack[0].key).toBe(first.key);
    expect(stack[1].params).toEqual({ venueId: 3 });
  });

  it("replaces what the tab held and selects it", () => {
    const deep = routeNav(main, open(targetOfAddress("/event/4")))!;
    const moved = routeNav(deep, open(targetOfAddress("/categories/6")))!;
    expect(activeRoute(moved)).toMatchObject({ routeName: "CategoriesItemScreen" });
    const home = routeNav(moved, open(targetOfAddress("/day/2020-08-01")))!;
    // A single day in the list proves two things: the event screen opened earlier is gone, and the
    // day was laid over the first screen's params instead of adding a second pager.
    expect(stackOf(home, "AgendaScreen").map((entry) => entry.params.day)).toEqual(["2020-08-01"]);
  });

  // In order: an unknown tab, a screen the information tab doesn't allow, a tab's own first screen
  // given as the one on top, and first params that are not a record.
  it.each([
    { tab: "Nowhere" },
    { tab: "SettingsScreen", top: { routeName: "EventScreen", params: {} } },
    { tab: "AgendaScreen", top: { routeName: "DayPagerScreen", params: {} } },
    { tab: "AgendaScreen", first: "x" },
  ])("ignores the malformed target %j", (target) => {
    expect(routeNav(main, open(target as AddressTarget))).toBeNull();
  });

  // The target is well formed, so the null comes from the shown route and not from the shape
  // check.
  it("waits for the app: nothing opens over the loading screen", () => {
    expect(routeNav(initialNavState(), open(AGENDA_HOME))).toBeNull();
  });
});
