import { DebugSwitches } from "../config/config";
import type { DataSource } from "./dataSource";
import type { ApiResponse } from "./records";
import { ServerApi } from "./serverApi";

const loadFixtures = () => import("./fixtureSource").then((module) => module.FixtureSource);

/**
 * The sample source, loaded on its first call: a shipped build never turns the switch on, so the
 * samples stay out of what the app loads at start. A source that cannot be loaded answers every
 * call as failed, like a server that cannot be reached.
 */
export function lazyFixtureSource(load: () => Promise<DataSource> = loadFixtures): DataSource {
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

/** The one source of the effects, chosen once while the app loads. */
export function createDataSource(): DataSource {
  return DebugSwitches.useFixtures ? lazyFixtureSource() : ServerApi.create();
}
