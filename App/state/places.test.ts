/*
 * Tests `sortPlacesByTitle` on its own, without a store: titles are wrapped as venues in the
 * server's order, sorted, and unwrapped again for comparison.
 */
import type { RawPlace } from "../data/records";
import type { CurrentLocale } from "../texts/translate";
import { sortPlacesByTitle } from "./places";

const venues = (titles: string[], locale: "fr" | "en") =>
  titles.map((title, id) => ({ id, translations: { [locale]: { title } } }) as unknown as RawPlace);

/**
 * Hands back titles only, so each case can be written as two plain lists.
 */
const sorted = (titles: string[], locale: "fr" | "en") =>
  sortPlacesByTitle(venues(titles, locale), locale).map(
    (place) => (place.translations as Record<string, { title: string }>)[locale].title,
  );

describe("the venue list's order", () => {
  // In the first case accents and case drop out, which leaves ecole, ecurie, eglise: the third
  // letter puts "église" last of the three.
  it.each<[string, CurrentLocale & string, string[], string[]]>([
    [
      "accents and case aside",
      "fr",
      ["Usine", "Écurie", "bateau Lumière", "Alhambra", "église", "Ecole"],
      ["Alhambra", "bateau Lumière", "Ecole", "Écurie", "église", "Usine"],
    ],
    [
      "in English too",
      "en",
      ["Usine", "Écurie", "bateau Lumière", "Alhambra"],
      ["Alhambra", "bateau Lumière", "Écurie", "Usine"],
    ],
    [
      "numbers by their value",
      "fr",
      ["Salle 10", "Salle 2", "Salle 1"],
      ["Salle 1", "Salle 2", "Salle 10"],
    ],
    // The same letters read alike: the server's order stands between them.
    ["equal titles in the server's order", "fr", ["Île", "ile", "ÎLE"], ["Île", "ile", "ÎLE"]],
  ])("%s", (_case, locale, titles, expected) => {
    expect(sorted(titles, locale as "fr" | "en")).toEqual(expected);
  });

  it("keeps the server's order when a venue lacks the language's texts", () => {
    // Alhambra has no French title. If that counted as an empty title it would sort before Usine,
    // so an unchanged order shows that no sort took place.
    const list = [...venues(["Usine"], "fr"), ...venues(["Alhambra"], "en")];
    expect(sortPlacesByTitle(list, "fr")).toEqual(list);
  });
});
