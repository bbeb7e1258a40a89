/*
 * Renders the favourites, information, categories and near-me screens against a fake data source
 * and checks what they show, what they request and where they navigate. A test first programs the
 * source's answers, and the device position where one is needed, then renders through
 * `renderWithStore`, which can seed the store and hands it back for dispatching. Presses and
 * dispatched actions then drive the screen. Results that arrive asynchronously are awaited with
 * `findBy` or `waitFor` before checks that something is absent or was not called.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { version } from "../../package.json";
import { getCurrentPosition } from "../data/position";
import type { Event } from "../data/records";
import { createHeaderActions, type HeaderContext, type RouteEntry } from "../navigation";
import { favoritesToggle } from "../state/favorites";
import { createFakeSource, pageOf } from "../testing/fakeSource";
import { fakeNavigation } from "../testing/navigation";
import { renderWithStore } from "../testing/renderWithStore";
import { changeLanguage } from "../state/settings";
import { CategoriesItemScreen, CategoriesItemScreenDefinition } from "./CategoriesItemScreen";
import { NearMeScreen } from "./NearMeScreen";
import { CategoriesListScreen } from "./CategoriesListScreen";
import { FavoritesScreen } from "./FavoritesScreen";
import { SettingsScreen } from "./SettingsScreen";
import { inOrder } from "../testing/inOrder";

// Jest hoists this call above the imports, so the screens receive the mock as well. The bare
// `jest.fn()` returns undefined, so a test that needs a position has to set its answer before
// rendering.
jest.mock("../data/position", () => ({ getCurrentPosition: jest.fn() }));

/**
 * Builds the smallest route a screen needs. The cast through `unknown` to `RouteEntry<never>` lets
 * one helper serve different screens, at the price that the compiler does not check the params.
 */
const route = <N extends string>(routeName: N, params: Record<string, unknown> = {}) =>
  ({ key: "id-1", routeName, params }) as unknown as RouteEntry<never>;

const paged = (results: Partial<Event>[]) => pageOf(results, results.length);

describe("the favourites screen", () => {
  it("asks in stored order when first shown, then sorted as text on each change of the set", async () => {
    const source = createFakeSource();
    source.getEventsByIds.mockResolvedValue(paged([]));
    const { store } = renderWithStore(<FavoritesScreen />, {
      source,
      state: { favorites: { ...initialFavorites(), ids: [9] } },
    });
    await waitFor(() => expect(source.getEventsByIds).toHaveBeenCalledWith([9]));

    act(() => {
      store.dispatch(favoritesToggle(10));
    });
    // Sorted as text, "10" comes before "9"; a numeric sort would give [9, 10] and fail here.
    await waitFor(() => expect(source.getEventsByIds).toHaveBeenLastCalledWith([10, 9]));

    // Starting from 9 and 10, the first toggle leaves [10] and the second leaves nothing.
    act(() => {
      store.dispatch(favoritesToggle(9));
      store.dispatch(favoritesToggle(10));
    });
    // The last one removed: an empty request, answered without the server.
    expect(await screen.findByText("...and what's your summer going to look like?")).toBeVisible();
    // The two calls are those for [9] and [10, 9]. Neither the set in between, [10], nor the empty
    // one reached the source.
    expect(source.getEventsByIds).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      "en",
      /your summer going to look like/,
      "Tap \u2661 on an event to keep it here.",
      "BROWSE THE AGENDA",
    ],
    [
      "fr",
      /faire cet été/,
      "Touchez \u2661 sur un événement pour le garder ici.",
      "PARCOURIR L\u2019AGENDA",
    ],
  ] as const)(
    "with nothing marked, tells in %s how to mark one and leads to the agenda",
    async (locale, heading, hint, button) => {
      // No navigation is passed in, so the press is checked on the one that `renderWithStore`
      // returns.
      const { navigation } = renderWithStore(<FavoritesScreen />, { locale });
      expect(await screen.findByRole("heading", { name: heading })).toBeVisible();
      expect(screen.getByText(hint)).toBeVisible();
      fireEvent.press(screen.getByRole("button", { name: button }));
      expect(navigation.navigate).toHaveBeenCalledWith("AgendaScreen");
    },
  );
});

/**
 * A function declaration is hoisted, so the tests above can call it. It returns a fresh object
 * each time, and a caller spreads it to replace `ids` alone.
 */
function initialFavorites() {
  return { ids: [], data: null, fetching: null, payload: null, error: null };
}

