import { CabroloScreenDefinition } from "../screens/CabroloScreen";
import { CategoriesItemScreenDefinition } from "../screens/CategoriesItemScreen";
import { CategoriesListScreenDefinition } from "../screens/CategoriesListScreen";
import { EventScreenDefinition } from "../screens/EventScreen";
import { EventsScreenDefinition } from "../screens/agenda/EventsScreen";
import { FavoritesScreenDefinition } from "../screens/FavoritesScreen";
import { PlaceScreenDefinition } from "../screens/PlaceScreen";
import { QuilombaScreenDefinition } from "../screens/QuilombaScreen";
import { SearchScreenDefinition } from "../screens/search/SearchScreen";
import { SettingsScreenDefinition } from "../screens/SettingsScreen";
import { LaunchScreenDefinition } from "./LaunchScreen";
import { LoadingScreenDefinition } from "./LoadingScreen";
import type { ScreenRegistry } from "../navigation";

/** Every route that shows a screen, with its header options. */
export const SCREENS: ScreenRegistry = {
  LoadingScreen: LoadingScreenDefinition,
  LaunchScreen: LaunchScreenDefinition,
  EventsScreen: EventsScreenDefinition,
  SearchScreen: SearchScreenDefinition,
  CategoriesListScreen: CategoriesListScreenDefinition,
  CategoriesItemScreen: CategoriesItemScreenDefinition,
  FavoritesScreen: FavoritesScreenDefinition,
  SettingsScreen: SettingsScreenDefinition,
  EventScreen: EventScreenDefinition,
  PlaceScreen: PlaceScreenDefinition,
  QuilombaScreen: QuilombaScreenDefinition,
  CabroloScreen: CabroloScreenDefinition,
};
