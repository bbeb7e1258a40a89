import { useAppSelector } from "../state/hooks";
import { activeRoute, type RouteEntry } from "./router";

/** Whether `route` is the screen on view: the top of the selected tab's stack, or the full screen. */
export function useIsTopScreen(route: RouteEntry): boolean {
  return useAppSelector((state) => activeRoute(state.nav).key === route.key);
}
