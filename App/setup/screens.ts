import { DayPagerScreenDefinition } from "../screens/agenda/DayPagerScreen";
import {
  ROUTES,
  lazyScreen,
  type LazyRoute,
  type ScreenName,
  type ScreenRegistry,
} from "../navigation";
import { ScreenFallback } from "../views/ScreenFallback";
import { LoadingScreenDefinition } from "./LoadingScreen";

// One file for all of them: a returning user opens on the agenda and soon goes on to another.
const later = <N extends LazyRoute>(name: N) =>
  lazyScreen(
    () => import("./laterScreens").then((screens) => screens.LATER_SCREENS[name]),
    ScreenFallback,
  );

/** The screens the app opens on, in the first file; the route table marks every other lazy. */
const EARLY_SCREENS: { [N in Exclude<ScreenName, LazyRoute>]: ScreenRegistry[N] } = {
  LoadingScreen: LoadingScreenDefinition,
  DayPagerScreen: DayPagerScreenDefinition,
};

const lazyNames = (Object.keys(ROUTES) as ScreenName[]).filter(
  (name): name is LazyRoute => ROUTES[name].lazy,
);

/** Every route that shows a screen, with its header options. */
export const SCREENS = {
  ...EARLY_SCREENS,
  ...Object.fromEntries(lazyNames.map((name) => [name, later(name)])),
} as ScreenRegistry;
