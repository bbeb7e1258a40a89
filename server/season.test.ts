/*
 * Checks the generated season against the promises the server and its tests build on:
 * repeatability, speed, calendar coverage, record format, variety of data, categories and venues.
 * One season with the default options is drawn at load time and shared by the tests, which read it
 * without changing it. Further seasons are drawn where another seed or a fixed number of events
 * per day matters. Many checks ask that at least one record shows a special case, so a change to
 * the seed or the source lists can break them.
 */
import type { Event } from "../App/data/records";
import { haversine } from "./api";
import { CATEGORIES } from "./programme";
import { CLOSED_DAYS, generateSeason, SEASON_DAYS } from "./season";
import { CITY_CENTRE } from "./venues";

const season = generateSeason();
const centre: [number, number] = [CITY_CENTRE.longitude, CITY_CENTRE.latitude];

/**
 * Gathers the six links that may be missing. The read_up link comes from the French texts because
 * the English ones may lack that key or be absent altogether.
 */
const linkFields = (event: Event) => ({
  website: event.website,
  ticket_website: event.ticket_website,
  facebook_event_link: event.facebook_event_link,
  media_link: event.media_link,
  listen_up: event.listen_up,
  read_up: event.translations.fr?.read_up,
});

describe("generateSeason", () => {
  it("gives the same season for the same seed and another for another seed", () => {
    expect(generateSeason()).toEqual(season);
    const other = generateSeason({ seed: 7 });
    expect(other.events.map((e) => e.title)).not.toEqual(season.events.map((e) => e.title));
  });

  it("is generated well under a second, also when scaled up", () => {
    const started = performance.now();
    generateSeason({ seed: 3 });
    expect(performance.now() - started).toBeLessThan(1000);
    // A fixed count overrides the closed days too, so each day in the map must hold exactly 20.
    const scaled = generateSeason({ eventsPerDay: 20 });
    expect([...scaled.eventsByDay.values()].every((events) => events.length === 20)).toBe(true);
  });

  it("fills every season day, but for a few closed days, and lists events under their start day", () => {
    // July, August and September give 31 + 31 + 30 = 92 days, so index 91 is the last one.
    expect(SEASON_DAYS).toHaveLength(92);
    expect([SEASON_DAYS[0], SEASON_DAYS[91]]).toEqual(["2020-07-01", "2020-09-30"]);
    const counts = SEASON_DAYS.map((day) => season.eventsByDay.get(day)!.length);
    // An open day draws at least 3 events, so the empty days must be exactly the closed ones.
    expect(counts.filter((n) => n === 0)).toHaveLength(CLOSED_DAYS.length);
    expect(CLOSED_DAYS.length).toBeGreaterThanOrEqual(5);
    expect(counts.filter((n) => n > 0).every((n) => n >= 3 && n <= 15)).toBe(true);
    for (const [day, events] of season.eventsByDay) {
      expect(events.every((e) => e.start_date.startsWith(`${day}T`))).toBe(true);
    }
    // Ids follow the start order, so "by id" and "by start" are one server order.
    season.events.forEach((event, i) => {
      expect(event.id).toBe(i + 1);
      // Comparing text is enough here: the dates have a fixed width with the year first, so text
      // order is time order.
      if (i > 0) expect(event.start_date >= season.events[i - 1].start_date).toBe(true);
    });
    expect(season.events.some((e) => e.start_date.endsWith("T00:30:00"))).toBe(true);
  });

  it("writes events in the documented form", () => {
    for (const event of season.events) {
      expect(event.start_date).toMatch(/^2020-\d\d-\d\dT\d\d:\d\d:00$/);
      expect(event.end_date > event.start_date).toBe(true);
      // An all-day event has no start_time; otherwise it is what follows the 11 characters of
      // "2020-07-01T".
      expect(event.start_time === null || event.start_time === event.start_date.slice(11)).toBe(
        true,
      );
      expect(event.title).toBe(event.translations.fr?.title);
      const en = event.translations.en;
      if (en) {
        expect(en.title).not.toBe(event.title);
        expect(en.description).not.toBe(event.description);
      }
      expect(event.category.length).toBeGreaterThan(0);
      expect(event.photo).toBe(`http://127.0.0.1:8080/media/event-${event.id}.png`);
      expect(event.thumbnail_cropping).toMatch(/^(|0,0,100,50)$/);
    }
    // Finds any web address whose host is neither an example domain nor the local server. The maps
    // turn into "{}" in JSON, but they hold the same events as the list, which is searched.
    expect(JSON.stringify(season)).not.toMatch(
      /https?:\/\/(?![\w.-]*example\.(org|com|net)\/|127\.0\.0\.1:8080\/)/,
    );
  });

  it("varies texts, prices and links as live data does", () => {
    const events = season.events;
    expect(events.filter((e) => !e.translations.en).length).toBeGreaterThan(5);
    // Tests for the key itself, because an absent read_up and one set to null are different cases
    // in the records.
    const englishWithoutReadUp = events.filter(
      (e) => e.translations.en && !("read_up" in e.translations.en) && e.translations.fr?.read_up,
    );
    expect(englishWithoutReadUp.length).toBeGreaterThan(3);
    for (const prices of ["", "free", "CHF 15.–"]) {
      expect(events.some((e) => e.prices === prices)).toBe(true);
    }
    const fields = Object.keys(linkFields(events[0])) as (keyof ReturnType<typeof linkFields>)[];
    for (const field of fields) {
      const values = events.map((e) => linkFields(e)[field]);
      expect(values.some((v) => v?.startsWith("https://"))).toBe(true);
      // The empty text does not count here: each link must be null in at least one event.
      expect(values).toContain(null);
    }
    expect(events.some((e) => Object.values(linkFields(e)).every((v) => v))).toBe(true);
    expect(events.some((e) => Object.values(linkFields(e)).every((v) => !v))).toBe(true);
  });

  it("files every event under its categories, each of the ten used", () => {
    expect(CATEGORIES.map((c) => c.id).sort((a, b) => a - b)).toEqual([
      6, 7, 8, 9, 10, 11, 12, 13, 14, 15,
    ]);
    for (const category of CATEGORIES) {
      const listed = season.eventsByCategory.get(category.id)!;
      expect(listed.length).toBeGreaterThan(20);
      // Compares by identity, which works because events carry the very objects of CATEGORIES.
      expect(listed.every((e) => e.category.includes(category))).toBe(true);
    }
  });

  it("has venues that exercise sorting, addresses, distances and stop lists", () => {
    const { places } = season;
    expect(places.length).toBeGreaterThanOrEqual(14);
    const titles = places.map((p) => p.translations.en?.title ?? "");
    expect(titles).toEqual(
      expect.arrayContaining(["Usine", "Alhambra", "Écurie", "bateau Lumière"]),
    );
    expect(places.every((p) => p.translations.fr?.title && p.translations.en?.title)).toBe(true);
    expect(places.map((p) => p.address)).toEqual(
      expect.arrayContaining(["Place du Marché 3, Marbrune", null, ""]),
    );
    const metres = places.map((p) => haversine(centre, p.location!.coordinates));
    // Venues on both sides of 1000 metres let a search with that radius both find and leave out
    // some.
    expect(metres.filter((m) => m <= 1000).length).toBeGreaterThanOrEqual(3);
    expect(metres.filter((m) => m > 1000).length).toBeGreaterThanOrEqual(3);
    // A stop that comes back after another one: A/1, A/12, B/2, A/5.
    const splitStop = places.some(({ tranvo }) =>
      tranvo.some(
        (entry, i) =>
          i > 1 &&
          tranvo[i - 1].stop !== entry.stop &&
          tranvo.slice(0, i - 1).some((earlier) => earlier.stop === entry.stop),
      ),
    );
    // With stops A, A, B, A the last entry (i = 3) differs from B before it and is found again in
    // the first two, so the list counts as split.
    expect(splitStop).toBe(true);
    expect(places.some((p) => p.tranvo.length === 0)).toBe(true);
    expect(places.every((p) => p.distance === -1 && p.events === undefined)).toBe(true);
  });
});
