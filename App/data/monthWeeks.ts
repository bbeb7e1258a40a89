import type { Dayjs } from "../config/dayjs";
import { readDate, type DateInput } from "./seasonDates";

/** The columns of a week, Monday (1) to Sunday (7). */
export const WEEKDAY_COLUMNS: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6, 7]);

/**
 * The ISO weeks that hold a day of the date's month, in calendar order. Walking the weeks (rather
 * than counting from the first number to the last) stays right for months that cross a year's
 * week 52/53 and week 1.
 */
export function monthWeekRange(date: DateInput): number[] {
  const value = readDate(date);
  if (!value.isValid()) return [];
  const end = value.endOf("month");
  const weeks: number[] = [];
  for (let monday = value.startOf("month").startOf("isoWeek"); !monday.isAfter(end);) {
    weeks.push(monday.isoWeek());
    monday = monday.add(1, "week");
  }
  return weeks;
}

/** Monday, at local midnight, of the given ISO week of the week-year that holds the date. */
export function mondayOfWeek(date: DateInput, week: number): Dayjs | null {
  const value = readDate(date);
  if (!value.isValid() || !Number.isInteger(week)) return null;
  return value.isoWeek(week).startOf("isoWeek");
}
