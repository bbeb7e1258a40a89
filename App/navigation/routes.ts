import { isRecord } from "../data/guards";
import { titleDate } from "../data/dateFormat";
import { isDayText } from "../data/seasonDates";
import type { RawEvent, TransitConnection } from "../data/records";
import { translatedField } from "../data/translatedField";
import { Colors } from "../look/Colors";
import type { TranslationKey } from "../texts/en";
import { translate, translateWith, type CurrentLocale } from "../texts/translate";
import { categoryName } from "./categories";
import { LOADING_TITLE, readers, type Params } from "./params";

/**
 * The route table of the whole app: the top-level switch, the four tabs in bar order with their
 * look, and one row per screen. A row holds everything the app knows of a route: the tabs whose
 * stacks may show it, its addresses, its params (their type and their reader), its page title
 * and whether its code comes later. The router, the addresses, the page title and the screen
 * registry all read it.
 */

const SWITCH_ROUTES = ["MainApp", "LaunchScreen", "LoadingScreen"] as const;
export type SwitchRoute = (typeof SWITCH_ROUTES)[number];

/** Switch routes that show a screen of their own (MainApp shows the tabs). */
export type SwitchScreenRoute = Exclude<SwitchRoute, "MainApp">;

export const TABS = {
  AgendaScreen: {
    first: "DayPagerScreen",
    icon: "home",
    label: "tabs.agenda",
    headerBackground: Colors.lightBlue,
    headerTint: Colors.darkBlue,
  },
  CategoriesScreen: {
    first: "CategoriesListScreen",
    icon: "th",
    label: "tabs.categories",
    headerBackground: Colors.orange,
    headerTint: Colors.pink,
  },
  FavoritesScreen: {
    first: "FavoritesScreen",
    icon: "heart",
    label: "tabs.favorites",
    headerBackground: Colors.pink,
    headerTint: Colors.yellow,
  },
  SettingsScreen: {
    first: "SettingsScreen",
    icon: "cog",
    label: "tabs.information",
    headerBackground: Colors.lightBlue,
    headerTint: Colors.darkBlue,
  },
} as const;

export type TabRoute = keyof typeof TABS;
export const TAB_ROUTES: readonly TabRoute[] = [
  "AgendaScreen",
  "CategoriesScreen",
  "FavoritesScreen",
  "SettingsScreen",
];

type NoParams = Record<string, never>;

/** One route's facts; `P` is what callers may pass it, `R` what its screen reads. */
export interface RouteRow<P extends Params = NoParams, R = unknown> {
  /**
   * The tab stacks that may show it, the first being where its address opens it; none for a
   * switch screen. A tab's first screen opens as that tab.
   */
  readonly tabs: readonly TabRoute[];
  /**
   * Its addresses, tried in order: fixed segments, ":day" for a day, any other ":name" for an
   * id, and "?name" for a query value. Building takes the first whose values the params hold;
   * none means the screen has no address of its own (the screen below gives it).
   */
  readonly paths: readonly string[];
  /** The params as the address sees them, when they are not the params themselves. */
  readonly addressValues?: (params: Params, today: string) => Params;
  /** Any input gives a well-formed result: params may have been set by anyone. */
  readonly read: (params: unknown) => R;
  /** What names the screen in the browser's tab, in the language given; null for nothing. */
  readonly title: (params: Params, language: CurrentLocale) => string | null;
  /** Its code comes in a file of its own, after the agenda. */
  readonly lazy: boolean;
  /** Only carries `P` for the types. */
  readonly accepts?: P;
}

const row =
  <P extends Params = NoParams>() =>
  <R, L extends boolean>(
    facts: Omit<RouteRow<P, R>, "accepts" | "lazy"> & { lazy: L },
  ): RouteRow<P, R> & { lazy: L } =>
    facts;

/** A title only when it is a real one, not the placeholder of one still loading. */
function text(value: unknown): string | null {
  return typeof value === "string" && value.trim() !== "" && value !== LOADING_TITLE
    ? value.trim()
    : null;
}

const titleOf = (key: TranslationKey) => (_: Params, language: CurrentLocale) =>
  translate(language, key);
const noTitle = () => null;
const givenTitle = (params: Params) => text(params.title);
const noParams = () => ({});

/** A page whose subject turned out unknown says so, whatever its route was given. */
const orNotFound =
  (title: RouteRow<Params>["title"]) =>
  (params: Params, language: CurrentLocale): string | null =>
    params.missing === true ? translate(language, "generic.notFound") : title(params, language);

/** Detail pages that the first three tabs each keep their own copies of. */
const DETAIL_TABS: readonly TabRoute[] = ["AgendaScreen", "CategoriesScreen", "FavoritesScreen"];

