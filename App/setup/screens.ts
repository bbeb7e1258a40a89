import { DayPagerScreenDefinition } from "../screens/agenda/DayPagerScreen";
import { lazyScreen, type ScreenRegistry } from "../navigation";
import { ScreenFallback } from "../views/ScreenFallback";
import { LoadingScreenDefinition } from "./LoadingScreen";
import type { LaterScreen } from "./laterScreens";

// One file for all of them: a returning user opens on the agenda and soon goes on to another.
const later = <N extends LaterScreen>(name: N) =>
  lazyScreen(
    () => import("./laterScreens").then((screens) => screens.LATER_SCREENS[name]),
    ScreenFallback,
  );

/** Every route that shows a screen, with its header options. */
export const SCREENS: ScreenRegistry = {
  LoadingScreen: LoadingScreenDefinition,
  LaunchScreen: later("LaunchScreen"),
  DayPagerScreen: DayPagerScreenDefinition,
  SearchScreen: later("SearchScreen"),
  CategoriesListScreen: later("CategoriesListScreen"),
  CategoriesItemScreen: later("CategoriesItemScreen"),
  FavoritesScreen: later("FavoritesScreen"),
  SettingsScreen: later("SettingsScreen"),
  EventScreen: later("EventScreen"),
  PlaceScreen: later("PlaceScreen"),
  StopsScreen: later("StopsScreen"),
  TaxiScreen: later("TaxiScreen"),
};
