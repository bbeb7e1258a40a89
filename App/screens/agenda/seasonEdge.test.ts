import { contrastRatio } from "../../look/contrast";
import type { Locale } from "../../texts/translate";
import { SEASON_EDGE_COLOURS } from "./SeasonEdgeLine";
import { seasonEdge, seasonEdgeText } from "./seasonEdge";

// Instants written with their offset, so that the table reads the same under every device zone.
describe("seasonEdge", () => {
  it.each([
    ["a year and more before", "2019-06-30T12:00:00+02:00", { kind: "before", days: 367 }],
    ["in June", "2020-06-15T09:00:00+02:00", { kind: "before", days: 16 }],
    ["two days before", "2020-06-29T00:00:00+02:00", { kind: "before", days: 2 }],
    ["the day before", "2020-06-30T12:00:00+02:00", { kind: "before", days: 1 }],
    // 23:59 in the city is still the day before, though it is already 1 July in UTC+3 and later.
    ["just before midnight in the city", "2020-06-30T23:59:59+02:00", { kind: "before", days: 1 }],
    // 18:30 in New York is already 00:30 on 1 July in the city.
    ["late evening in New York", "2020-06-30T18:30:00-04:00", { kind: "before", days: 0 }],
    ["the first day", "2020-07-01T00:00:00+02:00", { kind: "before", days: 0 }],
    ["the second day", "2020-07-02T00:00:00+02:00", null],
    ["mid-season", "2020-07-15T18:00:00+02:00", null],
    ["the last day, just before midnight", "2020-09-30T23:59:59+02:00", null],
    // 18:30 in New York on the last day is past midnight in the city: the season is over.
    ["the last day's evening in New York", "2020-09-30T18:30:00-04:00", { kind: "after" }],
    ["the day after", "2020-10-01T00:00:00+02:00", { kind: "after" }],
    ["December 2026", "2026-12-25T21:30:00Z", { kind: "after" }],
  ])("%s (%s)", (_case, instant, edge) => {
    expect(seasonEdge(Date.parse(instant))).toEqual(edge);
  });
});

describe("seasonEdgeText", () => {
  it.each<[Locale, Parameters<typeof seasonEdgeText>[0], string | null]>([
    ["en", { kind: "before", days: 16 }, "The season starts on Wednesday 1 July, in 16 days."],
    [
      "fr",
      { kind: "before", days: 16 },
      "La saison commence le mercredi 1er juillet, dans 16 jours.",
    ],
    ["en", { kind: "before", days: 1 }, "The season starts tomorrow, Wednesday 1 July."],
    ["fr", { kind: "before", days: 1 }, "La saison commence demain, mercredi 1er juillet."],
    ["en", { kind: "before", days: 0 }, "The season starts today."],
    ["fr", { kind: "before", days: 0 }, "La saison commence aujourd\u2019hui."],
    ["en", { kind: "after" }, "The 2020 season ended on 30 September."],
    ["fr", { kind: "after" }, "La saison 2020 s\u2019est terminée le 30 septembre."],
    [
      "fr",
      { kind: "before", days: 1234 },
      "La saison commence le mercredi 1er juillet, dans 1\u202f234 jours.",
    ],
    ["en", null, null],
  ])("%s: %j", (locale, edge, text) => {
    expect(seasonEdgeText(edge, locale)).toBe(text);
  });

  it("is read at 4.5:1 at least", () => {
    expect(
      contrastRatio(SEASON_EDGE_COLOURS.text, SEASON_EDGE_COLOURS.surface),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
