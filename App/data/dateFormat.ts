import { dayjs } from "../config/dayjs";
import { isLocale, type CurrentLocale, type Locale } from "../texts/translate";
import { DAY_FORMAT, isDayText, readDate, type DateInput } from "./seasonDates";

/** Dates read as the texts do: in the language, English without one. */
const dateLanguage = (language: CurrentLocale): Locale => (isLocale(language) ? language : "en");

const TITLE_FORMAT = "dd D MMMM YYYY";

/** A date written in a language; null for one that cannot be read. */
export function formatDate(
  date: DateInput,
  format: string,
  language: CurrentLocale,
): string | null {
  const value = readDate(date);
  return value.isValid() ? value.locale(dateLanguage(language)).format(format) : null;
}

/** "Tu 14 July 2020" / "ma 14 juillet 2020"; a text that is not a day comes back unchanged. */
export function titleDate(day: string, language: CurrentLocale): string {
  if (!isDayText(day)) return day;
  return dayjs(day, DAY_FORMAT).locale(dateLanguage(language)).format(TITLE_FORMAT);
}

// Any Monday will do: the names are the locale's, Monday first.
const A_MONDAY = dayjs("2020-07-13", DAY_FORMAT);

/**
 * The weekday headings of a month, Monday first: the locale's short names without their
 * closing dot, capitalised ("Mon", "Lun").
 */
export function weekdayNames(language: CurrentLocale): string[] {
  return Array.from({ length: 7 }, (_, index) => {
    const name = A_MONDAY.add(index, "day")
      .locale(dateLanguage(language))
      .format("ddd")
      .replace(/\.$/, "");
    return name.charAt(0).toUpperCase() + name.slice(1);
  });
}
