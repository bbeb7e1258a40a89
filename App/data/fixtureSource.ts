import type { CurrentLocale } from "../texts/translate";
import type { DataSource } from "./dataSource";
import { eventsEn, eventsFr } from "./fixtures/events";
import { apiRoot, KNOWN_USER, rateLimit, userSearchEmpty, userSearchFound } from "./fixtures/forge";
import { placesEn, placesFr } from "./fixtures/places";
import { onePage } from "./fixtures/types";
import type { IdInput } from "./paths";
import type { ApiResponse } from "./records";

/** The sample source: the data source's operations plus the leftovers no screen calls. */
export interface FixtureDataSource extends DataSource {
  getEvents(): Promise<ApiResponse>;
  get(path: string): Promise<ApiResponse>;
  getRoot(): Promise<ApiResponse>;
  getRate(): Promise<ApiResponse>;
  getUser(name: string): Promise<ApiResponse>;
}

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
export function fixtureSource(languageNow: () => CurrentLocale): FixtureDataSource {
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
    getEvents: () => answer(eventsFr),
    get: () => answer(eventsFr),
    getRoot: () => answer(apiRoot),
    getRate: () => answer(rateLimit),
    getUser: (name: string) =>
      answer(String(name).toLowerCase() === KNOWN_USER ? userSearchFound : userSearchEmpty),
  });
}
