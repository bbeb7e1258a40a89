/*
 * Checks that a season search finds the right events on the right days in French and English. A
 * small map of days holds events with French texts, some with English ones and a venue, and each
 * query's result is reduced to days and event ids for comparison. The last test covers the text
 * normalising that both sides of a match rely on.
 */
import type { CurrentLocale } from "../texts/translate";
import type { Event } from "./records";
import { searchSeason } from "./seasonSearch";
import { normaliseText, queryWords } from "./searchText";

function event(id: number, fr: object, en?: object, place?: object): Event {
  // The English entry is left out altogether when not given, because its presence decides whether
  // the French texts stand in.
  return {
    id,
    start_date: "2020-07-15T20:00:00",
    translations: { fr, ...(en ? { en } : {}) },
    place: place ?? null,
  } as unknown as Event;
}

const ecurie = { translations: { fr: { title: "L'Écurie" }, en: { title: "The Stables" } } };
/**
 * The days are not inserted in date order, so the order of the results comes from the search's own
 * sorting.
 */
const DAYS = new Map<string, Event[]>([
  [
    "2020-07-16",
    [
      event(
        1,
        { title: "Nuit d'été", description: "Jazz au bord du lac" },
        { title: "Summer night", description: "Jazz by the lake" },
        ecurie,
      ),
      event(2, { title: "Cœur de pirate", distribution: "Béatrice Martin" }),
    ],
  ],
  ["2020-07-02", [event(3, { title: "Bal à l'Écurie" }, undefined, ecurie)]],
  ["2020-09-30", [event(4, { title: "Clôture" }, { title: "Closing night" })]],
]);

const ids = (query: string, locale: CurrentLocale): [string, number[]][] =>
  searchSeason(DAYS, query, locale).map(({ day, events }) => [
    day,
    events.map((e) => e.id as number),
  ]);

describe("season search", () => {
  // Every word must match, in any order: "LAC jazz" finds event 1, "jazz opera" finds nothing.
  // Event 1 answers to "ecurie" through its venue alone.
  it.each([
    [
      "ecurie",
      "fr",
      [
        ["2020-07-02", [3]],
        ["2020-07-16", [1]],
      ],
    ],
    ["ete", "fr", [["2020-07-16", [1]]]],
    ["LAC jazz", "fr", [["2020-07-16", [1]]]],
    ["coeur", "fr", [["2020-07-16", [2]]]],
    ["beatrice", "fr", [["2020-07-16", [2]]]],
    // The venue's English name, also for an event that has only French texts.
    [
      "stables",
      "en",
      [
        ["2020-07-02", [3]],
        ["2020-07-16", [1]],
      ],
    ],
    // No English entry: the French texts stand in, as everywhere in the app.
    ["pirate", "en", [["2020-07-16", [2]]]],
    // An English entry exists: its texts decide, not the French ones.
    ["ete", "en", []],
    [
      "night",
      "en",
      [
        ["2020-07-16", [1]],
        ["2020-09-30", [4]],
      ],
    ],
    ["jazz opera", "fr", []],
  ] as const)("%j in %s finds %j, days in date order", (query, locale, expected) => {
    expect(ids(query, locale)).toEqual(expected);
  });

  it.each([
    ["blank", "   "],
    ["regex characters", ".*[("],
    ["emoji", "🎷🎺"],
    ["a 1 000-character query", "a".repeat(1000)],
    ["a 1 000-character query of words", "jazz ".repeat(200)],
  ])("takes %s as plain text, without error", (_case, query) => {
    const run = () => ids(query, "fr");
    expect(run).not.toThrow();
    // Repeating "jazz" 200 times leaves a single query word, which finds event 1. The other
    // queries find nothing, the blank one because it has no words.
    expect(run().flatMap(([, found]) => found)).toEqual(query.trim().startsWith("jazz") ? [1] : []);
  });

  it("normalises case, accents and ligatures the same way for texts and queries", () => {
    expect(normaliseText("Ça, l'ÉTÉ À Noël — Œuvre")).toBe("ca, l'ete a noel — oeuvre");
    // Three spellings of the same word become "ete" and are kept once, in the place of the first.
    expect(queryWords("  Été  ete ÉTÉ lac ")).toEqual(["ete", "lac"]);
  });
});
