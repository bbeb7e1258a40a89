import { shownText, wholeNumber } from "./fields";
import { asEvents, isRecord, onceEach } from "./guards";
import { readPictureSizes, type PictureSource } from "./picture";
import type { RawEvent, TranvoConnection } from "./records";
import { recordLink } from "./safeUrl";
import { readConnections } from "./stops";
import { translatedField } from "./translatedField";

/*
 * Venue records as the pages show them. Texts in the language come from `translatedField` at
 * the time of the call, so a view that reads while it draws follows a change of language.
 */

/** What the directions bar needs: shown only for a venue with an address. */
export interface Directions {
  title: string | null;
  address: string;
  tranvo: TranvoConnection[];
  /** The venue's id, which gives its stops page an address. */
  venueId?: number;
}

/** A venue's way there, or null when it has no address (or is no venue at all). */
export function readDirections(place: unknown): Directions | null {
  if (!isRecord(place)) return null;
  const address = shownText(place.address);
  return address === null
    ? null
    : {
        title: translatedField(place, "title") ?? null,
        address,
        tranvo: readConnections(place.tranvo),
        venueId: wholeNumber(place.id) ?? undefined,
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

export function readPlaceRow(place: unknown): PlaceRowData {
  const record = isRecord(place) ? place : {};
  return {
    id: wholeNumber(record.id),
    photo: shownText(record.photo),
    photoSizes: readPictureSizes(record.photo_sizes),
    title: translatedField(record, "title") ?? "",
  };
}

/** The venue page; every value is ready to show, empty ones as null. */
export interface VenueView {
  id: number | null;
  /** The name in the current language; null when the record has none. */
  title: string | null;
  photo: string | null;
  photoSizes: PictureSource[];
  description: string;
  telephone: string | null;
  website: string | null;
  /** The social pages' addresses as they are opened; null for none the app would open. */
  facebook: string | null;
  instagram: string | null;
  directions: Directions | null;
  /** The venue's coming events, still raw: each row reads its own. */
  events: RawEvent[];
}

export function readVenue(place: unknown): VenueView {
  const record = isRecord(place) ? place : {};
  return {
    id: wholeNumber(record.id),
    title: shownText(translatedField(record, "title")),
    photo: shownText(record.photo),
    photoSizes: readPictureSizes(record.photo_sizes),
    description: translatedField(record, "description") ?? "",
    telephone: shownText(record.telephone),
    website: shownText(record.website),
    facebook: recordLink(record.facebook),
    instagram: recordLink(record.instagram),
    directions: readDirections(record),
    events: onceEach(asEvents(record.events)),
  };
}

/**
 * The venue page of `id` from the one venue the store holds (the record, or the request while it
 * runs or after it failed), or null when the store holds another venue.
 */
export function readOwnVenue(held: unknown, id: number): VenueView | null {
  return isRecord(held) && wholeNumber(held.id) === id ? readVenue(held) : null;
}
