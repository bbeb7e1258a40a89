import { dayjs } from "../../config/dayjs";
import { formatDate } from "../../data/dateFormat";
import { monthWeekRange, mondayOfWeek, WEEKDAY_COLUMNS } from "../../data/monthWeeks";
import { DAY_FORMAT, SeasonDates, isDayText } from "../../data/seasonDates";
import type { CurrentLocale } from "../../texts/translate";

/** One box of the month grid. */
export type CalendarCell =
  /** A day of a neighbouring month: an empty label. */
  | { kind: "empty" }
  /** A day of the shown month outside the season: its number, not pickable. */
  | { kind: "label"; label: string }
  /** A season day: pickable, named in full for screen readers, marked when it is the selected day. */
  | { kind: "day"; day: string; label: string; name: string; selected: boolean };

/** "Wednesday 15 July 2020", "mercredi 15 juillet 2020". */
const FULL_DATE_FORMAT = "dddd D MMMM YYYY";

/** The full month name of a day, in capitals ("JULY", "JUILLET"). */
export function monthTitle(displayDate: string, language: CurrentLocale): string {
  return (formatDate(displayDate, "MMMM", language) ?? "").toUpperCase();
}

/**
 * The rows of the month that holds `displayDate`, one per ISO week, Monday to Sunday. The
 * selected day is marked only while its own month is shown.
 */
export function monthGrid(
  displayDate: string,
  selectedDay: string,
  language: CurrentLocale,
): CalendarCell[][] {
  if (!isDayText(displayDate)) return [];
  const shown = dayjs(displayDate, DAY_FORMAT);
  return monthWeekRange(displayDate).map((week) => {
    const monday = mondayOfWeek(displayDate, week);
    return WEEKDAY_COLUMNS.map((column): CalendarCell => {
      if (monday === null) return { kind: "empty" };
      const date = monday.add(column - 1, "day");
      if (date.month() !== shown.month() || date.year() !== shown.year()) return { kind: "empty" };
      const label = date.format("D");
      if (!SeasonDates._validateMinMaxDate(date)) return { kind: "label", label };
      const day = date.format(DAY_FORMAT);
      const name = formatDate(day, FULL_DATE_FORMAT, language) ?? day;
      return { kind: "day", day, label, name, selected: day === selectedDay };
    });
  });
}
