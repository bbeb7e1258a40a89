import type { IdInput } from "./paths";
import type { ApiResponse } from "./records";

/**
 * What the effects ask of their source of data: the server client, or the built-in sample
 * source during development. Every operation resolves (never rejects) with an `ApiResponse`.
 */
export interface DataSource {
  /** A day's events; `day` is "YYYY-MM-DD". */
  getEventsByDate(day: string): Promise<ApiResponse>;
  /** Events by id, in the order given. */
  getEventsByIds(ids: readonly IdInput[]): Promise<ApiResponse>;
  /** One category's events; the category number as a number or as digits. */
  getCategory(category: IdInput): Promise<ApiResponse>;
  /** Events within a kilometre of "longitude,latitude". */
  getEventsByGeoLocation(point: string): Promise<ApiResponse>;
  getPlaces(): Promise<ApiResponse>;
  /** One venue, with its upcoming events. */
  getPlace(id: IdInput): Promise<ApiResponse>;
  /**
   * The page at a list answer's `next` address; null, and no request, for an address the source
   * does not follow (another host, or any address at all for a source without pages).
   */
  nextPage(address: string): Promise<ApiResponse> | null;
}
