/**
 * The event server's records, typed once for the whole app (and the sample server).
 * `Event` and `Place` describe the documented form, which the sample server writes. Everything
 * that arrives over the wire or from storage is untrusted and travels as `RawEvent`/`RawPlace`:
 * an object whose fields may be anything. Views never read those fields; the readers in
 * `eventView.ts`, `venueView.ts` and `stops.ts` turn a raw record into typed view data.
 */

/** Texts of an event in one language. */
export interface EventTranslation {
  title?: string | null;
  description?: string | null;
  distribution?: string | null;
  read_up?: string | null;
}

/** Texts of a venue in one language. */
export interface PlaceTranslation {
  title?: string | null;
  description?: string | null;
}

/** Language code ("fr", "en") to that language's texts. */
type Translations<T> = { [language: string]: T | undefined };

interface EventCategory {
  /** The category's number, as the category requests name it. */
  id: number;
  title: string;
  description: string;
}

/** GeoJSON point, longitude first. */
interface LocationPoint {
  type: "Point";
  coordinates: [longitude: number, latitude: number];
}

/** A record's picture at one size, in pixels. */
export interface PictureSize {
  url: string;
  width: number;
  height: number;
}

/** One pair of a public-transport stop near a venue and a line serving it. */
export interface TransitConnection {
  stop: string;
  line: string | number;
}

export interface Place {
  id: number;
  title: string;
  description: string;
  translations: Translations<PlaceTranslation>;
  facebook: string | null;
  instagram: string | null;
  telephone: string | null;
  address: string | null;
  website: string | null;
  photo: string;
  /** The picture of `photo` at several sizes; not every server sends it. */
  photo_sizes?: PictureSize[];
  tranvo: TransitConnection[];
  /** Upcoming events; sent in the one-venue answer only. */
  events?: Event[];
  location: LocationPoint | null;
  /** Metres from the query point; -1 when the query had none. */
  distance: number;
  image: string | null;
  thumbnail_cropping: string;
}

export interface Event {
  id: number;
  title: string;
  description: string;
  translations: Translations<EventTranslation>;
  category: EventCategory[];
  place: Place | null;
  /** Local date and time without zone, "2019-07-08T20:30:00". */
  start_date: string;
  end_date: string;
  start_time: string | null;
  end_time: string | null;
  prices: string;
  website: string | null;
  ticket_website: string | null;
  facebook_event_link: string | null;
  media_link: string | null;
  listen_up: string | null;
  photo: string;
  /** The picture of `photo` at several sizes; not every server sends it. */
  photo_sizes?: PictureSize[];
  image: string | null;
  thumbnail_cropping: string;
}

/** The body of every list answer. */
export interface PagedResult<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

/** The result of every request: never thrown, `data` is the parsed body when one arrived. */
export interface ApiResponse {
  ok: boolean;
  data: unknown;
  /** The HTTP status, when an answer arrived: it tells "no such record" (404) from a failure. */
  status?: number;
}

/** An object received as an event: the documented field names, each of any value or missing. */
export type RawEvent = { readonly [K in keyof Event]?: unknown };

/** An object received as a venue: the documented field names, each of any value or missing. */
export type RawPlace = { readonly [K in keyof Place]?: unknown };
