import { cityDayOf } from "./cityTime";
import { shownText } from "./fields";
import { readRecordId, recordId } from "./recordId";
import { isRecord } from "./guards";
import { readPictureSizes, type PictureSource } from "./picture";
import { recordLink } from "./safeUrl";
import type { CurrentLocale } from "../texts/translate";
import { translatedField } from "./translatedField";
import { readDirections, type Directions } from "./venueView";

/*
 * Event records as the lists and the event page show them, their texts in the language asked
 * for; a view reads them while it draws, in the language on screen.
 */

/** The venue line of a row. */
export interface RowVenue {
  /** Null when the venue has no whole-number id: its name then opens nothing. */
  id: number | null;
  title: string;
}

/** An event's card in a list, or the head of its page. */
export interface EventRowData {
  /** The favourites' key; null when the record has none, and its heart then marks nothing. */
  id: number | null;
  photo: string | null;
  /** The same picture at the sizes the server offers, narrowest first; often none. */
  photoSizes: PictureSource[];
  /** The server's local start time, "2020-07-14T20:30:00", as received. */
  startDate: string | null;
  title: string;
  venue: RowVenue | null;
  /** The first category's name, as the server wrote it in the language asked for. */
  category: string | null;
}

function firstCategory(categories: unknown): string | null {
  const first: unknown = Array.isArray(categories) ? categories[0] : null;
  const title = isRecord(first) ? first.title : null;
  return typeof title === "string" ? shownText(title.trim()) : null;
}

export function readEventRow(event: unknown, locale: CurrentLocale): EventRowData {
  const record = isRecord(event) ? event : {};
  const place = isRecord(record.place) ? record.place : null;
  return {
    id: recordId(record.id),
    photo: shownText(record.photo),
    photoSizes: readPictureSizes(record.photo_sizes),
    startDate: typeof record.start_date === "string" ? record.start_date : null,
    title: translatedField(record, "title", locale) ?? "",
    venue: place && {
      id: readRecordId(place.id),
      title: translatedField(place, "title", locale) ?? "",
    },
    category: firstCategory(record.category),
  };
}

/** The event's links, named by their field, in the order the buttons stand on the page. */
export const EVENT_LINK_KINDS = [
  "media_link",
  "facebook_event_link",
  "listen_up",
  "read_up",
  "ticket_website",
  "website",
] as const;

export type EventLinkKind = (typeof EVENT_LINK_KINDS)[number];

export interface EventLink {
  kind: EventLinkKind;
  address: string;
}

/** The event page below its head. */
export interface EventDetail {
  /** The start day "YYYY-MM-DD" in the city, or null when the start cannot be read. */
  day: string | null;
  /** Description and distribution, the empty ones left out. */
  texts: string[];
  /** The prices as the record writes them ("15 CHF, free for children"); null for none. */
  price: string | null;
  /** Only the links the app will open, each with the address it opens. */
  links: EventLink[];
  /** Null without a venue or without its address. */
  directions: Directions | null;
}

function linkAddress(
  event: Record<string, unknown>,
  kind: EventLinkKind,
  locale: CurrentLocale,
): string | null {
  // `read_up` is a text of the event's languages; the others are plain fields.
  return recordLink(kind === "read_up" ? translatedField(event, kind, locale) : event[kind]);
}

export function readEventDetail(event: unknown, locale: CurrentLocale): EventDetail {
  const record = isRecord(event) ? event : {};
  const texts = [
    translatedField(record, "description", locale),
    translatedField(record, "distribution", locale),
  ].flatMap((text) => shownText(text) ?? []);
  return {
    day: cityDayOf(record.start_date),
    texts,
    price: shownText(record.prices),
    links: EVENT_LINK_KINDS.flatMap((kind) => {
      const address = linkAddress(record, kind, locale);
      return address === null ? [] : [{ kind, address }];
    }),
    directions: readDirections(record.place, locale),
  };
}
