import type { CurrentLocale } from "../texts/translate";
import type { DataSource } from "./dataSource";
import { eventsEn, eventsFr } from "./fixtures/events";
import { placesEn, placesFr } from "./fixtures/places";
import { onePage } from "./fixtures/types";
import type { IdInput } from "./paths";
import type { ApiResponse } from "./records";

const answer = (data: unknown): Promise<ApiResponse> => Promise.resolve({ ok: true, data });

// French for "fr", English otherwise (unset included).
const events = (language: CurrentLocale) => (language === "fr" ? eventsFr : eventsEn);
const places = (language: CurrentLocale) => (language === "fr" ? placesFr : placesEn);

function eventsWithIds(ids: readonly IdInput[], language: CurrentLocale) {
  const wanted = new Set(ids.map(String));
  const found = events(language).results.filter((event) => wanted.has(String(event.id)));
  return onePage(found, found.length);
}

/**
 * Answers from the samples at once, without any network and without state. The favourites come
 * from the sample events; the samples carry no positions, so nothing is ever near. The language
 * is read at each call.
 */
export function fixtureSource(languageNow: () => CurrentLocale): DataSource {
  return Object.freeze({
    getEventsByDate: () => answer(events(languageNow())),
    getEventsByIds: (ids: readonly IdInput[]) => answer(eventsWithIds(ids, languageNow())),
    getCategory: () => answer(events(languageNow())),
    getEventsByGeoLocation: () => answer(onePage([], 0)),
    getPlaces: () => answer(places(languageNow())),
    getPlace: (id: IdInput) =>
      answer(places(languageNow()).results.find((place) => place.id === id)),
    // Every sample answer is one whole page.
    nextPage: () => null,
  });
}
