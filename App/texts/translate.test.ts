/*
 * Checks key lookup, fallback, filling of marks and translator identity against the real tables,
 * not samples. Rewording a text quoted here therefore means changing its case too.
 */
import { en } from "./en";
import { fr } from "./fr";
import { translate, translateWith, translatorFor, type CurrentLocale } from "./translate";

describe("translate", () => {
  // A null locale reads the English texts, and "search" gives the English word in French.
  it.each<[CurrentLocale, string, string]>([
    ["fr", "generic.empty", "Pas de résultat."],
    ["en", "generic.empty", "No results."],
    [null, "generic.empty", "No results."],
    ["fr", "search", "Search"],
    ["en", "search", "Search"],
    [null, "favorites.title", "Favourites"],
    ["en", "settings.title", "Information"],
    ["fr", "settings.title", "Informations"],
    ["en", "settings.design", "Graphic design "],
    ["fr", "settings.design", "Graphisme"],
    ["fr", "location.no_results", "Pas d\u2019événement à moins d\u20191km autour de moi."],
    ["fr", "location.TIMEOUT", "Votre position est indisponible."],
    ["en", "location.TIMEOUT", "Your position is unavailable."],
  ])("locale %s, %s gives %j", (locale, key, text) => {
    // The key column is a plain `string`, hence the cast; a mistyped key would come back as itself
    // and fail the comparison.
    expect(translate(locale, key as Parameters<typeof translate>[1])).toBe(text);
    expect(translatorFor(locale).translate(key as Parameters<typeof translate>[1])).toBe(text);
  });

  it("falls back to the key when no table holds it", () => {
    // The cast lets a key through that the type refuses.
    expect(translate("en", "generic.nothing" as Parameters<typeof translate>[1])).toBe(
      "generic.nothing",
    );
  });

  it("keeps the French table to the English keys, bar search", () => {
    const keys = (table: object) =>
      Object.entries(table)
        .flatMap(([group, value]) =>
          typeof value === "string" ? [group] : Object.keys(value).map((k) => `${group}.${k}`),
        )
        .sort();
    // Both lists are sorted, so the order of entries in the tables does not matter.
    expect(keys(fr)).toEqual(keys(en).filter((key) => key !== "search"));
  });

  it("puts a narrow no-break space before ? ! : and ; in every French text", () => {
    const texts = Object.values(fr).flatMap((value) =>
      typeof value === "string" ? [value] : Object.values(value),
    );
    // The lookbehind wants U+202F directly before each mark, so the second mark of "?!" would be
    // reported as well.
    const unspaced = texts.filter((text) => /(?<!\u202f)[?!:;]/.test(text));
    expect(unspaced).toEqual([]);
  });

  // As a replacement string, "$&" would insert the matched mark; values must go in literally.
  it.each<[CurrentLocale, Record<string, string>, string]>([
    ["en", { title: "Park concert" }, "Add Park concert to favourites"],
    ["fr", { title: "Concert au parc" }, "Ajouter Concert au parc aux favoris"],
    // A value that looks like a mark is not filled again, and a missing value leaves its mark.
    ["en", { title: "{title}" }, "Add {title} to favourites"],
    ["en", {}, "Add {title} to favourites"],
    ["en", { title: "$& and $1" }, "Add $& and $1 to favourites"],
  ])("locale %s fills %j", (locale, values, text) => {
    expect(translateWith(locale, "a11y.addFavorite", values)).toBe(text);
    expect(translatorFor(locale).translateWith("a11y.addFavorite", values)).toBe(text);
  });

  it("hands out one translator per language, so that views redraw only on a change", () => {
    // `toBe` compares identity, so an equal but newly built translator would fail.
    expect(translatorFor("fr")).toBe(translatorFor("fr"));
    expect(translatorFor("fr")).not.toBe(translatorFor("en"));
    // The translator keeps null as its language, though its texts are English.
    expect(translatorFor(null).language).toBeNull();
  });
});
