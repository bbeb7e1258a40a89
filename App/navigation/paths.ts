import { isDayText } from "../data/seasonDates";
import { readRecordId, recordIdText } from "../data/recordId";
import type { Params } from "./params";
import {
  ROUTES,
  firstRouteOf,
  routeRow,
  type ScreenName,
  type StackRoute,
  type TabRoute,
} from "./routes";

/**
 * Addresses, shared by the browser's address bar and phone deep links, both directions read
 * from the route table's patterns. Both are pure. An address is untrusted input: only the exact
 * forms of the table are read, ids and days must be well formed, and anything else opens the
 * agenda, so nothing malformed can reach the screens or the server.
 */

/** What an address opens: a tab, its first screen's params, and at most one screen on top. */
export interface AddressTarget {
  readonly tab: TabRoute;
  readonly first?: Params;
  readonly top?: { readonly routeName: StackRoute; readonly params: Params };
}

export const AGENDA_HOME: AddressTarget = Object.freeze({ tab: "AgendaScreen" });

/** A search text longer than this in an address is cut: nobody types it, anyone can paste it. */
const MAX_QUERY = 200;

/** One address of a route, read from its pattern ("/venue/:venueId/stops", "/search?q"). */
interface Pattern {
  readonly routeName: ScreenName;
  readonly segments: readonly string[];
  /** Query names this address takes; any other name, or a query where none is taken, is refused. */
  readonly query: readonly string[];
}

function patternOf(routeName: ScreenName, path: string): Pattern {
  const [pathPart, queryPart] = path.split("?");
  return {
    routeName,
    segments: pathPart === "/" ? [] : pathPart.slice(1).split("/"),
    query: queryPart ? queryPart.split("&") : [],
  };
}

const PATTERNS: readonly Pattern[] = (Object.keys(ROUTES) as ScreenName[]).flatMap((name) =>
  routeRow(name).paths.map((path) => patternOf(name, path)),
);

const isValue = (segment: string) => segment.startsWith(":");

/** A segment's value as the params hold it: a day as text, an id as a number. */
function segmentValue(pattern: string, segment: string): string | number | null {
  if (pattern === ":day") return isDayText(segment) ? segment : null;
  return readRecordId(segment);
}

function matchPath(pattern: Pattern, segments: readonly string[]): Record<string, unknown> | null {
  if (pattern.segments.length !== segments.length) return null;
  const values: Record<string, unknown> = {};
  for (let index = 0; index < segments.length; index += 1) {
    const part = pattern.segments[index];
    if (!isValue(part)) {
      if (part !== segments[index]) return null;
      continue;
    }
    const value = segmentValue(part, segments[index]);
    if (value === null) return null;
    values[part.slice(1)] = value;
  }
  return values;
}

function queryValues(pattern: Pattern, query: string): Record<string, unknown> | null {
  if (query === "") return {};
  if (pattern.query.length === 0) return null;
  const values: Record<string, unknown> = {};
  const seen = new Set<string>();
  for (const [name, value] of new URLSearchParams(query)) {
    if (!pattern.query.includes(name) || seen.has(name)) return null;
    seen.add(name);
    if (value !== "") values[name] = value.slice(0, MAX_QUERY);
  }
  return values;
}

/** A tab's first screen opens as the tab, any other screen on top of its first tab's. */
function targetOf(routeName: ScreenName, params: Params): AddressTarget {
  const [tab] = routeRow(routeName).tabs;
  if (tab === undefined) return AGENDA_HOME;
  if (firstRouteOf(tab) !== routeName) {
    return { tab, top: { routeName: routeName as StackRoute, params } };
  }
  if (Object.keys(params).length > 0) return { tab, first: params };
  return tab === AGENDA_HOME.tab ? AGENDA_HOME : { tab };
}

/**
 * The screen an address opens: the path part of a URL ("/event/12"), optionally with a query.
 * A fragment, an unknown path, a trailing slash or a malformed value opens the agenda.
 */
export function targetOfAddress(address: unknown): AddressTarget {
  if (typeof address !== "string" || !address.startsWith("/") || address.includes("#")) {
    return AGENDA_HOME;
  }
  const queryAt = address.indexOf("?");
  const path = queryAt < 0 ? address : address.slice(0, queryAt);
  const query = queryAt < 0 ? "" : address.slice(queryAt + 1);
  const segments = path === "/" ? [] : path.slice(1).split("/");
  for (const pattern of PATTERNS) {
    const values = matchPath(pattern, segments);
    if (values === null) continue;
    const extra = queryValues(pattern, query);
    return extra === null ? AGENDA_HOME : targetOf(pattern.routeName, { ...extra, ...values });
  }
  return AGENDA_HOME;
}

/** The screen on view, as the address writer sees it. */
export interface AddressEntry {
  readonly routeName: string;
  readonly params: Params;
}

function valueText(pattern: string, value: unknown): string | null {
  if (pattern === ":day") return isDayText(value) ? value : null;
  return recordIdText(value);
}

function build(pattern: Pattern, values: Params): string | null {
  const parts: string[] = [];
  for (const part of pattern.segments) {
    const text = isValue(part) ? valueText(part, values[part.slice(1)]) : part;
    if (text === null) return null;
    parts.push(text);
  }
  const query = new URLSearchParams();
  for (const name of pattern.query) {
    const value = values[name];
    if (typeof value === "string" && value.trim() !== "") query.set(name, value.trim());
  }
  const search = query.toString() === "" ? "" : `?${query}`;
  return `/${parts.join("/")}${search}`;
}

/**
 * The address of a screen, or null for one that has none of its own (the caller then keeps the
 * address of the screen below). The agenda on `today` is "/", any other day "/day/YYYY-MM-DD".
 */
export function addressOf(entry: AddressEntry, today: string): string | null {
  const { routeName, params } = entry;
  if (!Object.prototype.hasOwnProperty.call(ROUTES, routeName)) return null;
  const route = routeRow(routeName as ScreenName);
  const values = route.addressValues ? route.addressValues(params, today) : params;
  for (const path of route.paths) {
    const address = build(patternOf(routeName as ScreenName, path), values);
    if (address !== null) return address;
  }
  return null;
}

/**
 * The path of a phone deep link: "solvanto://event/12" and "solvanto:///event/12" both give
 * "/event/12". A link of another scheme gives null.
 */
export function pathOfLink(url: unknown, scheme: string): string | null {
  if (typeof url !== "string") return null;
  const prefix = `${scheme}://`;
  if (!url.toLowerCase().startsWith(prefix)) return null;
  const rest = url.slice(prefix.length);
  return rest.startsWith("/") ? rest : `/${rest}`;
}
