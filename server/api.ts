/*
 * Answers the sample server's API requests from a season held in memory. `answerApi` hands the
 * path to `route`, which parses the query with the names that path reads and picks a handler;
 * lists leave through `paged`, which cuts out one page and writes the links to its neighbours. Bad
 * requests and unknown paths are signalled by throwing, and `answerApi` turns those errors into
 * 400 or 404 answers. The season belongs to the caller, so handlers copy a record before adding a
 * field to it.
 */
import type { Event, PagedResult, Place } from "../App/data/records";
import {
  BadRequest,
  MAX_IDS,
  parseQuery,
  readDay,
  readIds,
  readInteger,
  readNumber,
  readPoint,
  type Query,
} from "./query";
import type { Season } from "./season";

export interface ApiAnswer {
  status: number;
  body: unknown;
}

export interface ApiContext {
  season: Season;
  /** Absolute base of the paging addresses, e.g. "http://127.0.0.1:8080/api". */
  apiBase: string;
  /** Venue pages list events from this day on ("YYYY-MM-DD"). */
  upcomingFrom: string;
}

const DEFAULT_PAGE_SIZE = 50;
const MAX_PAGE_SIZE = 100;
const MAX_DISTANCE = 50_000;
const PLACE_EVENTS = 20;
/** The value of `starting` that asks for the whole season (with a category). */
const WHOLE_SEASON = "brindoza";

const EARTH_RADIUS = 6_371_000;

/** Great-circle distance in metres between two [longitude, latitude] points. */
export function haversine(a: readonly [number, number], b: readonly [number, number]): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b[1] - a[1]);
  const dLon = rad(b[0] - a[0]);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[1])) * Math.cos(rad(b[1])) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root just above 1, where `asin` gives NaN, hence the cap. One degree of
  // latitude comes out near 111,195 metres.
  return 2 * EARTH_RADIUS * Math.asin(Math.min(1, Math.sqrt(h)));
}

class NotFound extends Error {}

/**
 * Answers one request under /api. `path` is what follows "/api/" ("events/", "places/14/"),
 * `rawQuery` what follows "?" (may be empty).
 */
export function answerApi(context: ApiContext, path: string, rawQuery: string): ApiAnswer {
  try {
    return { status: 200, body: route(context, path, rawQuery) };
  } catch (error) {
    if (error instanceof BadRequest) return { status: 400, body: { error: error.message } };
    if (error instanceof NotFound) return { status: 404, body: { error: error.message } };
    throw error;
  }
}

const PAGING = ["size", "page"] as const;

function route(context: ApiContext, path: string, rawQuery: string): unknown {
  switch (path) {
    case "events/":
      return events(context, path, parseQuery(rawQuery, ["starting", "category", "id", ...PAGING]));
    case "nearme/":
      return nearMe(context, path, parseQuery(rawQuery, ["dist", "point", ...PAGING]));
    case "places/":
      return paged(context, path, parseQuery(rawQuery, PAGING), context.season.places);
  }
  const place = /^places\/([^/]+)\/$/.exec(path);
  if (place) {
    parseQuery(rawQuery, []);
    return placeWithEvents(context, readInteger("place id", place[1], 1, 1e9));
  }
  // Just a missing final slash gets the hint: "events" is answered with "did you mean
  // /api/events/?", "event" without it.
  const hint = ["events", "nearme", "places"].includes(path) ? `; did you mean /api/${path}/?` : "";
  throw new NotFound(`no such path: /api/${path}${hint}`);
}

function events(context: ApiContext, path: string, query: Query): PagedResult<Event> {
  const { season } = context;
  const { values } = query;
  const ids = values.get("id");
  if (ids !== undefined) {
    if (values.has("starting") || values.has("category")) {
      throw new BadRequest("id cannot be combined with starting or category");
    }
    const wanted = new Set(readIds("id", ids));
    // Server order (ids follow the start order); unknown ids are left out.
    const found = [...wanted]
      .sort((a, b) => a - b)
      .flatMap((id) => season.eventsById.get(id) ?? []);
    // Without a `size`, the page size here is MAX_IDS instead of the usual 50.
    return paged(context, path, query, found, MAX_IDS);
  }

  const starting = values.get("starting");
  const categoryText = values.get("category");
  const category =
    categoryText === undefined ? undefined : readInteger("category", categoryText, 1, 1e9);
  if (starting === WHOLE_SEASON && category === undefined) {
    throw new BadRequest(`starting=${WHOLE_SEASON} needs a category`);
  }
  // Undefined here means no filter by day, whether `starting` is absent or asks for the whole
  // season.
  const day =
    starting === undefined || starting === WHOLE_SEASON ? undefined : readDayOrSeason(starting);

  let selected: Event[];
  if (day !== undefined) selected = season.eventsByDay.get(day) ?? [];
  else if (category !== undefined) selected = season.eventsByCategory.get(category) ?? [];
  else selected = season.events;
  if (day !== undefined && category !== undefined) {
    // Membership is by object identity, so both maps must hold the same event objects; with copies
    // the result would be empty. Filtering the day's list keeps its order.
    const inCategory = new Set(season.eventsByCategory.get(category) ?? []);
    selected = selected.filter((event) => inCategory.has(event));
  }
  return paged(context, path, query, selected);
}

