import { Colors } from "../look/Colors";

/**
 * The route table of the whole app: the top-level switch, the four tabs in bar order and, per
 * tab, its stack's routes (first one initial), icon, label key and header colours. The router reads
 * the names and stacks; the views read the look.
 */

export const SWITCH_ROUTES = ["MainApp", "LaunchScreen", "LoadingScreen"] as const;
export type SwitchRoute = (typeof SWITCH_ROUTES)[number];

/** Switch routes that show a screen of their own (MainApp shows the tabs). */
export type SwitchScreenRoute = Exclude<SwitchRoute, "MainApp">;

/** Detail pages that the first three tabs each keep their own copies of. */
const DETAIL_ROUTES = ["EventScreen", "PlaceScreen", "StopsScreen", "TaxiScreen"] as const;

export const TABS = {
  AgendaScreen: {
    stack: ["DayPagerScreen", "SearchScreen", ...DETAIL_ROUTES],
    icon: "home",
    label: "tabs.agenda",
    headerBackground: Colors.lightBlue,
    headerTint: Colors.darkBlue,
  },
  CategoriesScreen: {
    stack: ["CategoriesListScreen", "CategoriesItemScreen", ...DETAIL_ROUTES],
    icon: "th",
    label: "tabs.categories",
    headerBackground: Colors.orange,
    headerTint: Colors.pink,
  },
  FavoritesScreen: {
    stack: ["FavoritesScreen", ...DETAIL_ROUTES],
    icon: "heart",
    label: "tabs.favorites",
    headerBackground: Colors.pink,
    headerTint: Colors.yellow,
  },
  SettingsScreen: {
    stack: ["SettingsScreen"],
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

export type StackRoute = (typeof TABS)[TabRoute]["stack"][number];

/** Every route that shows a screen: the registry of screens is keyed by these. */
export type ScreenName = SwitchScreenRoute | StackRoute;

/** Every name a go-to may target. `FavoritesScreen` and `SettingsScreen` name a tab and a screen. */
export type RouteName = SwitchRoute | TabRoute | StackRoute;

export function isSwitchRoute(name: string): name is SwitchRoute {
  return (SWITCH_ROUTES as readonly string[]).includes(name);
}

export function isTabRoute(name: string): name is TabRoute {
  return Object.prototype.hasOwnProperty.call(TABS, name);
}

export function isStackRoute(name: string): name is StackRoute {
  return TAB_ROUTES.some((tab) => stackAllows(tab, name));
}

export function isRouteName(name: string): name is RouteName {
  return isSwitchRoute(name) || isTabRoute(name) || isStackRoute(name);
}

export function stackAllows(tab: TabRoute, name: string): name is StackRoute {
  return (TABS[tab].stack as readonly string[]).includes(name);
}

export function firstRouteOf(tab: TabRoute): StackRoute {
  return TABS[tab].stack[0];
}
