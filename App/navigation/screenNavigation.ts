import { back, navigate, push, setParams, type RouteEntry } from "./router";
import type {
  LazyScreenDefinition,
  NavDispatch,
  ScreenDefinition,
  ScreenNavigation,
  ScreenRegistry,
} from "./types";

/**
 * Every call turns into a navigation action through `dispatch`; nothing is kept here. Bound to
 * the route's key alone, so one object serves the screen for as long as it lives.
 */
export function createScreenNavigation(dispatch: NavDispatch, routeKey: string): ScreenNavigation {
  return {
    navigate: (routeName, params) => dispatch(navigate(routeName, params)),
    push: (routeName, params) => dispatch(push(routeName, params)),
    goBack: () => dispatch(back()),
    setParams: (params) => dispatch(setParams(routeKey, params)),
  };
}

/**
 * The registry is typed per route; the views handle any route, so they see each definition as
 * taking the props of any screen. The entry's route name picks the matching definition.
 */
export function definitionOf(
  screens: ScreenRegistry,
  route: RouteEntry,
): ScreenDefinition | LazyScreenDefinition {
  return screens[route.routeName] as unknown as ScreenDefinition | LazyScreenDefinition;
}