function readDayOrSeason(value: string): string {
  try {
    return readDay("starting", value);
  } catch {
    throw new BadRequest(
      `starting must be a day written YYYY-MM-DD or "${WHOLE_SEASON}", got "${value}"`,
    );
  }
}

function nearMe(context: ApiContext, path: string, query: Query): PagedResult<Event> {
  const dist = query.values.get("dist");
  const point = query.values.get("point");
  if (dist === undefined) throw new BadRequest("dist is required (metres)");
  if (point === undefined) throw new BadRequest('point is required ("longitude,latitude")');
  const radius = readNumber("dist", dist, 1, MAX_DISTANCE);
  const { longitude, latitude } = readPoint("point", point);

  const near: { distance: number; event: Event }[] = [];
  for (const place of context.season.places) {
    if (!place.location) continue;
    // Rounded before the comparison, so the distance sent is the one that was tested. With
    // dist=1000, a venue at 1000.4 metres counts as 1000 and stays, one at 1000.6 counts as 1001
    // and is dropped.
    const distance = Math.round(haversine([longitude, latitude], place.location.coordinates));
    if (distance > radius) continue;
    // A copy, as this distance holds for one request only and must not end up in the season's
    // venue; the venue's events share it.
    const placed: Place = { ...place, distance };
    for (const event of context.season.eventsByPlace.get(place.id) ?? []) {
      near.push({ distance, event: { ...event, place: placed } });
    }
  }
  // Nearest venue first; its events in start order (ids follow the start order).
  near.sort((a, b) => a.distance - b.distance || a.event.id - b.event.id);
  return paged(
    context,
    path,
    query,
    near.map((entry) => entry.event),
  );
}

function placeWithEvents(context: ApiContext, id: number): Place {
  const place = context.season.places.find((p) => p.id === id);
  if (!place) throw new NotFound(`no place with id ${id}`);
  // Days in YYYY-MM-DD form sort as text in calendar order, so comparing strings is enough. The
  // cut to PLACE_EVENTS comes after the filter; before it, past events would use up the places.
  const upcoming = (context.season.eventsByPlace.get(id) ?? [])
    .filter((event) => event.start_date.slice(0, 10) >= context.upcomingFrom)
    .slice(0, PLACE_EVENTS);
  return { ...place, events: upcoming };
}

function paged<T>(
  context: ApiContext,
  path: string,
  query: Query,
  records: readonly T[],
  defaultSize = DEFAULT_PAGE_SIZE,
): PagedResult<T> {
  const sizeText = query.values.get("size");
  const pageText = query.values.get("page");
  const size =
    sizeText === undefined ? defaultSize : readInteger("size", sizeText, 1, MAX_PAGE_SIZE);
  const page = pageText === undefined ? 1 : readInteger("page", pageText, 1, 1e9);
  // An empty list still has one page, so page 1 of nothing is an empty answer and not a 404. With
  // 120 records at 50 a page there are 3 pages: the third holds the last 20, and page 4 is
  // refused.
  const pages = Math.max(1, Math.ceil(records.length / size));
  if (page > pages) throw new NotFound(`page ${page} is past the last page, ${pages}`);

  // The other query parts go into the links as `query.parts` holds them, so filters and `size`
  // carry over; the old page is taken out to leave just the new number.
  const kept = query.parts.filter((part) => !part.startsWith("page="));
  const address = (n: number) => `${context.apiBase}/${path}?${[...kept, `page=${n}`].join("&")}`;
  return {
    count: records.length,
    next: page < pages ? address(page + 1) : null,
    previous: page > 1 ? address(page - 1) : null,
    results: records.slice((page - 1) * size, page * size),
  };
}
