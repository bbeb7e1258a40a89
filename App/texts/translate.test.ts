import { en } from "./en";
import { fr } from "./fr";
import { getLocale, setLocale, translate, translateWith, type CurrentLocale } from "./translate";

afterEach(() => setLocale("fr"));

describe("translate", () => {
  it("starts in French", () => {
    expect(getLocale()).toBe("fr");
    expect(translate("generic.empty")).toBe("Pas de résultat.");
  });

  it.each<[CurrentLocale, string, string]>([
    ["fr", "generic.empty", "Pas de résultat."],
    ["en", "generic.empty", "No results."],
    [null, "generic.empty", "No results."],
    ["fr", "search", "Search"],
    ["en", "search", "Search"],
    [null, "favorites.title", "Favorites"],
    ["fr", "settings.title", "Informations"],
    ["en", "settings.design", "Graphic design "],
    ["fr", "settings.design", "Graphisme"],
    ["fr", "location.no_results", "Pas d\u2019événement à moins d\u20191km autour de moi."],
    ["fr", "location.TIMEOUT", "Votre position est indisponible."],
    ["en", "location.TIMEOUT", "Your position is unavailable."],
  ])("locale %s, %s gives %j", (locale, key, text) => {
    setLocale(locale);
    expect(translate(key as Parameters<typeof translate>[0])).toBe(text);
  });

  it("falls back to the key when no table holds it", () => {
    setLocale("en");
    expect(translate("generic.nothing" as Parameters<typeof translate>[0])).toBe("generic.nothing");
  });

  it("keeps the French table to the English keys, bar search", () => {
    const keys = (table: object) =>
      Object.entries(table)
        .flatMap(([group, value]) =>
          typeof value === "string" ? [group] : Object.keys(value).map((k) => `${group}.${k}`),
        )
        .sort();
    expect(keys(fr)).toEqual(keys(en).filter((key) => key !== "search"));
  });

  it.each<[CurrentLocale, Record<string, string>, string]>([
    ["en", { title: "Park concert" }, "Add Park concert to favourites"],
    ["fr", { title: "Concert au parc" }, "Ajouter Concert au parc aux favoris"],
    // A value that looks like a mark is not filled again, and a missing value leaves its mark.
    ["en", { title: "{title}" }, "Add {title} to favourites"],
    ["en", {}, "Add {title} to favourites"],
    ["en", { title: "$& and $1" }, "Add $& and $1 to favourites"],
  ])("locale %s fills %j", (locale, values, text) => {
    setLocale(locale);
    expect(translateWith("a11y.addFavorite", values)).toBe(text);
  });
});
