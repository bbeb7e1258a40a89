/*
 * Sends requests for one venue and for the venue list through a test store with faked answers,
 * then reads the `places` slice. A single venue ends as data, as an error or as missing; the list
 * ends sorted, in the server's order or as a failure. Effects finish after `dispatch` has
 * returned, so the tests that need an outcome wait for it first.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor } from "@testing-library/react-native";

import type { ApiResponse, Place, RawPlace } from "../data/records";
import { pageOf, type FakeAnswers } from "../testing/fakeSource";
import { storeWith } from "../testing/store";
import { placeRequest, placesRequest } from "./places";
import { changeLanguage } from "./settings";

/**
 * `venue(1, { en: "Usine" })` has the title at `translations.en.title`; without titles,
 * `translations` is an empty object.
 */
const venue = (id: number, titles: Record<string, string> = {}) =>
  ({
    id,
    translations: Object.fromEntries(
      Object.entries(titles).map(([language, title]) => [language, { title }]),
    ),
  }) as Place;
const listOf = (results: unknown) => pageOf(results, 4);
// The fixtures above are well-formed venues, so the stored records can be read as such.
const titlesIn = (places: RawPlace[] | undefined, language: string) =>
  places?.map((place) => (place as Place).translations[language]?.title);

async function requestList(answers: FakeAnswers) {
  const { store } = storeWith(answers);
  // The list is sorted in the language the store holds when it is asked for.
  store.dispatch(changeLanguage("en"));
  store.dispatch(placesRequest());
  // The flag starts as null and is true during the request, so false means that a success or a
  // failure has arrived.
  await waitFor(() => expect(store.getState().places.placesFetching).toBe(false));
  return store.getState().places;
}

// The effects look in the cache before they ask the server, so a record left by one test could
// answer the next.
beforeEach(() => AsyncStorage.clear());

describe("getPlace", () => {
  it("lets only the latest of two quick requests dispatch", async () => {
    let answerFirst: (answer: ApiResponse) => void = () => undefined;
    const { store, source } = storeWith({
      getPlace: (id) =>
        id === 1
          ? new Promise((resolve) => (answerFirst = resolve))
          : Promise.resolve({ ok: true, data: venue(2) }),
    });
    store.dispatch(placeRequest({ id: 1 }));
    // The cache is read first, so the source is not called within `dispatch`. Without this wait
    // the second request could cancel the first before `answerFirst` held its resolver.
    await waitFor(() => expect(source.getPlace).toHaveBeenCalledTimes(1));
    store.dispatch(placeRequest({ id: 2 }));
    await waitFor(() => expect(store.getState().places.fetching).toBe(false));

    answerFirst({ ok: true, data: venue(1) });
    // Gives the late answer time to do harm; checked at once, the state would look right even if
    // venue 1 were about to replace venue 2.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().places.data).toEqual(venue(2));
  });

  // A 404 or an `ok` answer without the asked venue means missing; anything else without it is an
  // error. So venue 15 in reply to a request for 14 is missing, while a 500 is an error.
  it.each<[string, ApiResponse, { error: true | null; missing: true | null }]>([
    ["a failed request", { ok: false, data: undefined }, { error: true, missing: null }],
    ["a 500", { ok: false, data: {}, status: 500 }, { error: true, missing: null }],
    ["a 404", { ok: false, data: {}, status: 404 }, { error: null, missing: true }],
    ["a body that is not a venue", { ok: true, data: "venue 14" }, { error: null, missing: true }],
    ["another venue", { ok: true, data: venue(15) }, { error: null, missing: true }],
    [
      "a venue without an id",
      { ok: true, data: { translations: {} } },
      { error: null, missing: true },
    ],
  ])("ends %s as %j, the requested id kept and nothing cached", async (_, answer, outcome) => {
    const { store } = storeWith({ getPlace: answer });
    store.dispatch(placeRequest({ id: 14 }));
    await waitFor(() => expect(store.getState().places.fetching).toBe(false));
    expect(store.getState().places).toMatchObject({ ...outcome, data: { id: 14 } });
    // A stored answer would be served in place of a new request, so a wrong one must leave no
    // record under the asked id.
    expect(await AsyncStorage.getItem("3.0.0-cache-place-14")).toBeNull();
  });
});

describe("getPlaces", () => {
  it("sorts by the English titles as people read them", async () => {
    // Plain string comparison would give Alhambra, Usine, bateau, Écurie, since capitals come
    // before small letters and accented ones after both.
    const titles = ["Usine", "Alhambra", "Écurie", "bateau"];
    const places = await requestList({
      getPlaces: listOf(titles.map((title, index) => venue(index, { en: title }))),
    });
    expect(titlesIn(places.places, "en")).toEqual(["Alhambra", "bateau", "Écurie", "Usine"]);
  });

  it("keeps the server's order when one venue has no English texts", async () => {
    // Last, so that a sort run anyway would still swap the two titled venues.
    const places = await requestList({
      getPlaces: listOf([
        venue(1, { en: "Usine" }),
        venue(2, { en: "Alhambra" }),
        venue(3, { fr: "Abbaye" }),
      ]),
    });
    expect(places.places?.map((place) => place.id)).toEqual([1, 2, 3]);
  });

  it("has no list while the request runs", () => {
    // This answer never comes, so the state stays as the request left it. The reducer has run by
    // the time `dispatch` returns, so there is nothing to wait for.
    const { store } = storeWith({ getPlaces: () => new Promise(() => undefined) });
    store.dispatch(placesRequest());
    expect(store.getState().places).toMatchObject({ placesFetching: true, places: undefined });
  });

  it("ends an answer whose results are not a list in a list failure", async () => {
    // An object with the key 0 resembles a list but is not an array.
    const places = await requestList({ getPlaces: listOf({ 0: venue(1) }) });
    expect(places).toMatchObject({ placesError: true, places: undefined });
  });
});
