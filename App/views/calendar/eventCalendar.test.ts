/*
 * Checks the calendar text by reading it back with ical.js, so most expectations are plain values
 * and not escaped or folded lines. `event` builds a record, `eventsCalendar` turns it into text,
 * and `parse` or `alarms` turns that text into objects to compare. Checks on the raw text cover
 * what a parser would hide: line lengths, line ends and control characters. The last two groups
 * test escaping and folding directly, then the alarms.
 */
import ICAL from "ical.js";

import type { Event } from "../../data/records";
import { eventFileName, eventsCalendar, eventUid } from "./eventCalendar";
import { escapeText, foldLine } from "./icalendar";

/**
 * Passed as `now` so that DTSTAMP is the same at every run.
 */
const NOW = new Date("2020-07-15T08:00:00.000Z");

/**
 * Overrides are spread last and replace whole top-level fields: passing `translations` with only
 * `en` removes `fr` too. The cast lets cases pass null or malformed values.
 */
function event(fields: Record<string, unknown> = {}): Event {
  return {
    id: 103,
    start_date: "2020-07-15T21:15:00",
    end_date: "2020-07-15T23:30:00",
    website: "https://www.example.com/programme/103",
    translations: {
      fr: {
        title: "Nuit d'été",
        description: "Une nuit sous les étoiles.",
        distribution: "Trio Sol",
      },
      en: {
        title: "Summer night",
        description: "A night under the stars.",
        distribution: "Trio Sol",
      },
    },
    place: {
      id: 5,
      address: "Quai du Parc 1, Marbrune",
      translations: { fr: { title: "Parc du Lac" }, en: { title: "Lake Park" } },
    },
    ...fields,
  } as unknown as Event;
}

/** The file as a well-kept parser reads it: one record of fields per VEVENT. */
function parse(text: string) {
  // ical.js joins folded lines and undoes the TEXT escapes here, so the values below compare with
  // the original strings.
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents("vevent").map((vevent) => {
    // Gives null for a property the file does not have, which is how the cases see that an
    // optional line was left out.
    const value = (name: string) => vevent.getFirstPropertyValue(name);
    const time = (name: string) => (value(name) as ICAL.Time | null)?.toString() ?? null;
    return {
      uid: value("uid"),
      summary: value("summary"),
      start: time("dtstart"),
      end: time("dtend"),
      utc: (value("dtstart") as ICAL.Time).zone === ICAL.Timezone.utcTimezone,
      location: value("location"),
      description: value("description"),
      url: value("url"),
      stamp: time("dtstamp"),
    };
  });
}

