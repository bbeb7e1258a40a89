import { isDayText } from "../data/seasonDates";
import { isRecord } from "../data/guards";
import { readRecordId, recordIdText } from "../data/recordId";
import type { Params } from "./params";
import type { StackRoute, TabRoute } from "./routes";

/**
 * Addresses: one path per screen, shared by the browser's address bar and phone deep links.
 * Both directions are pure. An address is untrusted input: only the exact forms below are read,
 * ids and days must be well formed, and anything else opens the agenda, so nothing malformed can
 * reach the screens or the server.
 */

/** What an address opens: a tab, its first screen's params, and at most one screen on top. */
export interface AddressTarget {
  readonly tab: TabRoute;
  readonly first?: Params;
  readonly top?: { readonly routeName: StackRoute; readonly params: Params };
}

export const AGENDA_HOME: AddressTarget = Object.freeze({ tab: "AgendaScreen" });

export const PLACES_KEY = "PLACES_ID";
export const NEARME_KEY = "NEARME_ID";

type Values = Readonly<Record<string, string>>;

/** A search text longer than this in an address is cut: nobody types it, anyone can paste it. */
const MAX_QUERY = 200;

/** One row of the table: path segments, ":id" and ":day" standing for checked values. */
interface AddressRow {
  readonly segments: readonly string[];
  /** Query names this address takes; any other name, or a query here without this, is refused. */
  readonly query?: readonly string[];
  open(values: Values): AddressTarget;
}

const agendaTop = (routeName: StackRoute, params: Params): AddressTarget => ({
  tab: "AgendaScreen",
  top: { routeName, params },
});

const categoryItem = (id: string): AddressTarget => ({
  tab: "CategoriesScreen",
  top: { routeName: "CategoriesItemScreen", params: { id } },
});

const ROWS: readonly AddressRow[] = [
  { segments: [], open: () => AGENDA_HOME },
  { segments: ["day", ":day"], open: ({ day }) => ({ tab: "AgendaScreen", first: { day } }) },
  { segments: ["event", ":id"], open: ({ id }) => agendaTop("EventScreen", { id: Number(id) }) },
  { segments: ["venue", ":id"], open: ({ id }) => agendaTop("PlaceScreen", { id: Number(id) }) },
  {
    segments: ["venue", ":id", "stops"],
    open: ({ id }) => agendaTop("QuilombaScreen", { venueId: Number(id) }),
  },
  {
    segments: ["search"],
    query: ["q"],
    open: ({ q }) => agendaTop("SearchScreen", q ? { q: q.slice(0, MAX_QUERY) } : {}),
  },
  { segments: ["categories"], open: () => ({ tab: "CategoriesScreen" }) },
  { segments: ["categories", ":id"], open: ({ id }) => categoryItem(id) },
  { segments: ["venues"], open: () => categoryItem(PLACES_KEY) },
  { segments: ["near-me"], open: () => categoryItem(NEARME_KEY) },
  { segments: ["favourites"], open: () => ({ tab: "FavoritesScreen" }) },
  { segments: ["information"], open: () => ({ tab: "SettingsScreen" }) },
];

function valueFits(pattern: string, segment: string): boolean {
  if (pattern === ":id") return readRecordId(segment) !== null;
  if (pattern === ":day") return isDayText(segment);
  return pattern === segment;
}

function matchRow(row: AddressRow, segments: readonly string[]): Values | null {
  if (row.segments.length !== segments.length) return null;
  const values: Record<string, string> = {};
  for (let index = 0; index < segments.length; index += 1) {
    const pattern = row.segments[index];
    if (!valueFits(pattern, segments[index])) return null;
    if (pattern.startsWith(":")) values[pattern.slice(1)] = segments[index];
  }
  return values;
}

function queryValues(row: AddressRow, query: string): Values | null {
  if (query === "") return {};
  if (!row.query) return null;
  const values: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(query)) {
    if (!row.query.includes(name) || name in values) return null;
    values[name] = value;
  }
  return values;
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
  for (const row of ROWS) {
    const values = matchRow(row, segments);
    if (values === null) continue;
    const extra = queryValues(row, query);
    return extra === null ? AGENDA_HOME : row.open({ ...extra, ...values });
  }
  return AGENDA_HOME;
}

/** The screen on view, as the address writer sees it. */
export interface AddressEntry {
  readonly routeName: string;
  readonly params: Params;
}

function eventId(params: Params): string | null {
  return recordIdText(params.id) ?? (isRecord(params.event) ? recordIdText(params.event.id) : null);
}

function categoryPath(id: unknown): string | null {
  if (id === PLACES_KEY) return "/venues";
  if (id === NEARME_KEY) return "/near-me";
  const number = recordIdText(id);
  return number === null ? null : `/categories/${number}`;
}

const withId = (prefix: string, id: string | null, suffix = ""): string | null =>
  id === null ? null : `${prefix}${id}${suffix}`;

/**
 * The address of a screen, or null for one that has none of its own (the caller then keeps the
 * address of the screen below). The agenda on `today` is "/", any other day "/day/YYYY-MM-DD".
 */
export function addressOf(entry: AddressEntry, today: string): string | null {
  const { params } = entry;
  switch (entry.routeName) {
    case "EventsScreen": {
      const day = isDayText(params.day) ? params.day : params.title;
      return isDayText(day) && day !== today ? `/day/${day}` : "/";
    }
    case "EventScreen":
      return withId("/event/", eventId(params));
    case "PlaceScreen":
      return withId("/venue/", recordIdText(params.id));
    case "QuilombaScreen":
      return withId("/venue/", recordIdText(params.venueId), "/stops");
    case "SearchScreen": {
      const q = typeof params.q === "string" ? params.q.trim() : "";
      return q === "" ? "/search" : `/search?${new URLSearchParams({ q })}`;
    }
    case "CategoriesListScreen":
      return "/categories";
    case "CategoriesItemScreen":
      return categoryPath(params.id);
    case "FavoritesScreen":
      return "/favourites";
    case "SettingsScreen":
      return "/information";
    default:
      return null;
  }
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
