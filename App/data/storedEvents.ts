import { isRecord } from "./guards";
import type { Place, RawEvent } from "./records";

/**
 * What a stored list of events keeps of each event's venue: what rows, event pages, search,
 * distances and calendar files read from it. The venue's own page always asks for the whole
 * venue, so its pictures, description and links would only take the room that a season of
 * stored days shares (about two fifths of a day's answer).
 */
const VENUE_FIELDS = ["id", "title", "address", "tranvo", "location", "distance"] as const;
/** Of the venue's texts in each language, only its name is read from an event. */
const VENUE_TEXTS = ["title"] as const;

type StoredVenue = { readonly [K in keyof Place]?: unknown };

function pick(record: Record<string, unknown>, fields: readonly string[]) {
  const kept: Record<string, unknown> = {};
  for (const field of fields) if (field in record) kept[field] = record[field];
  return kept;
}

function storedVenue(place: Record<string, unknown>): StoredVenue {
  const venue: Record<string, unknown> = pick(place, VENUE_FIELDS);
  if (isRecord(place.translations)) {
    const texts: Record<string, unknown> = {};
    for (const [language, translation] of Object.entries(place.translations)) {
      texts[language] = isRecord(translation) ? pick(translation, VENUE_TEXTS) : translation;
    }
    venue.translations = texts;
  }
  return venue;
}

/** The event as a stored list keeps it: whole, but for the venue's fields no event reads. */
export function storedEvent(event: RawEvent): RawEvent {
  return isRecord(event.place) ? { ...event, place: storedVenue(event.place) } : event;
}
