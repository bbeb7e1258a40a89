import { AppConfiguration } from "../config/config";
import type { CurrentLocale } from "../texts/translate";
import type { DataSource } from "./dataSource";
import { createHttpClient, type HttpClientSettings } from "./http";
import {
  categoryPath,
  eventsByDatePath,
  eventsByIdsPath,
  eventsPath,
  nearMePath,
  placePath,
  placesPath,
  relativePath,
} from "./paths";
import type { ApiResponse } from "./records";
import { FALLBACK_LANGUAGE } from "./translatedField";

export interface ServerApiClient extends DataSource {
  getEvents(): Promise<ApiResponse>;
  /** Any path under the base URL; refused unless it is a plain relative path. */
  get(path: string): Promise<ApiResponse>;
}

interface ServerApiSettings extends Pick<HttpClientSettings, "timeoutMs"> {
  language?: CurrentLocale;
}

/**
 * A client of the event server. "Accept-Language" carries the language it is made with for the
 * client's whole life. Without one it says "fr", the language records fall back to when shown
 * (`FALLBACK_LANGUAGE`), so an answer in it can always be read; leaving the header out would
 * let the platform send its own choice.
 */
function create(
  baseURL: string = AppConfiguration.API_SERVER,
  { timeoutMs, language = null }: ServerApiSettings = {},
): ServerApiClient {
  const http = createHttpClient({
    baseURL,
    headers: { "Accept-Language": language ?? FALLBACK_LANGUAGE },
    timeoutMs,
  });

  // A value that fails its check gives no path, and then no request at all.
  const send = (path: string | null): Promise<ApiResponse> =>
    path === null ? Promise.resolve({ ok: false, data: undefined }) : http.get(path);

  return {
    getEventsByDate: (day) => send(eventsByDatePath(day)),
    getEventsByIds: (ids) => send(eventsByIdsPath(ids)),
    getCategory: (category) => send(categoryPath(category)),
    getEventsByGeoLocation: (point) => send(nearMePath(point)),
    getPlaces: () => send(placesPath()),
    getPlace: (id) => send(placePath(id)),
    nextPage: (address) => http.follow(address),
    getEvents: () => send(eventsPath()),
    get: (path) => send(relativePath(path)),
  };
}

export const ServerApi = Object.freeze({ create });
