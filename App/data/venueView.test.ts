/*
 * Exercises the venue readers with one complete venue and many malformed ones. readVenue must
 * return a full view whatever it receives, readOwnVenue adds the condition that the held record
 * has the asked id, and readPlaceRow reads the few fields of a list row. Cases spread and alter
 * the complete record, or state how a result differs from the empty view.
 */
import { readOwnVenue, readPlaceRow, readVenue, type VenueView } from "./venueView";

/**
 * VENUE lists this event and a spread copy of it. The copy is a distinct object, so comparing
 * references alone would keep both.
 */
const EVENT = { id: 107, translations: { en: { title: "Concert on the grass" } } };
const VENUE = {
  id: 5,
  photo: "https://media.example/place-5.png",
  translations: {
    fr: { title: "Parc du Lac", description: "Au bord du lac." },
    en: { title: "Lake Park", description: "By the lake." },
  },
  telephone: "032 555 14 70",
  website: "https://venue.example/",
  facebook: "https://facebook.example/venue",
  instagram: "https://instagram.example/venue",
  address: "Quai du Parc, Marbrune",
  tranvo: [{ stop: "Parc", line: 1 }, null],
  // The same event twice in one answer is listed once.
  events: [EVENT, "not an event", { ...EVENT }],
};

/**
 * Empty is not the same for each field: description falls back to "", title to null, and
 * directions is null as a whole because it needs an address.
 */
const EMPTY: VenueView = {
  id: null,
  title: null,
  photo: null,
  photoSizes: [],
  description: "",
  address: null,
  telephone: null,
  telephoneLink: null,
  website: null,
  websiteLink: null,
  facebook: null,
  instagram: null,
  directions: null,
  events: [],
};

describe("readVenue", () => {
  it("reads every field the page shows, in the current language", () => {
    // The website loses its scheme and closing slash for reading, while websiteLink keeps both.
    // The null in tranvo and the text among the events are dropped.
    expect(readVenue(VENUE, "en")).toEqual<VenueView>({
      id: 5,
      title: "Lake Park",
      photo: VENUE.photo,
      photoSizes: [],
      description: "By the lake.",
      address: VENUE.address,
      telephone: VENUE.telephone,
      telephoneLink: "tel:0325551470",
      website: "venue.example",
      websiteLink: VENUE.website,
      facebook: VENUE.facebook,
      instagram: VENUE.instagram,
      directions: {
        title: "Lake Park",
        address: VENUE.address,
        tranvo: [{ stop: "Parc", line: 1 }],
        venueId: 5,
      },
      events: [EVENT],
    });
    expect(readVenue(VENUE, "fr").description).toBe("Au bord du lac.");
  });

  // The last value names only the fields that differ from EMPTY. Shown text and link are read
  // separately: "call the desk" still appears as the telephone while telephoneLink stays null.
  it.each<[string, unknown, Partial<VenueView>]>([
    ["null", null, {}],
    ["a list", [VENUE], {}],
    ["a number", 5, {}],
    ["an empty record", {}, {}],
    [
      "every field of the wrong type",
      {
        id: "five",
        photo: { uri: "x" },
        translations: [],
        telephone: 325551470,
        website: true,
        facebook: ["https://facebook.example/venue"],
        instagram: {},
        address: 3,
        tranvo: { stop: "Parc" },
        events: { id: 1 },
      },
      {},
    ],
    [
      "empty texts",
      { telephone: "", website: "", facebook: "", instagram: "", photo: "", address: "" },
      {},
    ],
    ["a negative id", { id: -5 }, {}],
    ["a fractional id", { id: 5.5 }, {}],
    ["an id as digits", { id: "5" }, { id: 5 }],
    ["a description that is null", { translations: { en: { description: null } } }, {}],
    [
      "an address without texts",
      { address: "Quai", translations: { en: null } },
      { address: "Quai", directions: { title: null, address: "Quai", tranvo: [] } },
    ],
    [
      "a number one cannot dial and a website one cannot open",
      { telephone: "call the desk", website: "javascript:alert(1)" },
      { telephone: "call the desk", website: "javascript:alert(1)" },
    ],
    [
      "a website written without its scheme",
      { website: " www.marbrune.ch/agenda/ " },
      { website: "marbrune.ch/agenda", websiteLink: "https://www.marbrune.ch/agenda/" },
    ],
  ])("%s reads as empty where it is malformed", (_name, record, fields) => {
    // toEqual treats a key set to undefined as absent, so the row with just an address passes
    // although its directions carry an undefined venueId.
    expect(readVenue(record, "en")).toEqual({ ...EMPTY, ...fields });
  });
});

describe("readOwnVenue", () => {
  // The held id is read before it is compared: "5" matches 5, but "5#x" does not count as 5. A
  // record with nothing but the right id is enough to get a view.
  it.each<[string, unknown, number, boolean]>([
    ["the asked venue", VENUE, 5, true],
    ["its id as digits", { ...VENUE, id: "5" }, 5, true],
    ["the request still under way", { id: 5 }, 5, true],
    ["another venue", VENUE, 7, false],
    ["an id that only starts with the asked one", { ...VENUE, id: "5#x" }, 5, false],
    ["nothing held", null, 5, false],
    ["a list", [VENUE], 5, false],
  ])("%s: %s", (_name, held, id, own) => {
    expect(readOwnVenue(held, id, "en") !== null).toBe(own);
  });
});

describe("readPlaceRow", () => {
  // A missing title reads as "" here, not as null as in VenueView. The record with French texts
  // only still gets its title in an English list, through the fallback.
  it.each<[unknown, ReturnType<typeof readPlaceRow>]>([
    [VENUE, { id: 5, photo: VENUE.photo, photoSizes: [], title: "Lake Park" }],
    [
      { ...VENUE, translations: { fr: VENUE.translations.fr } },
      { id: 5, photo: VENUE.photo, photoSizes: [], title: "Parc du Lac" },
    ],
    [
      { id: "1/../../admin", photo: 3, translations: "Lake" },
      { id: null, photo: null, photoSizes: [], title: "" },
    ],
    [null, { id: null, photo: null, photoSizes: [], title: "" }],
    [["Lake Park"], { id: null, photo: null, photoSizes: [], title: "" }],
  ])("%j", (record, row) => {
    expect(readPlaceRow(record, "en")).toEqual(row);
  });
});
