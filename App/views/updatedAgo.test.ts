/*
 * Checks the unit, the rounding and the wording of updatedAgoText in both languages, against a
 * fixed clock.
 */
import type { CurrentLocale } from "../texts/translate";
import { updatedAgoText } from "./updatedAgo";

const NOW = Date.parse("2020-07-15T10:00:00.000Z");
/**
 * A negative count gives a time after NOW, which the text shows as 0 minutes.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

describe("updatedAgoText", () => {
  // The cases sit close to the unit changes: 47 h 59 min is 2879 minutes, one below the 2880 where
  // days begin, and rounds down to 47 h.
  it.each<[string, CurrentLocale, string, string | null]>([
    ["51 minutes", "en", minutesAgo(51), "Updated 51 min ago"],
    ["51 minutes", "fr", minutesAgo(51), "Mis à jour il y a 51 min"],
    ["119.9 minutes, rounded down", "en", minutesAgo(119.9), "Updated 119 min ago"],
    ["two hours", "en", minutesAgo(120), "Updated 2 h ago"],
    ["47 hours", "fr", minutesAgo(47 * 60 + 59), "Mis à jour il y a 47 h"],
    ["three days", "en", minutesAgo(3 * 24 * 60 + 5), "Updated 3 d ago"],
    ["three days", "fr", minutesAgo(3 * 24 * 60), "Mis à jour il y a 3 j"],
    ["a time ahead of the clock", "en", minutesAgo(-30), "Updated 0 min ago"],
    ["an unreadable time", "en", "yesterday", null],
  ])("%s in %s", (_name, locale, lastUpdated, expected) => {
    expect(updatedAgoText(lastUpdated, locale, NOW)).toBe(expected);
  });
});
