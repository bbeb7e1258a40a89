import { shownText } from "./fields";
import { readRecordId } from "./recordId";
import { asEvents, isRecord, onceEach } from "./guards";
import { readPictureSizes, type PictureSource } from "./picture";
import type { RawEvent, TransitConnection } from "./records";
import { recordLink, telephoneLink } from "./safeUrl";
import { readConnections } from "./stops";
import type { CurrentLocale } from "../texts/translate";
import { translatedField } from "./translatedField";

/*
 * Venue records as the pages show them, their texts in the language asked for; a view reads
 * them while it draws, in the language on screen.
 */

/** What the directions bar needs: shown only for a venue with an address. */
export interface Directions {
  title: string | null;
  address: string;
  tranvo: TransitConnection[];
  /** The venue's id, which gives its stops page an address. */
  venueId?: number;
}

/** A venue's way there, or null when it has no address (or is no venue at all). */
export function readDirections(place: unknown, locale: CurrentLocale): Directions | null {
  if (!isRecord(place)) return null;
  const address = shownText(place.address);
  return address === null
    ? null
    : {
        title: translatedField(place, "title", locale) ?? null,
        address,
        tranvo: readConnections(place.tranvo),
        venueId: readRecordId(place.id) ?? undefined,
      };
}

/** A row of the venue list. */
export interface PlaceRowData {
  /** Null when the record has no whole-number id: such a row opens nothing. */
  id: number | null;
  photo: string | null;
  /** The same picture at the sizes the server offers, narrowest first; often none. */
  photoSizes: PictureSource[];
  title: string;
}

export function readPlaceRow(place: unknown, locale: CurrentLocale): PlaceRowData {
  const record = isRecord(place) ? place : {};
  return {
    id: readRecordId(record.id),
    photo: shownText(record.photo),
    photoSizes: readPictureSizes(record.photo_sizes),
    title: translatedField(record, "title", locale) ?? "",
  };
}

/** The venue page; every value is ready to show, empty ones as null. */
export interface VenueView {
  id: number | null;
  /** The name in the language asked for; null when the record has none. */
  title: string | null;
  photo: string | null;
  photoSizes: PictureSource[];
  description: string;
  address: string | null;
  /** The number as written, and the `tel:` link that dials it (null for no number one can dial). */
  telephone: string | null;
  telephoneLink: string | null;
  /**
   * The address as people read it (no "https://", "www." or closing "/" when the app opens it),
   * and the address the app opens for it (null for none it would).
   */
  website: string | null;
  websiteLink: string | null;
  /** The social pages' addresses as they are opened; null for none the app would open. */
  facebook: string | null;
  instagram: string | null;
  directions: Directions | null;
  /** The venue's coming events, still raw: each row reads its own. */
  events: RawEvent[];
}

function readableAddress(address: unknown): string | null {
  const written = shownText(address);
  if (written === null || recordLink(written) === null) return written;
  return written
    .trim()
    .replace(/^https?:\/\//i, "")
    .replace(/^www\./i, "")
    .replace(/\/$/, "");
}

export function readVenue(place: unknown, locale: CurrentLocale): VenueView {
  const record = isRecord(place) ? place : {};
  return {
    id: readRecordId(record.id),
    title: shownText(translatedField(record, "title", locale)),
    photo: shownText(record.photo),
    photoSizes: readPictureSizes(record.photo_sizes),
    description: translatedField(record, "description", locale) ?? "",
    address: shownText(record.address),
    telephone: shownText(record.telephone),
    telephoneLink: telephoneLink(record.telephone),
    website: readableAddress(record.website),
    websiteLink: recordLink(record.website),
    facebook: recordLink(record.facebook),
    instagram: recordLink(record.instagram),
    directions: readDirections(record, locale),
    events: onceEach(asEvents(record.events)),
  };
}

/**
 * The venue page of `id` from the one venue the store holds (the record, or the request while it
 * runs or after it failed), or null when the store holds another venue.
 */
export function readOwnVenue(held: unknown, id: number, locale: CurrentLocale): VenueView | null {
  return isRecord(held) && readRecordId(held.id) === id ? readVenue(held, locale) : null;
}
