/*
 * Compares events before and after storedEvent through the app's own readers, over a generated
 * season, so that a dropped venue field some reader needs shows up as a difference. Further cases
 * check how much smaller the stored list gets and which events must come out unchanged.
 */
import { generateSeason } from "../../server/season";
import type { CurrentLocale } from "../texts/translate";
import { calendarEntry } from "../views/calendar/eventCalendar";
import { venueDistance } from "./distance";
import { readEventDetail, readEventRow } from "./eventView";
import type { RawEvent } from "./records";
import { eventMatches, queryWords } from "./searchText";
import { storedEvent } from "./storedEvents";

const EVENTS: RawEvent[] = generateSeason().events;
const HERE = { latitude: 46.2, longitude: 6.15 };

/** Everything the app reads from an event in a list, in the current language. */
function readings(event: RawEvent, language: CurrentLocale) {
  // Searching for the venue's own title makes the match depend on a text that the trimmed venue
  // has to keep.
  const venueName = readEventRow(event, language).venue?.title ?? "";
  return {
    row: readEventRow(event, language),
    detail: readEventDetail(event, language),
    distance: venueDistance(event.place, HERE),
    foundByVenue: eventMatches(event, queryWords(venueName), language),
    calendar: calendarEntry(event, language),
  };
}

const size = (events: RawEvent[]) => JSON.stringify(events).length;

describe("storedEvent", () => {
  it.each(["fr", "en"] as const)(
    "keeps everything the app reads of each event of the season, in %s",
    (language) => {
      for (const event of EVENTS) {
        // The readings must be equal, not the events: fields that none of these readers use may be
        // missing.
        expect(readings(storedEvent(event), language)).toEqual(readings(event, language));
      }
    },
  );

  it("leaves out the venue's pictures, description and links, which take much of a day", () => {
    const stored = EVENTS.map(storedEvent);
    expect(size(stored)).toBeLessThan(size(EVENTS) * 0.75);
    expect(stored[0].place).not.toHaveProperty("description");
  });

  it.each<[string, RawEvent]>([
    ["no venue", { id: 1, place: null }],
    ["a venue that is no record", { id: 1, place: "Usine" }],
    ["a venue with odd translations", { id: 1, place: { id: 3, translations: { fr: "Usine" } } }],
  ])("keeps an event with %s as it came", (_, event) => {
    // The first two events are returned as they are. The third has its place rebuilt, with the id
    // picked and the non-record entry "Usine" carried over, so it is equal in content only.
    expect(storedEvent(event)).toEqual(event);
  });
});