describe("an event's calendar file", () => {
  it("holds the event in the language given, at the city's times, with a stable UID", () => {
    const [entry] = parse(eventsCalendar([event()], "en", NOW));
    expect(entry).toEqual({
      uid: "event-103@solvanto.app",
      summary: "Summer night",
      // 21:15 and 23:30 in the city, summer time: exact on a phone set to any zone.
      start: "2020-07-15T19:15:00Z",
      end: "2020-07-15T21:30:00Z",
      utc: true,
      location: "Lake Park, Quai du Parc 1, Marbrune",
      description: "A night under the stars.\n\nTrio Sol",
      url: "https://www.example.com/programme/103",
      stamp: "2020-07-15T08:00:00Z",
    });
    // Same id, other language: the texts change but the UID does not, so an import in French still
    // meets the entry made in English.
    expect(parse(eventsCalendar([event()], "fr", NOW))[0]).toMatchObject({
      uid: eventUid(103),
      summary: "Nuit d'été",
      location: "Parc du Lac, Quai du Parc 1, Marbrune",
    });
  });

  it("keeps commas, semicolons, back-slashes, line breaks and long texts intact", () => {
    const title = "Jazz, blues; soul \\ funk\nand more";
    // The repeated text is 17 characters, so 12 repeats make 204 and the cut at 200 falls inside
    // the last "texte". It therefore ends in a letter, and the trimming in `calendarEntry` leaves
    // it unchanged.
    const long = `${"Très long texte, ".repeat(12)}fin`.slice(0, 200);
    const text = eventsCalendar(
      [event({ translations: { en: { title, description: long, distribution: null } } })],
      "en",
      NOW,
    );
    expect(parse(text)[0]).toMatchObject({ summary: title, description: long });
    const lines = text.split("\r\n");
    // Counted in bytes, since "è" is one character but two octets in UTF-8.
    expect(lines.every((line) => Buffer.byteLength(line, "utf8") <= 75)).toBe(true);
    expect(text.endsWith("END:VCALENDAR\r\n")).toBe(true);
  });

  // Each row overrides some fields and names only the fields it is about. City time is two hours
  // ahead of UTC in July and one in December: 01:00 on 16 July becomes 23:00Z on the 15th, and
  // 21:15 in December becomes 20:15Z. An end that is unreadable or not after the start drops DTEND
  // but keeps the event.
  it.each([
    ["no venue", { place: null }, { location: null }],
    ["no end", { end_date: null }, { end: null }],
    ["an end before the start", { end_date: "2020-07-15T20:00:00" }, { end: null }],
    ["an end after midnight", { end_date: "2020-07-16T01:00:00" }, { end: "2020-07-15T23:00:00Z" }],
    [
      "times without seconds",
      { start_date: "2020-07-15T21:15", end_date: "2020-07-15T23:30" },
      { start: "2020-07-15T19:15:00Z", end: "2020-07-15T21:30:00Z" },
    ],
    [
      "times in UTC and with an offset",
      { start_date: "2020-07-15T19:15:00Z", end_date: "2020-07-15T23:30:00+02:00" },
      { start: "2020-07-15T19:15:00Z", end: "2020-07-15T21:30:00Z" },
    ],
    ["a winter time", { start_date: "2020-12-15T21:15:00" }, { start: "2020-12-15T20:15:00Z" }],
    ["an end that is no time", { end_date: "2020-07-15T25:99:00" }, { end: null }],
    ["a javascript: website", { website: "javascript:alert(1)" }, { url: null }],
    ["a mailto: website", { website: "mailto:a@example.com" }, { url: null }],
    ["no texts at all", { translations: null }, { summary: "", description: null }],
  ])("with %s: the field as expected", (_case, fields, expected) => {
    expect(parse(eventsCalendar([event(fields)], "en", NOW))[0]).toMatchObject(expected);
  });

  it("gives one VEVENT per datable event and leaves out records it cannot date", () => {
    // Ids 8, 9 and 10 have starts that are no time, an impossible hour and an impossible day: 30
    // February is refused, not rolled over into March. The last two entries fail for want of a
    // record or a start.
    const text = eventsCalendar(
      [
        event(),
        event({ id: 7 }),
        event({ id: 8, start_date: "soon" }),
        event({ id: 9, start_date: "2020-07-15T25:99:00" }),
        event({ id: 10, start_date: "2020-02-30T21:15:00" }),
        null,
        { id: "x" },
      ],
      "en",
      NOW,
    );
    expect(parse(text).map((entry) => entry.uid)).toEqual([eventUid(103), eventUid(7)]);
    // An empty list still gives a calendar that parses, with no VEVENT in it.
    expect(parse(eventsCalendar([], "en", NOW))).toEqual([]);
  });

  it("drops control characters from every text but keeps tabs and line breaks", () => {
    // Codes 0 to 31 in order, so the line feed (10) comes before the carriage return (13) with two
    // dropped characters between them. They are not a CRLF pair and count as two line breaks.
    const controls = Array.from({ length: 32 }, (_, code) => String.fromCharCode(code)).join("");
    // The letters at both ends keep trimming from removing the tab and line breaks under test.
    const dirty = `A${controls}\u007fB`;
    const text = eventsCalendar(
      [
        event({
          translations: { en: { title: dirty, description: dirty, distribution: null } },
          place: { address: dirty, translations: { en: { title: "Hall" } } },
        }),
      ],
      "en",
      NOW,
    );
    expect(text).not.toMatch(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/);
    // Line ends only as the file's own CRLF.
    expect(text.replace(/\r\n/g, "")).not.toMatch(/[\r\n]/);
    const [entry] = parse(text);
    // What is left of the 33 control characters is tab, line feed and carriage return; each of the
    // two breaks is written as an escaped "\n" and read back as a line feed.
    expect(entry.summary).toBe("A\t\n\nB");
    expect(entry.description).toBe("A\t\n\nB");
    expect(entry.location).toBe("Hall, A\t\n\nB");
  });

  it("names the file after the event", () => {
    expect(eventFileName(event())).toBe("event-103.ics");
  });
});

