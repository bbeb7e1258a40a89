import { activeRoute, routeRow, type NavState } from "../navigation";
import type { CurrentLocale } from "../texts/translate";

const APP_NAME = "Solvanto";

/** The browser tab's title: "Park concert · Solvanto", or the app's name alone. */
export function documentTitle(nav: NavState, language: CurrentLocale): string {
  if (nav.shown !== "MainApp") return APP_NAME;
  const { routeName, params } = activeRoute(nav);
  const name = routeRow(routeName).title(params, language);
  return name === null ? APP_NAME : `${name} · ${APP_NAME}`;
}
