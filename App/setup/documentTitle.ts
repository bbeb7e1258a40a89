import { translatedField } from "../data/translatedField";
import { titleDate } from "../data/dateFormat";
import { isDayText } from "../data/seasonDates";
import { LOADING_TITLE, activeRoute, type NavState, type RouteEntry } from "../navigation";
import { CATEGORY_ENTRIES } from "../screens/categoryEntries";
import type { TranslationKey } from "../texts/en";
import { translate, type CurrentLocale } from "../texts/translate";

export const APP_NAME = "Solvanto";

function text(value: unknown): string | null {
  return typeof value === "string" && value.trim() !== "" && value !== LOADING_TITLE
    ? value.trim()
    : null;
}

const TAB_TITLES: Partial<Record<string, TranslationKey>> = {
  CategoriesListScreen: "categories.title",
  FavoritesScreen: "favorites.title",
  SettingsScreen: "settings.title",
};

/** What names the screen on view, in a language; null when it has nothing yet. */
function screenName({ routeName, params }: RouteEntry, language: CurrentLocale): string | null {
  switch (routeName) {
    case "EventsScreen": {
      const day = isDayText(params.day) ? params.day : params.title;
      return isDayText(day) ? titleDate(day, language) : null;
    }
    case "EventScreen":
      return text(translatedField(params.event, "title", language));
    case "CategoriesItemScreen": {
      const entry = CATEGORY_ENTRIES.find((item) => item.id === String(params.id));
      return entry ? translate(language, entry.name) : text(params.title);
    }
    case "PlaceScreen":
    case "QuilombaScreen":
    case "CabroloScreen":
      return text(params.title);
    default: {
      const key = TAB_TITLES[routeName];
      return key ? translate(language, key) : null;
    }
  }
}

/** The browser tab's title: "Park concert · Solvanto", or the app's name alone. */
export function documentTitle(nav: NavState, language: CurrentLocale): string {
  const name = nav.shown === "MainApp" ? screenName(activeRoute(nav), language) : null;
  return name === null ? APP_NAME : `${name} · ${APP_NAME}`;
}
