import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor } from "@testing-library/react-native";

import { AppConfiguration } from "../config/config";
import { categoryNearmeRequest } from "../state/categories";
import { favoritesRequest } from "../state/favorites";
import { createTestStore } from "../testing/store";
import type { CurrentLocale } from "../texts/translate";
import { fixtureSource } from "./fixtureSource";
import { eventsEn, eventsFr } from "./fixtures/events";
import { placesEn, placesFr } from "./fixtures/places";
import type { FixtureEvent } from "./fixtures/types";

const dataOf = async (answer: Promise<{ ok: boolean; data: unknown }>) => {
  const { ok, data } = await answer;
  expect(ok).toBe(true);
  return data;
};

const english = fixtureSource(() => "en");

describe("the fixture source", () => {
  it.each<[CurrentLocale, unknown, unknown]>([
    ["en", eventsEn, placesEn],
    [null, eventsEn, placesEn],
    ["fr", eventsFr, placesFr],
  ])("with the locale %s answers from the matching samples", async (locale, events, places) => {
    const source = fixtureSource(() => locale);
    expect(await dataOf(source.getEventsByDate("2020-07-14"))).toBe(events);
    expect(await dataOf(source.getCategory("3"))).toBe(events);
    expect(await dataOf(source.getPlaces())).toBe(places);
  });

  it("finds a venue only by an id of the same type and value", async () => {
    const [first] = placesEn.results;
    expect(await dataOf(english.getPlace(first.id))).toBe(first);
    expect(await dataOf(english.getPlace(String(first.id)))).toBeUndefined();
    expect(await dataOf(english.getPlace(99999))).toBeUndefined();
  });

  it("holds about fifty events counted 51 and 14 venues counted 14, in both languages", () => {
    const seasonDay = (event: FixtureEvent) => event.start_date.slice(0, 10);
    for (const events of [eventsFr, eventsEn]) {
      expect(events.count).toBe(51);
      expect(events.results.length).toBeGreaterThanOrEqual(45);
      const days = events.results.map(seasonDay);
      expect(days).toEqual([...days].sort());
      expect(days[0] >= AppConfiguration.minDate).toBe(true);
      expect(days[days.length - 1] <= AppConfiguration.maxDate).toBe(true);
    }
    for (const places of [placesFr, placesEn]) {
      expect(places.count).toBe(14);
      expect(new Set(places.results.map((place) => place.id)).size).toBe(14);
    }
  });
});

describe("the effects on the fixture source", () => {
  beforeEach(() => AsyncStorage.clear());

  it("answers favourites from the sample events and finds nothing near", async () => {
    const { store } = createTestStore({ source: english });
    const [a, b] = eventsEn.results;
    store.dispatch(favoritesRequest({ ids: [b.id, a.id, 5] }));
    store.dispatch(categoryNearmeRequest({ point: "1.25,2.5" }));
    await waitFor(() => {
      expect(store.getState().favorites).toMatchObject({ data: [a, b], total: 2 });
      expect(store.getState().categories).toMatchObject({ data: [], total: 0 });
    });
  });
});
