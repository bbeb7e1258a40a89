/*
 * Checks documentTitle against navigation states reached by running actions through routeNav, not
 * against states written by hand. Each table row gives a locale, the actions to replay and the
 * full title expected; a last case covers the state before any action.
 */
import {
  initialNavState,
  navigate,
  open,
  push,
  routeNav,
  type NavAction,
  type NavState,
} from "../navigation";
import type { Locale } from "../texts/translate";
import { documentTitle } from "./documentTitle";

const EVENT = {
  id: 4,
  translations: { fr: { title: "Concert au parc" }, en: { title: "Park concert" } },
};

/**
 * Starts from MainApp because documentTitle gives the bare app name while anything else is shown.
 * The actions then apply in order, each to the state the one before it left.
 */
function after(...actions: NavAction[]): NavState {
  // When routeNav returns null or undefined for an action, the fold carries on with the state it
  // had.
  return actions.reduce<NavState>(
    (state, action) => routeNav(state, action) ?? state,
    routeNav(initialNavState(), navigate("MainApp"))!,
  );
}

describe("the page title", () => {
  // The first two fields of a row fill the test's name. The category rows show that the name
  // follows the id and the language: id "14" opened with the title "Theater" still gives "Théâtre"
  // in French. The rows with missing set show that it outranks a title already in the params, so
  // "Usine" gives way to "Introuvable".
  it.each<[string, Locale, NavAction[], string]>([
    [
      "the agenda's day",
      "en",
      [open({ tab: "AgendaScreen", first: { day: "2020-07-15" } })],
      "We 15 July 2020 · Solvanto",
    ],
    [
      "the agenda's day",
      "fr",
      [open({ tab: "AgendaScreen", first: { day: "2020-07-15" } })],
      "me 15 juillet 2020 · Solvanto",
    ],
    ["an event", "en", [push("EventScreen", { event: EVENT as never })], "Park concert · Solvanto"],
    [
      "an event",
      "fr",
      [push("EventScreen", { event: EVENT as never })],
      "Concert au parc · Solvanto",
    ],
    ["an event still loading", "en", [push("EventScreen", { id: 4 })], "Solvanto"],
    ["a venue still loading", "en", [push("PlaceScreen", { id: 4, title: "Loading" })], "Solvanto"],
    ["a venue", "en", [push("PlaceScreen", { id: 4, title: "Usine" })], "Usine · Solvanto"],
    [
      "a category opened by address",
      "fr",
      [
        open({
          tab: "CategoriesScreen",
          top: { routeName: "CategoriesItemScreen", params: { id: "15" } },
        }),
      ],
      "Sport · Solvanto",
    ],
    [
      "a category opened from the grid before a switch to French",
      "fr",
      [
        open({
          tab: "CategoriesScreen",
          top: { routeName: "CategoriesItemScreen", params: { id: "14", title: "Theater" } },
        }),
      ],
      "Théâtre · Solvanto",
    ],
    ["the favourites", "en", [navigate("FavoritesScreen")], "Favourites · Solvanto"],
    ["the search", "en", [push("SearchScreen", { q: "jazz" })], "Search · Solvanto"],
    ["the search", "fr", [push("SearchScreen", {})], "Rechercher · Solvanto"],
    ["a venue's stops", "en", [push("StopsScreen", { title: "Usine" })], "Stops: Usine · Solvanto"],
    [
      "a venue's stops",
      "fr",
      [push("StopsScreen", { title: "Usine" })],
      "Arrêts\u202f: Usine · Solvanto",
    ],
    ["stops opened by address", "en", [push("StopsScreen", { venueId: 5 })], "Stops · Solvanto"],
    [
      "an event the server does not know",
      "en",
      [push("EventScreen", { id: 99, missing: true })],
      "Not found · Solvanto",
    ],
    [
      "a venue the server does not know, opened with its name",
      "fr",
      [push("PlaceScreen", { id: 4, title: "Usine", missing: true })],
      "Introuvable · Solvanto",
    ],
    [
      "the stops of a venue the server does not know",
      "en",
      [push("StopsScreen", { venueId: 999, missing: true })],
      "Not found · Solvanto",
    ],
  ])("names %s in %s", (_case, locale, actions, title) => {
    expect(documentTitle(after(...actions), locale)).toBe(title);
  });

  // Skips the helper, since that would already have moved the state on to MainApp.
  it("is the app's name alone before the app is shown", () => {
    expect(documentTitle(initialNavState(), "en")).toBe("Solvanto");
  });
});
