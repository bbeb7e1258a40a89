/*
 * Runs through device language lists in order of preference: the first spoken language wins
 * whatever its case, entries without a code are skipped, and null means no match.
 */
import { suggestedLanguage } from "./suggestedLanguage";

describe("the suggested language", () => {
  it.each([
    ["French first", ["fr", "en"], "fr"],
    ["English first", ["en", "fr"], "en"],
    ["an unspoken language before French", ["de", "fr"], "fr"],
    ["a code in capitals", ["FR"], "fr"],
    ["a language without a code", [null, "en"], "en"],
    ["no language the app speaks", ["de", "it"], null],
    ["no language at all", [], null],
  ])("with %s is %p", (_case, codes, language) => {
    expect(suggestedLanguage(codes.map((languageCode) => ({ languageCode })))).toBe(language);
  });
});
