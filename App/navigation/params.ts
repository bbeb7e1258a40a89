import { readRecordId } from "../data/recordId";
import { isRecord } from "../data/guards";
import type { RawEvent, TransitConnection } from "../data/records";
import { readConnections } from "../data/stops";

/**
 * Readers of route parameters, one per kind of screen (the route table gives each route its
 * own). Params live in the navigation state as plain records and may have been set by anyone, so
 * screens read them through these, which fall back to the route's defaults instead of trusting
 * types.
 */

/** The params of one route entry as stored. */
export type Params = Readonly<Record<string, unknown>>;

/** Shown by headers whose route has not been given its title yet. */
export const LOADING_TITLE = "Loading";

/** Venue and category id used when a route carries none. */
export const DEFAULT_ID = 1;

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  return typeof value;
}

/** The param `name` when it has the same kind as `fallback` (text, number, list, ...), else `fallback`. */
export function paramOf<T>(params: unknown, name: string, fallback: T): T {
  if (!isRecord(params)) return fallback;
  const value = params[name];
  return kindOf(value) === kindOf(fallback) ? (value as T) : fallback;
}

function textParam(params: unknown, name: string): string | undefined {
  const value = paramOf(params, name, "");
  return value === "" ? undefined : value;
}

function idParam(params: unknown): number | string {
  const value = isRecord(params) ? params.id : undefined;
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && value !== "") return value;
  return DEFAULT_ID;
}

function idParamOf(params: unknown, name: string): number | null {
  return readRecordId(isRecord(params) ? params[name] : undefined);
}

/** What a venue or category results page reads: an id and a header title, always present. */
interface IdAndTitle {
  id: number | string;
  title: string;
}

function readIdAndTitle(params: unknown): IdAndTitle {
  return { id: idParam(params), title: textParam(params, "title") ?? LOADING_TITLE };
}

/** A venue page's id: the default venue when none is given, null when it is no whole number. */
interface VenueParams {
  id: number | null;
  title: string;
}

function readVenueParams(params: unknown): VenueParams {
  const value = isRecord(params) ? params.id : undefined;
  const absent = value === undefined || value === null || value === "";
  return {
    // "5#x" or "1/../../admin" must not quietly become venue 1 or 5.
    id: absent ? DEFAULT_ID : readRecordId(value),
    title: textParam(params, "title") ?? LOADING_TITLE,
  };
}

/** The readers the route table hands its routes. Empty texts count as absent. */
export const readers = {
  event(params: unknown): {
    event: RawEvent | undefined;
    /** Undefined when no id is given; null when the one given is no record's. */
    id: number | null | undefined;
    title: string | undefined;
  } {
    const event = isRecord(params) && isRecord(params.event) ? params.event : undefined;
    const given = isRecord(params) && params.id !== undefined && params.id !== null;
    return {
      event,
      id: given ? idParamOf(params, "id") : undefined,
      title: textParam(params, "title"),
    };
  },
  search(params: unknown): { q: string } {
    return { q: paramOf(params, "q", "") };
  },
  venue: readVenueParams,
  idAndTitle: readIdAndTitle,
  stops(params: unknown): {
    title: string | null;
    address: string | undefined;
    tranvo: TransitConnection[];
    venueId: number | null;
  } {
    return {
      venueId: idParamOf(params, "venueId"),
      title: textParam(params, "title") ?? null,
      address: textParam(params, "address"),
      tranvo: readConnections(isRecord(params) ? params.tranvo : undefined),
    };
  },
  taxi(params: unknown): { title: string | undefined; address: string | undefined } {
    return { title: textParam(params, "title"), address: textParam(params, "address") };
  },
  /** `day`: the day asked for by an address, then the day on view; the agenda follows a change. */
  dayPager(params: unknown): { day: string | undefined } {
    return { day: textParam(params, "day") };
  },
};