export const ROUTES = {
  LoadingScreen: row()({ tabs: [], paths: [], read: noParams, title: noTitle, lazy: false }),
  LaunchScreen: row()({ tabs: [], paths: [], read: noParams, title: noTitle, lazy: true }),
  DayPagerScreen: row<{ day?: string }>()({
    tabs: ["AgendaScreen"],
    paths: ["/day/:day", "/"],
    // Today's agenda is the home address.
    addressValues: ({ day }, today) => (isDayText(day) && day !== today ? { day } : {}),
    read: readers.dayPager,
    title: ({ day }, language) => (isDayText(day) ? titleDate(day, language) : null),
    lazy: false,
  }),
  /** `q`: the query typed, kept on the route so that it can travel in an address. */
  SearchScreen: row<{ q?: string }>()({
    tabs: ["AgendaScreen"],
    paths: ["/search?q"],
    read: readers.search,
    title: titleOf("find.title"),
    lazy: true,
  }),
  CategoriesListScreen: row()({
    tabs: ["CategoriesScreen"],
    paths: ["/categories"],
    read: noParams,
    title: titleOf("categories.title"),
    lazy: true,
  }),
  CategoriesItemScreen: row<{ id?: string | number; title?: string; missing?: boolean }>()({
    tabs: ["CategoriesScreen"],
    paths: ["/categories/:id"],
    read: readers.idAndTitle,
    // The grid's name in the language on screen; the title given on opening for another number.
    title: orNotFound((params, language) => {
      const name = categoryName(params.id);
      return name ? translate(language, name) : text(params.title);
    }),
    lazy: true,
  }),
  VenuesScreen: row()({
    tabs: ["CategoriesScreen"],
    paths: ["/venues"],
    read: noParams,
    title: titleOf("categories.places"),
    lazy: true,
  }),
  NearMeScreen: row()({
    tabs: ["CategoriesScreen"],
    paths: ["/near-me"],
    read: noParams,
    title: titleOf("categories.nearme"),
    lazy: true,
  }),
  FavoritesScreen: row()({
    tabs: ["FavoritesScreen"],
    paths: ["/favourites"],
    read: noParams,
    title: titleOf("favorites.title"),
    lazy: true,
  }),
  SettingsScreen: row()({
    tabs: ["SettingsScreen"],
    paths: ["/information"],
    read: noParams,
    title: titleOf("settings.title"),
    lazy: true,
  }),
  /** `event` when opened from a list; `id` alone when opened by address. */
  EventScreen: row<{ event?: RawEvent; id?: number; title?: string; missing?: boolean }>()({
    tabs: DETAIL_TABS,
    paths: ["/event/:id"],
    addressValues: ({ id, event }) => ({ id: id ?? (isRecord(event) ? event.id : undefined) }),
    read: readers.event,
    title: orNotFound(({ event }, language) => text(translatedField(event, "title", language))),
    lazy: true,
  }),
  PlaceScreen: row<{ id?: number | string; title?: string; missing?: boolean }>()({
    tabs: DETAIL_TABS,
    paths: ["/venue/:id"],
    read: readers.venue,
    title: orNotFound(givenTitle),
    lazy: true,
  }),
  StopsScreen: row<{
    title?: string | null;
    address?: string;
    tranvo?: TransitConnection[];
    /** The venue whose stops these are, for the page's address and for loading it by address. */
    venueId?: number;
    missing?: boolean;
  }>()({
    tabs: DETAIL_TABS,
    paths: ["/venue/:venueId/stops"],
    read: readers.stops,
    // The venue's name once known: opened by address, only its id is.
    title: orNotFound((params, language) => {
      const venue = text(params.title);
      return venue === null
        ? translate(language, "tranvo.stops")
        : translateWith(language, "tranvo.stopsOf", { venue });
    }),
    lazy: true,
  }),
  TaxiScreen: row<{ title?: string; address?: string }>()({
    tabs: DETAIL_TABS,
    paths: [],
    read: readers.taxi,
    title: givenTitle,
    lazy: true,
  }),
};

/** Every route that shows a screen: the registry of screens is keyed by these. */
export type ScreenName = keyof typeof ROUTES;

export type StackRoute = Exclude<ScreenName, SwitchScreenRoute>;

/** Every name a go-to may target. `FavoritesScreen` and `SettingsScreen` name a tab and a screen. */
export type RouteName = SwitchRoute | TabRoute | StackRoute;

type ParamsOf<T> = T extends RouteRow<infer P, unknown> ? P : never;

/** What callers may pass per route. */
export type RouteParams = { [N in ScreenName]: ParamsOf<(typeof ROUTES)[N]> } & {
  [N in Exclude<RouteName, ScreenName>]: NoParams;
};

/** The params reader of each screen. */
export const readParams = Object.fromEntries(
  Object.entries(ROUTES).map(([name, route]) => [name, route.read]),
) as { [N in ScreenName]: (typeof ROUTES)[N]["read"] };

/** The screens whose code comes after the agenda's. */
export type LazyRoute = {
  [N in ScreenName]: (typeof ROUTES)[N]["lazy"] extends true ? N : never;
}[ScreenName];

export function routeRow(name: ScreenName): RouteRow<Params> {
  return ROUTES[name] as RouteRow<Params>;
}

export function isSwitchRoute(name: string): name is SwitchRoute {
  return (SWITCH_ROUTES as readonly string[]).includes(name);
}

export function isTabRoute(name: string): name is TabRoute {
  return Object.prototype.hasOwnProperty.call(TABS, name);
}

function isScreenName(name: string): name is ScreenName {
  return Object.prototype.hasOwnProperty.call(ROUTES, name);
}

export function isStackRoute(name: string): name is StackRoute {
  return isScreenName(name) && ROUTES[name].tabs.length > 0;
}

export function isRouteName(name: string): name is RouteName {
  return isSwitchRoute(name) || isTabRoute(name) || isStackRoute(name);
}

export function stackAllows(tab: TabRoute, name: string): name is StackRoute {
  return isStackRoute(name) && ROUTES[name].tabs.includes(tab);
}

export function firstRouteOf(tab: TabRoute): StackRoute {
  return TABS[tab].first;
}
