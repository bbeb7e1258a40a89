import { AppConfiguration } from "../config/config";
import { getLocale } from "../texts/translate";
import type { DataSource } from "./dataSource";
import { createHttpClient, DEFAULT_TIMEOUT_MS } from "./http";
import { eventsByDatePath } from "./paths";

/** What the agenda's day pages ask of the server. */
export type DayClient = Pick<DataSource, "getEventsByDate">;

/**
 * A client for the day pages alone, apart from the effects' one. Its "Accept-Language" is the
 * locale at creation; made at program start, that is the default "fr" whatever the user chose.
 */
export function createDayClient(
  baseURL: string = AppConfiguration.API_SERVER,
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): DayClient {
  const http = createHttpClient({
    baseURL,
    headers: { "Accept-Language": getLocale() ?? "fr" },
    timeoutMs,
  });
  return {
    getEventsByDate(day) {
      const path = eventsByDatePath(day);
      return path === null ? Promise.resolve({ ok: false, data: undefined }) : http.get(path);
    },
  };
}

/** The one client every day page shares, created when this module is first loaded. */
export const dayClient: DayClient = createDayClient();
