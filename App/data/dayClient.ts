import { AppConfiguration } from "../config/config";
import type { DataSource } from "./dataSource";
import type { HttpClientSettings } from "./http";
import { ServerApi } from "./serverApi";

/** What the agenda's day pages ask of the server. */
export type DayClient = Pick<DataSource, "getEventsByDate" | "nextPage">;

/**
 * A client for the day pages alone, apart from the effects' one but made the same way. Made at
 * program start, its "Accept-Language" is "fr" whatever the user chose.
 */
export function createDayClient(
  baseURL: string = AppConfiguration.API_SERVER,
  settings: Pick<HttpClientSettings, "timeoutMs"> = {},
): DayClient {
  const { getEventsByDate, nextPage } = ServerApi.create(baseURL, settings);
  return { getEventsByDate, nextPage };
}

/** The one client every day page shares, created when this module is first loaded. */
export const dayClient: DayClient = createDayClient();
