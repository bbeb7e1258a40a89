import { readRecordId } from "../data/recordId";
import { isRecord } from "../data/guards";
import type { RawEvent, TransitConnection } from "../data/records";
import { readConnections } from "../data/stops";
import type { RouteName } from "./routes";

/**
 * Route parameters: what callers may pass per route, and readers for the screens. Params live in
 * the navigation state as plain records and may have been set by anyone, so screens read them
 * through the readers below, which fall back to the route's defaults instead of trusting types.
 */

/** The params of one route entry as stored. */
export type Params = Readonly<Record<string, unknown>>;

type NoParams = Record<string, never>;

/** Checks that the table names every route and that each entry is a plain record type. */
type ParamsTable<T extends Record<RouteName, Params>> = T;

export type RouteParams = ParamsTable<{
  MainApp: NoParams;
  LaunchScreen: NoParams;
  LoadingScreen: NoParams;
  AgendaScreen: NoParams;
  CategoriesScreen: NoParams;
  EventsScreen: {
    title?: string;
    /** The day asked for by an address; the agenda moves there when it changes. */
    day?: string;
    openCalendar?: () => void;
    resetDate?: (day?: string) => void;
  };
  /** `q`: the query typed, kept on the route so that it can travel in an address. */
  SearchScreen: { q?: string };
  CategoriesListScreen: NoParams;
  CategoriesItemScreen: { id?: string | number; title?: string };
  FavoritesScreen: NoParams;
  SettingsScreen: NoParams;
  /** `event` when opened from a list; `id` alone when opened by address. */
  EventScreen: { event?: RawEvent; id?: number; title?: string };
  PlaceScreen: { id?: number | string; title?: string };
  QuilombaScreen: {
    title?: string | null;
    address?: string;
    tranvo?: TransitConnection[];
    /** The venue whose stops these are, for the page's address and for loading it by address. */
    venueId?: number;
  };
  CabroloScreen: { title?: string; address?: string };
}>;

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

function functionParam<F extends (...args: never[]) => void>(
  params: unknown,
  name: string,
): F | undefined {
  const value = isRecord(params) ? params[name] : undefined;
  return typeof value === "function" ? (value as F) : undefined;
}

/** What a venue or category results page reads: an id and a header title, always present. */
export interface IdAndTitle {
  id: number | string;
  title: string;
}

function readIdAndTitle(params: unknown): IdAndTitle {
  return { id: idParam(params), title: textParam(params, "title") ?? LOADING_TITLE };
}

/** A venue page's id: the default venue when none is given, null when it is no whole number. */
export interface VenueParams {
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

/** Readers per route: any input gives a well-formed result. Empty texts count as absent. */
export const readParams = {
  EventScreen(params: unknown): {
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
  SearchScreen(params: unknown): { q: string } {
    return { q: paramOf(params, "q", "") };
  },
  PlaceScreen: readVenueParams,
  CategoriesItemScreen: readIdAndTitle,
  QuilombaScreen(params: unknown): {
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
  CabroloScreen(params: unknown): { title: string | undefined; address: string | undefined } {
    return { title: textParam(params, "title"), address: textParam(params, "address") };
  },
  EventsScreen(params: unknown): {
    title: string;
    day: string | undefined;
    openCalendar: (() => void) | undefined;
    resetDate: ((day?: string) => void) | undefined;
  } {
    return {
      title: textParam(params, "title") ?? LOADING_TITLE,
      day: textParam(params, "day"),
      openCalendar: functionParam<() => void>(params, "openCalendar"),
      resetDate: functionParam<(day?: string) => void>(params, "resetDate"),
    };
  },
};
