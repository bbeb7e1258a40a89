/*
 * Checks that page titles follow the language. The venue page is rendered with a store, and its
 * new title is observed as the `setParams` call it makes on the fake navigation. The category page
 * is not rendered: its definition's `options` are called with a hand-made context, so the title
 * comes from the parameters and the language alone.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen, waitFor } from "@testing-library/react-native";

import { createHeaderActions, type HeaderContext, type RouteEntry } from "../navigation";
import { changeLanguage } from "../state/settings";
import { createFakeSource } from "../testing/fakeSource";
import { fakeNavigation } from "../testing/navigation";
import { renderWithStore } from "../testing/renderWithStore";
import type { Locale } from "../texts/translate";
import { CategoriesItemScreenDefinition } from "./CategoriesItemScreen";
import { PlaceScreen } from "./PlaceScreen";

beforeEach(() => AsyncStorage.clear());
describe("headers after a change of language", () => {
  it("a venue page names its venue in the new language", async () => {
    const venue = {
      id: 5,
      translations: { en: { title: "Lake Park" }, fr: { title: "Parc du Lac" } },
    };
    const source = createFakeSource({
      getPlace: () => Promise.resolve({ ok: true, data: venue }),
    });
    const navigation = fakeNavigation();
    const route = {
      key: "id-2",
      routeName: "PlaceScreen",
      params: { id: 5, title: "Lake Park" },
    } as RouteEntry<"PlaceScreen">;
    const { store } = renderWithStore(<PlaceScreen navigation={navigation} route={route} />, {
      source,
      navigation,
    });
    await screen.findByText("Upcoming Events");
    // The title passed in already matches the English name, so loading the venue must not set it
    // again; the call expected below can then only come from the change of language.
    expect(navigation.setParams).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(changeLanguage("fr"));
    });
    await waitFor(() =>
      expect(navigation.setParams).toHaveBeenCalledWith({ title: "Parc du Lac" }),
    );
  });

  // A known id, as text or as a number, takes its translated name over the title passed in: "14"
  // in French gives "Théâtre" although the parameter says "Theater". The unknown "999" keeps its
  // own title.
  it.each<[Record<string, unknown>, Locale, string]>([
    [{ id: "14", title: "Theater" }, "fr", "Théâtre"],
    [{ id: 14 }, "en", "Theatre"],
    [{ id: "999", title: "Autre" }, "en", "Autre"],
  ])("a category opened with %j shows in %s %j", (params, locale, title) => {
    const context = {
      params,
      navigation: fakeNavigation(),
      language: locale,
      actions: createHeaderActions(),
    };
    expect(
      CategoriesItemScreenDefinition.options?.(context as HeaderContext<"CategoriesItemScreen">)
        .title,
    ).toBe(title);
  });
});