describe("the information screen", () => {
  it.each([
    ["en", "Graphic design : ", "In partnership with:"],
    ["fr", "Graphisme: ", "En partenariat avec:"],
  ] as const)("shows the credits in %s", (locale, design, partnership) => {
    renderWithStore(<SettingsScreen />, { locale });
    // The app version comes from package.json, so raising it needs no change here. The storage
    // version is written out and has to follow the screen's text.
    expect(screen.root).toHaveTextContent(
      inOrder(partnership, `${design}Brimmo Studio`, `app: v${version}`, "storage: v3.0.0"),
    );
  });

  it("switches the language with each press, also to the one in force", () => {
    const { store } = renderWithStore(<SettingsScreen />, { locale: "en" });
    fireEvent.press(screen.getByText("FRANÇAIS"));
    expect(store.getState().settings.language).toBe("fr");
    expect(screen.getByText("Un projet de l'association ZERKA\u202f!")).toBeVisible();
    fireEvent.press(screen.getByText("ENGLISH"));
    // The second press on the language already in force tells setting from toggling: a toggle
    // would end on "fr".
    fireEvent.press(screen.getByText("ENGLISH"));
    expect(store.getState().settings.language).toBe("en");
    expect(screen.getByText("brought to you by ZERKA!")).toBeVisible();
  });
});

describe("the categories grid", () => {
  it("opens each tile's results with its id and translated name", () => {
    const navigation = fakeNavigation();
    renderWithStore(
      <CategoriesListScreen navigation={navigation} route={route("CategoriesListScreen")} />,
      { locale: "fr" },
    );
    // The labels are compared as one ordered list, so a moved, missing or additional tile fails
    // the test just as a wrong translation does.
    const tiles = screen.getAllByRole("button").map((tile) => tile.props.accessibilityLabel);
    expect(tiles).toEqual([
      "Lieux",
      "Autour de moi",
      "Sport",
      "Théâtre",
      "Clubbing",
      "Danse",
      "Cinéma",
      "Enfants",
      "Allongé dans l'herbe",
      "Intérieur",
      "Extérieur",
      "Musique",
    ]);
    fireEvent.press(screen.getByLabelText("Sport"));
    fireEvent.press(screen.getByLabelText("Lieux"));
    // Comparing the whole call list also catches a second navigation from one press. The category
    // travels as a string id with its translated title, while "Lieux" opens a screen of its own
    // without params.
    expect(navigation.navigate.mock.calls).toEqual([
      ["CategoriesItemScreen", { id: "15", title: "Sport" }],
      ["VenuesScreen"],
    ]);
  });
});

describe("a category the app does not know", () => {
  // The ids cover an unknown string, the same value as a number, "0", and a missing param.
  it.each([["999"], [999], ["0"], [undefined]])(
    "with the id %j says so, asks nothing, and leads back to the grid",
    (id) => {
      const navigation = fakeNavigation();
      const source = createFakeSource();
      const { store } = renderWithStore(
        <CategoriesItemScreen
          navigation={navigation}
          route={route("CategoriesItemScreen", { id })}
        />,
        { source, navigation },
      );
      // Read without waiting: the message has to be there from the first render, not after a
      // failed request.
      expect(screen.getByText("This category could not be found.")).toBeOnTheScreen();
      expect(source.getCategory).not.toHaveBeenCalled();
      // The language changes while the screen is mounted, so the message and button must be
      // translated again on render rather than kept from the first one.
      act(() => {
        store.dispatch(changeLanguage("fr"));
      });
      expect(screen.getByText("Cette catégorie est introuvable.")).toBeOnTheScreen();
      fireEvent.press(screen.getByRole("button", { name: "VERS LES CATÉGORIES" }));
      expect(navigation.navigate).toHaveBeenCalledWith("CategoriesListScreen");
    },
  );

  // Calls the definition's `options` directly, without rendering a screen. The params hold only an
  // id, so the title "Sport" has to be found from "15", and an unknown id falls back to the grid's
  // name.
  it('names its header after the grid, never "Loading"', () => {
    const titleOf = (params: Record<string, unknown>) =>
      CategoriesItemScreenDefinition.options?.({
        params,
        navigation: fakeNavigation(),
        language: "en",
        actions: createHeaderActions(),
      } as HeaderContext<"CategoriesItemScreen">).title;
    expect(titleOf({ id: "999" })).toBe("Categories");
    expect(titleOf({ id: "15" })).toBe("Sport");
  });
});

