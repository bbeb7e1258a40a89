import { AppConfiguration } from "../../config/config";
import { dayjs } from "../../config/dayjs";
import { cityTimeAt } from "../../data/cityTime";
import { DAY_FORMAT } from "../../data/seasonDates";
import { translate, translateWith, type CurrentLocale, type Locale } from "../../texts/translate";
import { groupedNumber } from "../../views/ListEndLine";

/** Where today stands against the season: days to its first day, after its last, or inside. */
export type SeasonEdge = { kind: "before"; days: number } | { kind: "after" } | null;

/** The season's edge at an instant (epoch milliseconds), counted in the city's days. */
export function seasonEdge(now: number): SeasonEdge {
  const today = cityTimeAt(now).format(DAY_FORMAT);
  if (today > AppConfiguration.maxDate) return { kind: "after" };
  // The first day still says "starts today": the season begins under the reader's eyes.
  if (today > AppConfiguration.minDate) return null;
  // Both days at midnight UTC: whole days, whatever the clock changes between them.
  const days = dayjs.utc(AppConfiguration.minDate).diff(dayjs.utc(today), "day");
  return { kind: "before", days };
}

/** A day of the season in words: "Wednesday 1 July", "mercredi 1er juillet". */
function seasonDayWords(day: string, locale: Locale, withWeekday: boolean): string {
  const date = dayjs.utc(day, DAY_FORMAT).locale(locale);
  const number = locale === "fr" && date.date() === 1 ? "1er" : String(date.date());
  const month = date.format("MMMM");
  return withWeekday ? `${date.format("dddd")} ${number} ${month}` : `${number} ${month}`;
}

/** The sentence for an edge in a language; null inside the season. */
export function seasonEdgeText(edge: SeasonEdge, language: CurrentLocale): string | null {
  if (edge === null) return null;
  const locale = language ?? "en";
  if (edge.kind === "after") {
    return translateWith(language, "season.ended", {
      year: AppConfiguration.maxDate.slice(0, 4),
      date: seasonDayWords(AppConfiguration.maxDate, locale, false),
    });
  }
  if (edge.days === 0) return translate(language, "season.startsToday");
  const date = seasonDayWords(AppConfiguration.minDate, locale, true);
  if (edge.days === 1) return translateWith(language, "season.startsTomorrow", { date });
  return translateWith(language, "season.startsIn", { date, n: groupedNumber(edge.days, locale) });
}