describe("text escaping and folding", () => {
  it("escapes as the standard says", () => {
    // Back-slashes must be escaped first, or those added before ";" and "," would be doubled. The
    // CRLF gives one "\n", not two.
    expect(escapeText("a\\b;c,d\r\ne\nf")).toBe("a\\\\b\\;c\\,d\\ne\\nf");
  });

  it("folds at 75 octets without splitting a character", () => {
    // 8 octets of name, 40 letters of 2 and 10 emoji of 4 make 128. The first line stops at 74,
    // after 33 letters, because the next would reach 76; the second holds its space and the
    // remaining 54 octets.
    const line = `SUMMARY:${"é".repeat(40)}${"🎷".repeat(10)}`;
    const folded = foldLine(line).split("\r\n");
    expect(folded.length).toBeGreaterThan(1);
    expect(folded.every((part) => Buffer.byteLength(part, "utf8") <= 75)).toBe(true);
    expect(folded.slice(1).every((part) => part.startsWith(" "))).toBe(true);
    // Unfolds as a reader does, taking one leading space off each continuation line, and must get
    // back the exact input.
    expect(folded.map((part, index) => (index === 0 ? part : part.slice(1))).join("")).toBe(line);
  });
});

describe("reminders in a calendar file", () => {
  /** Each event's alarms, as the calendar reads them: when they ring, what they show. */
  function alarms(text: string) {
    const calendar = new ICAL.Component(ICAL.parse(text));
    return calendar.getAllSubcomponents("vevent").map((vevent) => {
      const start = vevent.getFirstPropertyValue("dtstart") as ICAL.Time;
      return vevent.getAllSubcomponents("valarm").map((alarm) => {
        const trigger = alarm.getFirstPropertyValue("trigger") as ICAL.Duration;
        // `addDuration` changes the time it is called on, so the start is cloned first. The
        // trigger is negative: 19:15Z with -PT15M rings at 19:00Z.
        const rings = start.clone();
        rings.addDuration(trigger);
        return {
          trigger: trigger.toString(),
          rings: rings.toString(),
          action: alarm.getFirstPropertyValue("action"),
          description: alarm.getFirstPropertyValue("description"),
        };
      });
    });
  }
  // A second event whose id is not in the reminders, to show that the alarm goes by id and not to
  // the whole file.
  const other = event({ id: 104, start_date: "2020-07-16T10:00:00" });

  it("rings the chosen time before each event with a reminder, and only those", () => {
    const file = eventsCalendar([event(), other], "en", NOW, { reminders: [103], lead: 15 });
    expect(alarms(file)).toEqual([
      [
        {
          trigger: "-PT15M",
          // 21:00 in the city, whatever the zone the file is read in.
          rings: "2020-07-15T19:00:00Z",
          action: "DISPLAY",
          description: "Starts in 15 min: Summer night, Lake Park",
        },
      ],
      [],
    ]);
  });

  // The lead is written in minutes whatever its size, so an hour stays PT60M.
  it.each([
    [30, "-PT30M", "2020-07-15T18:45:00Z"],
    [60, "-PT60M", "2020-07-15T18:15:00Z"],
  ])("at a lead of %i minutes", (lead, trigger, rings) => {
    const [[alarm]] = alarms(eventsCalendar([event()], "fr", NOW, { reminders: [103], lead }));
    // The French text has a no-break space before "min" and a narrow one before the colon, written
    // as escapes because they look like plain spaces.
    expect(alarm).toEqual({
      trigger,
      rings,
      action: "DISPLAY",
      description: `Commence dans ${lead}\u00a0min\u202f: Nuit d'été, Parc du Lac`,
    });
  });

  it("has none without reminders", () => {
    expect(alarms(eventsCalendar([event()], "en", NOW))).toEqual([[]]);
    // Both no alarms argument and an empty reminder list give one event with no alarm, hence a
    // list holding an empty list.
    expect(alarms(eventsCalendar([event()], "en", NOW, { reminders: [], lead: 15 }))).toEqual([[]]);
  });
});
