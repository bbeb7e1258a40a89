/*
 * Checks how an event record of unknown shape is read into the data of a list row and of a detail
 * page. Missing, empty and wrongly typed values must leave their own field empty without throwing
 * or disturbing the rest. The locale picks the texts, and French stands in when the language has
 * no entry. Many cases spread their changes over shared sample records, so those records must not
 * be mutated.
 */
import type { CurrentLocale } from "../texts/translate";
import { readEventDetail, readEventRow, type EventRowData } from "./eventView";

/**
 * The two addresses differ so that a result shows which language's entry it was read from.
 */
const FRENCH_READ = "https://lire.example/";
const ENGLISH_READ = "https://read.example/";

/**
 * `read_up` sits inside the translations, last here, yet is expected fourth among the links, so
 * the page order cannot come from the order of the record's keys.
 */
const ALL = {
  media_link: "https://radio.example/review",
  facebook_event_link: "https://facebook.example/event",
  listen_up: "https://listen.example/",
  ticket_website: "https://tickets.example/",
  website: "https://event.example/",
  translations: { fr: { read_up: FRENCH_READ }, en: { read_up: ENGLISH_READ } },
};

function linksOf(event: unknown, locale: CurrentLocale) {
  return readEventDetail(event, locale).links;
}

describe("readEventDetail links", () => {
  it("lists every set link in page order, with its address", () => {
    expect(linksOf(ALL, "en")).toEqual([
      { kind: "media_link", address: ALL.media_link },
      { kind: "facebook_event_link", address: ALL.facebook_event_link },
      { kind: "listen_up", address: ALL.listen_up },
      { kind: "read_up", address: ENGLISH_READ },
      { kind: "ticket_website", address: ALL.ticket_website },
      { kind: "website", address: ALL.website },
    ]);
  });

  // Only the kinds are compared, so these cases settle which links appear, not where they lead.
  // Setting the translations to null loses `read_up` alone, the one address kept there; the five
  // others stand on the event itself.
  it.each<[string, unknown, string[]]>([
    [
      "all six null",
      {
        media_link: null,
        facebook_event_link: null,
        listen_up: null,
        ticket_website: null,
        website: null,
        translations: { fr: { read_up: null } },
      },
      [],
    ],
    ["empty texts", { website: "", ticket_website: "", translations: { en: { read_up: "" } } }, []],
    ["wrong types", { website: 42, media_link: { href: "x" }, listen_up: true }, []],
    [
      "only some set",
      { listen_up: "https://l.example/", website: "https://w.example/" },
      ["listen_up", "website"],
    ],
    [
      "translations null",
      { ...ALL, translations: null },
      ["media_link", "facebook_event_link", "listen_up", "ticket_website", "website"],
    ],
    ["not a record", "https://event.example/", []],
    ["null", null, []],
  ])("%s", (_name, event, keys) => {
    expect(linksOf(event, "en").map(({ kind }) => kind)).toEqual(keys);
  });

  // French stands in for a whole missing entry, not for a single missing field: an English entry
  // holding just a title gives no read link although a French address exists, while no English
  // entry at all gives the French address.
  it.each<[string, unknown, CurrentLocale, string | undefined]>([
    [
      "English texts without read_up: none",
      { translations: { fr: { read_up: FRENCH_READ }, en: { title: "T" } } },
      "en",
      undefined,
    ],
    [
      "no English texts: the French address",
      { translations: { fr: { read_up: FRENCH_READ } } },
      "en",
      FRENCH_READ,
    ],
    ["French locale", ALL, "fr", FRENCH_READ],
  ])("read button, %s", (_name, event, locale, address) => {
    // A link that is not listed reads as undefined here, which is what the first case expects.
    expect(linksOf(event, locale).find(({ kind }) => kind === "read_up")?.address).toBe(address);
  });
});

const USINE = { id: 3, translations: { fr: { title: "Usine" }, en: { title: "The Factory" } } };
/**
 * The category titles stand outside the translations, so "Musique" is expected in an English row
 * too; the second category is there to show that the first one is taken.
 */
const CONCERT = {
  id: 42,
  photo: "http://127.0.0.1/photo.png",
  start_date: "2020-07-15T20:30:00",
  translations: { fr: { title: "Concert au parc" }, en: { title: "Concert in the park" } },
  place: USINE,
  category: [
    { title: "Musique", description: "Concerts" },
    { title: "Outdoor", description: "Dehors" },
  ],
};

