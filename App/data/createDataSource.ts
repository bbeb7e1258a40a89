import { DebugSwitches } from "../config/config";
import type { DataSource } from "./dataSource";
import type { CurrentLocale } from "../texts/translate";
import type { ApiResponse } from "./records";
import { ServerApi } from "./serverApi";

const loadFixtures = (languageNow: () => CurrentLocale) => () =>
  import("./fixtureSource").then((module) => module.fixtureSource(languageNow));

/**
 * The sample source, loaded on its first call: a shipped build never turns the switch on, so the
 * samples stay out of what the app loads at start. A source that cannot be loaded answers every
 * call as failed, like a server that cannot be reached.
 */
export function lazyFixtureSource(load: () => Promise<DataSource>): DataSource {
  let loading: Promise<DataSource | null> | null = null;
  const ask = (call: (source: DataSource) => Promise<ApiResponse>): Promise<ApiResponse> => {
    loading ??= load().catch(() => null);
    return loading.then((source) => (source ? call(source) : { ok: false, data: undefined }));
  };
  return {
    getEventsByDate: (day) => ask((source) => source.getEventsByDate(day)),
    getEventsByIds: (ids) => ask((source) => source.getEventsByIds(ids)),
    getCategory: (category) => ask((source) => source.getCategory(category)),
    getEventsByGeoLocation: (point) => ask((source) => source.getEventsByGeoLocation(point)),
    getPlaces: () => ask((source) => source.getPlaces()),
    getPlace: (id) => ask((source) => source.getPlace(id)),
    nextPage: () => null,
  };
}

/**
 * The one source of the effects, chosen once while the app loads. The samples answer in the
 * language `languageNow` gives at each call; the server is asked in French for the client's life.
 */
export function createDataSource(languageNow: () => CurrentLocale): DataSource {
  return DebugSwitches.useFixtures
    ? lazyFixtureSource(loadFixtures(languageNow))
    : ServerApi.create();
}
