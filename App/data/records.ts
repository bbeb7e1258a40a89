/**
 * The event server's records, typed once for the whole app (and the sample server).
 * Everything that arrives over the wire or from storage is untrusted: these types describe
 * the documented form, and readers go through the guards in `guards.ts` before relying on it.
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
export type Translations<T> = { [language: string]: T | undefined };

export interface EventCategory {
  title: string;
  description: string;
}

/** GeoJSON point, longitude first. */
export interface LocationPoint {
  type: "Point";
  coordinates: [longitude: number, latitude: number];
}

/** One pair of a public-transport stop near a venue and a line serving it. */
export interface TranvoConnection {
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
  tranvo: TranvoConnection[];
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
}