describe("readEventRow", () => {
  it("reads a whole record in the current language, French for a missing entry", () => {
    expect(readEventRow(CONCERT, "en")).toEqual<EventRowData>({
      id: 42,
      photo: CONCERT.photo,
      photoSizes: [],
      startDate: CONCERT.start_date,
      title: "Concert in the park",
      venue: { id: 3, title: "The Factory" },
      category: "Musique",
    });
    // The spread makes a new record whose translations hold French alone, leaving the shared
    // sample as it was for the cases after it.
    const french = { ...CONCERT, translations: { fr: CONCERT.translations.fr } };
    expect(readEventRow(french, "en").title).toBe("Concert au parc");
  });

  // What a row holds when nothing can be read; each case below gives just the fields that differ.
  // The title is an empty text and the sizes an empty list, while the other fields are null.
  const EMPTY: EventRowData = {
    id: null,
    photo: null,
    photoSizes: [],
    startDate: null,
    title: "",
    venue: null,
    category: null,
  };

  // The event's id is stricter than the venue's: the text "42" gives null for an event, while "3"
  // is read as 3 for a venue. A venue id such as "3#x" becomes null but the venue keeps its title.
  // Only the first category counts: when its title is blank or no text, the second does not take
  // its place.
  it.each<[string, unknown, Partial<EventRowData>]>([
    ["null", null, {}],
    ["undefined", undefined, {}],
    ["a list", [CONCERT], {}],
    ["a text", "Concert", {}],
    ["an empty record", {}, {}],
    [
      "every field of the wrong type",
      { id: { n: 42 }, photo: 12, start_date: 20200715, translations: "Concert", place: 7 },
      {},
    ],
    ["a NaN id", { id: NaN }, {}],
    ["an empty photo", { id: 5, photo: "" }, { id: 5 }],
    ["a text id: no favourites key", { id: "42" }, {}],
    ["a fractional id", { id: 1.5 }, {}],
    ["a zero id", { id: 0 }, {}],
    ["translations as a list", { translations: [{ title: "x" }] }, {}],
    ["a title that is not a text", { translations: { en: { title: 42 } } }, {}],
    ["a venue as a list", { place: [USINE] }, {}],
    [
      "a venue without texts or id",
      { place: { translations: { fr: null } } },
      { venue: { id: null, title: "" } },
    ],
    [
      "a venue id that is no whole number",
      { place: { ...USINE, id: "3#x" } },
      { venue: { id: null, title: "The Factory" } },
    ],
    ["categories as a record", { category: { title: "Musique" } }, {}],
    ["a first category without a title", { category: [{ title: 6 }, { title: "Outdoor" }] }, {}],
    ["a blank first category", { category: [{ title: "  " }] }, {}],
    [
      "a venue id as digits",
      { place: { ...USINE, id: "3" } },
      { venue: { id: 3, title: "The Factory" } },
    ],
  ])("%s reads as empty where it is malformed", (_name, record, fields) => {
    // Comparing the whole row, not just the field at fault, also catches a malformed value that
    // disturbs its neighbours.
    expect(readEventRow(record, "en")).toEqual({ ...EMPTY, ...fields });
  });

  it("keeps a huge title whole: the view cuts it to its lines", () => {
    // The text is 300,000 characters long and ends in a space, so equality shows that reading
    // neither shortens nor trims it.
    const title = "La ".repeat(100_000);
    expect(readEventRow({ translations: { en: { title } } }, "en").title).toBe(title);
  });
});

describe("readEventDetail", () => {
  const VENUE = {
    ...USINE,
    address: "Quai du Parc, Marbrune",
    tranvo: [{ stop: "Parc", line: 1 }],
  };
  // It has no link fields, so the full comparison below expects an empty list of links.
  const EVENT = {
    start_date: "2020-07-14T18:30:00",
    prices: "free",
    translations: { en: { description: "A concert.", distribution: "With Nadia." } },
    place: VENUE,
  };

  it("reads the day, the texts, the price and the way to the venue", () => {
    expect(readEventDetail(EVENT, "en")).toEqual({
      day: "2020-07-14",
      texts: ["A concert.", "With Nadia."],
      price: "free",
      links: [],
      directions: {
        title: "The Factory",
        address: "Quai du Parc, Marbrune",
        tranvo: [{ stop: "Parc", line: 1 }],
        venueId: 3,
      },
    });
  });

  // Directions depend on the venue's address: without a usable one they are null, whatever else
  // the venue holds. With one, a missing title becomes null and a broken stop list becomes empty.
  // Empty texts are dropped from the list, not kept as blank entries.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof readEventDetail>>]>([
    ["a start that is no date", { start_date: "soon" }, { day: null }],
    ["a start of the wrong type", { start_date: 7 }, { day: null }],
    ["empty prices", { prices: "" }, { texts: ["A concert.", "With Nadia."], price: null }],
    ["prices as a number", { prices: 12 }, { price: null }],
    [
      "empty and null texts",
      { translations: { en: { description: "", distribution: null } }, prices: null },
      { texts: [], price: null },
    ],
    ["no translations", { translations: null, prices: undefined }, { texts: [], price: null }],
    ["no venue", { place: null }, { directions: null }],
    ["a venue that is a text", { place: "Lake Park" }, { directions: null }],
    ["a venue with a null address", { place: { ...VENUE, address: null } }, { directions: null }],
    ["a venue with an empty address", { place: { ...VENUE, address: "" } }, { directions: null }],
    ["a venue address as a list", { place: { ...VENUE, address: ["Quai"] } }, { directions: null }],
    [
      "a venue with a broken stop list",
      { place: { ...VENUE, tranvo: "Parc 1", translations: null } },
      { directions: { title: null, address: VENUE.address, tranvo: [] } },
    ],
  ])("%s", (_name, fields, expected) => {
    // The case's fields replace whole top-level values, so a case that gives `translations` keeps
    // nothing of the sample's texts. The match looks only at the properties named, but a list must
    // match in full: `texts: []` demands an empty one.
    expect(readEventDetail({ ...EVENT, ...fields }, "en")).toMatchObject(expected);
  });

  // Reading a field straight off null or undefined would throw, so the record has to be checked
  // first; the page still comes back with its full shape, lists empty and the rest null.
  it.each([undefined, null, [], "event", 42])("reads %j as an empty page", (record) => {
    expect(readEventDetail(record, "en")).toEqual({
      day: null,
      texts: [],
      price: null,
      links: [],
      directions: null,
    });
  });
});
