import { getLocale } from "../texts/translate";
import type { DataSource } from "./dataSource";
import { eventsEn, eventsFr } from "./fixtures/events";
import { placesEn, placesFr } from "./fixtures/places";
import { onePage } from "./fixtures/types";
import type { IdInput } from "./paths";
import type { ApiResponse } from "./records";

const answer = (data: unknown): Promise<ApiResponse> => Promise.resolve({ ok: true, data });

// The language is read at each call: French for "fr", English otherwise (unset included).
const events = () => (getLocale() === "fr" ? eventsFr : eventsEn);
const places = () => (getLocale() === "fr" ? placesFr : placesEn);

function eventsWithIds(ids: readonly IdInput[]) {
  const wanted = new Set(ids.map(String));
  const found = events().results.filter((event) => wanted.has(String(event.id)));
  return onePage(found, found.length);
}

/**
 * Answers from the samples at once, without any network and without state. The favourites come
 * from the sample events; the samples carry no positions, so nothing is ever near.
 */
export const FixtureSource: DataSource = Object.freeze({
  getEventsByDate: () => answer(events()),
  getEventsByIds: (ids: readonly IdInput[]) => answer(eventsWithIds(ids)),
  getCategory: () => answer(events()),
  getEventsByGeoLocation: () => answer(onePage([], 0)),
  getPlaces: () => answer(places()),
  getPlace: (id: IdInput) => answer(places().results.find((place) => place.id === id)),
  // Every sample answer is one whole page.
  nextPage: () => null,
});
