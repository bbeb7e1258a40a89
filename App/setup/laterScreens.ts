import { TaxiScreenDefinition } from "../screens/TaxiScreen";
import { CategoriesItemScreenDefinition } from "../screens/CategoriesItemScreen";
import { CategoriesListScreenDefinition } from "../screens/CategoriesListScreen";
import { EventScreenDefinition } from "../screens/EventScreen";
import { NearMeScreenDefinition } from "../screens/NearMeScreen";
import { VenuesScreenDefinition } from "../screens/VenuesScreen";
import { FavoritesScreenDefinition } from "../screens/FavoritesScreen";
import { PlaceScreenDefinition } from "../screens/PlaceScreen";
import { StopsScreenDefinition } from "../screens/StopsScreen";
import { SearchScreenDefinition } from "../screens/search/SearchScreen";
import { SettingsScreenDefinition } from "../screens/SettingsScreen";
import { LaunchScreenDefinition } from "./LaunchScreen";
import type { LazyRoute, ScreenDefinition } from "../navigation";

/** The screens the app does not open on; their code comes in its own file, after the agenda. */
export const LATER_SCREENS: { [N in LazyRoute]: ScreenDefinition<N> } = {
  LaunchScreen: LaunchScreenDefinition,
  SearchScreen: SearchScreenDefinition,
  CategoriesListScreen: CategoriesListScreenDefinition,
  CategoriesItemScreen: CategoriesItemScreenDefinition,
  VenuesScreen: VenuesScreenDefinition,
  NearMeScreen: NearMeScreenDefinition,
  FavoritesScreen: FavoritesScreenDefinition,
  SettingsScreen: SettingsScreenDefinition,
  EventScreen: EventScreenDefinition,
  PlaceScreen: PlaceScreenDefinition,
  StopsScreen: StopsScreenDefinition,
  TaxiScreen: TaxiScreenDefinition,
};
