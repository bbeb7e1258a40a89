/*
 * Pins how days are written and headed in English, in French and without a language, and what
 * comes back for text that is no day: null from one function, the text itself from the other.
 */
import type { CurrentLocale } from "../texts/translate";
import { formatDate, titleDate, weekdayNames } from "./dateFormat";

describe("dates in words", () => {
  it.each<[CurrentLocale, string]>([
    ["en", "Tu 14 July 2020"],
    ["fr", "ma 14 juillet 2020"],
    // Without a language, dates read English, as the texts do.
    [null, "Tu 14 July 2020"],
  ])("titleDate in %s gives %s", (language, title) => {
    expect(titleDate("2020-07-14", language)).toBe(title);
  });

  it("formats in the language given and leaves a text that is not a day as it is", () => {
    expect(formatDate("2020-08-03T20:30:00", "dddd D MMMM HH:mm", "fr")).toBe("lundi 3 août 20:30");
    expect(formatDate("2020-08-03T20:30:00", "dddd D MMMM HH:mm", "en")).toBe(
      "Monday 3 August 20:30",
    );
    expect(formatDate("2020-08-03", "YYYY-MM-DD", "en")).toBe("2020-08-03");
    expect(formatDate("garbage", "YYYY-MM-DD", "en")).toBeNull();
    expect(titleDate("Loading", "fr")).toBe("Loading");
  });

  // The French locale gives "lun." in lower case; dropping the closing dot and raising the first
  // letter makes it "Lun".
  it.each<[CurrentLocale, string[]]>([
    ["en", ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"]],
    ["fr", ["Lun", "Mar", "Mer", "Jeu", "Ven", "Sam", "Dim"]],
    [null, ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"]],
  ])("the weekday headings in %s, Monday first", (language, names) => {
    expect(weekdayNames(language)).toEqual(names);
  });
});
