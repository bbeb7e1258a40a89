/*
 * Runs translatedField over complete, partial and malformed translations, in French, in English
 * and without a locale. The rows keep two similar cases apart: a language entry that lacks the
 * field gives undefined, while an entry that is missing or no object gives way to the French one.
 */
import type { CurrentLocale } from "../texts/translate";
import { translatedField, type TranslatedFieldName } from "./translatedField";

const both = {
  translations: {
    fr: { title: "Concert au parc", description: "" },
    en: { title: "Concert in the park", description: null },
  },
};
const frenchOnly = { translations: { fr: { title: "Concert au parc" } } };
/**
 * The en entry is an object, so it is chosen before its title is looked up; the title is then
 * undefined and the French one is not tried.
 */
const englishWithoutTitle = {
  translations: { fr: { title: "Concert au parc" }, en: { description: "Music" } },
};

describe("translatedField", () => {
  it.each<[string, CurrentLocale, unknown, TranslatedFieldName, string | null | undefined]>([
    ["the locale's text", "en", both, "title", "Concert in the park"],
    ["the French text in French", "fr", both, "title", "Concert au parc"],
    ["an empty text as it is", "fr", both, "description", ""],
    ["a null text as it is", "en", both, "description", null],
    [
      "no title in an English entry: none, not French",
      "en",
      englishWithoutTitle,
      "title",
      undefined,
    ],
    ["no English entry: French", "en", frenchOnly, "title", "Concert au parc"],
    ["no locale: French", null, both, "title", "Concert au parc"],
    [
      "an English entry that is not an object: French",
      "en",
      { translations: { fr: { title: "A" }, en: "B" } },
      "title",
      "A",
    ],
    ["no entry at all", "en", { translations: {} }, "title", undefined],
    [
      "a number where a text should be",
      "fr",
      { translations: { fr: { title: 7 } } },
      "title",
      undefined,
    ],
    ["translations null", "fr", { translations: null }, "title", undefined],
    ["translations a list", "fr", { translations: [{ title: "A" }] }, "title", undefined],
    ["no record", "fr", null, "title", undefined],
    ["a record that is a number", "fr", 42, "title", undefined],
  ])("%s", (_name, locale, record, field, expected) => {
    // toBe keeps null, undefined and "" apart: a null description comes back as null, while the
    // number 7 is no text and comes back as undefined.
    expect(translatedField(record, field, locale)).toBe(expected);
  });
});