describe("the near-me results", () => {
  // `jest.mocked` only adds the mock's types; this is the same function the screen calls. Each
  // test below sets its answer before rendering.
  const position = jest.mocked(getCurrentPosition);
  const showNearMe = (options: Parameters<typeof renderWithStore>[1]) =>
    renderWithStore(<NearMeScreen />, options);

  it("asks the server around the position, longitude first", async () => {
    position.mockResolvedValue({ ok: true, longitude: 10.25, latitude: 50.5 });
    const source = createFakeSource();
    source.getEventsByGeoLocation.mockResolvedValue(paged([]));
    showNearMe({ source });
    // Longitude and latitude differ, so swapping them would give "50.5,10.25" and fail.
    await waitFor(() => expect(source.getEventsByGeoLocation).toHaveBeenCalledWith("10.25,50.5"));
    expect(await screen.findByText("No events within 1km around me.")).toBeVisible();
  });

  it.each([
    ["near me in French", "nearme", "Pas d\u2019événement à moins d\u20191km autour de moi."],
    ["a category", "category", "No results."],
  ] as const)("with no events, %s says so", async (_, kind, text) => {
    // One setup serves both rows: the near-me screen uses the position and the location search,
    // the category screen its own request.
    position.mockResolvedValue({ ok: true, longitude: 10.25, latitude: 50.5 });
    const source = createFakeSource();
    source.getEventsByGeoLocation.mockResolvedValue(paged([]));
    source.getCategory.mockResolvedValue(paged([]));
    renderWithStore(
      kind === "nearme" ? (
        <NearMeScreen />
      ) : (
        <CategoriesItemScreen
          navigation={fakeNavigation()}
          route={route("CategoriesItemScreen", { id: "15" })}
        />
      ),
      { source, locale: kind === "nearme" ? "fr" : "en" },
    );
    expect(await screen.findByText(text)).toBeVisible();
  });

  // Code 1 has a text of its own, while 2 and 3 share one.
  it.each([
    [1, "Activate your location services."],
    [2, "Your position is unavailable."],
    [3, "Your position is unavailable."],
  ])("shows the text for error code %p and asks nothing", async (code, text) => {
    position.mockResolvedValue({ ok: false, code });
    const source = createFakeSource();
    showNearMe({ source });
    expect(await screen.findByText(text)).toBeVisible();
    // Checked once the text is on screen, when the failed position has already been handled; any
    // earlier, the check could pass too soon.
    expect(source.getEventsByGeoLocation).not.toHaveBeenCalled();
  });

  it("shows each venue's distance: the server's, else from the two positions, else none", async () => {
    position.mockResolvedValue({ ok: true, longitude: 6.63, latitude: 46.52 });
    const source = createFakeSource();
    const venue = (id: number, fields: object) => ({
      id,
      translations: { fr: { title: `Lieu ${id}` } },
      ...fields,
    });
    // About 350 m north of the user.
    const north = { type: "Point", coordinates: [6.63, 46.52315] };
    // Venue 1 shows the server's 120 although its location would give 350, so the server's figure
    // wins. For venue 2, -1 counts as no distance: 0.00315 degrees of latitude, at about 111 km a
    // degree, make 350 m. Venue 3 has neither a distance nor a location, and event 4 has no venue
    // at all.
    source.getEventsByGeoLocation.mockResolvedValue(
      paged([
        { id: 1, place: venue(1, { distance: 120, location: north }) },
        { id: 2, place: venue(2, { distance: -1, location: north }) },
        { id: 3, place: venue(3, { distance: -1, location: null }) },
        { id: 4, place: null },
      ] as Partial<Event>[]),
    );
    showNearMe({ source });
    expect(await screen.findByText("120 m")).toBeTruthy();
    expect(screen.getAllByTestId("event-note").map((node) => node.props.children)).toEqual([
      "120 m",
      "350 m",
    ]);
    // Two notes but four rows: an event without a distance stays in the list.
    expect(screen.getAllByTestId("event-row")).toHaveLength(4);
  });

  it("shows an unknown error code as no position, never the list the slice holds", async () => {
    position.mockResolvedValue({ ok: false, code: 9 });
    // The store starts with a finished list for category 15, which a screen reading the slice
    // without checking its subject could show.
    showNearMe({
      state: {
        categories: {
          data: [{ id: 3, translations: { en: { title: "Football" } } }] as unknown as Event[],
          subject: "category:15",
          fetching: false,
          payload: null,
          error: null,
        },
      },
    });
    expect(await screen.findByText("Your position is unavailable.")).toBeVisible();
    // `queryByText` returns null where `getByText` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByText("Football")).toBeNull();
  });
});
