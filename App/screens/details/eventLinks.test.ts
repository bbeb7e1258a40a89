/*
 * Checks which link buttons an event record yields, in what order and with which addresses. The
 * `read_up` address comes from the event's translations and so depends on the locale, while the
 * other five are plain fields of the record. The tables pass in empty, malformed and partial
 * records and compare the resulting keys, or the one read address.
 */
import { setLocale, type CurrentLocale } from "../../texts/translate";
import { eventLinks } from "./eventLinks";

const FRENCH_READ = "https://lire.example/";
const ENGLISH_READ = "https://read.example/";

const ALL = {
  media_link: "https://radio.example/review",
  facebook_event_link: "https://facebook.example/event",
  listen_up: "https://listen.example/",
  ticket_website: "https://tickets.example/",
  website: "https://event.example/",
  translations: { fr: { read_up: FRENCH_READ }, en: { read_up: ENGLISH_READ } },
};

/**
 * `eventLinks` takes no language, so the locale has to be set before the call; otherwise a case
 * would run in whichever one the case before it left.
 */
function linksOf(event: unknown, locale: CurrentLocale) {
  setLocale(locale);
  return eventLinks(event);
}

describe("eventLinks", () => {
  it("lists every set link in page order, with its address", () => {
    expect(linksOf(ALL, "en")).toEqual([
      { key: "events.pelmar", address: ALL.media_link },
      { key: "events.facebook_event", address: ALL.facebook_event_link },
      { key: "events.listenUp", address: ALL.listen_up },
      { key: "events.readUp", address: ENGLISH_READ },
      { key: "events.ticket_website", address: ALL.ticket_website },
      { key: "events.website", address: ALL.website },
    ]);
  });

  // With translations null, just the read button drops out of the six, because its address is the
  // one looked up there.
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
      ["events.listenUp", "events.website"],
    ],
    [
      "translations null",
      { ...ALL, translations: null },
      [
        "events.pelmar",
        "events.facebook_event",
        "events.listenUp",
        "events.ticket_website",
        "events.website",
      ],
    ],
    ["not a record", "https://event.example/", []],
    ["null", null, []],
  ])("%s", (_name, event, keys) => {
    expect(linksOf(event, "en").map(({ key }) => key)).toEqual(keys);
  });

  // The fallback goes by language, not by field: English texts that exist but lack `read_up` do
  // not borrow the French address.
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
    // An absent button makes `find` give undefined, so the same assertion serves the row that
    // expects none.
    expect(linksOf(event, locale).find(({ key }) => key === "events.readUp")?.address).toBe(
      address,
    );
  });
});
