import { AppConfiguration } from "../config/config";
import { dayjs, type Dayjs } from "../config/dayjs";
import { getLocale, type Locale } from "../texts/translate";
import { cityInstant, cityTimeAt, festivalDay } from "./cityTime";

/**
 * Date arithmetic bound to the season. Days travel as "YYYY-MM-DD" texts; texts without a zone
 * are local time and a day text is local midnight. Unreadable inputs never throw: functions
 * that produce a value give null (or no weeks), steppers give their argument back.
 */

/** A day text, a date-and-time text (ISO 8601), an epoch in milliseconds or a date value. */
export type DateInput = string | number | Date | Dayjs;

export const DAY_FORMAT = "YYYY-MM-DD";
const TITLE_FORMAT = "dd D MMMM YYYY";

export const DAY_TO_NUMBER = Object.freeze({
  Mon: 1,
  Tue: 2,
  Wed: 3,
  Thu: 4,
  Fri: 5,
  Sat: 6,
  Sun: 7,
});

export const DAY_TO_NUMBER_FR = Object.freeze({
  Lun: 1,
  Mar: 2,
  Mer: 3,
  Jeu: 4,
  Ven: 5,
  Sam: 6,
  Dim: 7,
});

export type CacheAgeUnit = "seconds" | "minutes" | "hours" | "days";

const firstDay = dayjs(AppConfiguration.minDate, DAY_FORMAT);
const lastDay = dayjs(AppConfiguration.maxDate, DAY_FORMAT);

/** Whether a value is a real calendar day written "YYYY-MM-DD" (no 30 February). */
export function isDayText(value: unknown): value is string {
  return (
    typeof value === "string" &&
    /^\d{4}-\d{2}-\d{2}$/.test(value) &&
    dayjs(value, DAY_FORMAT, true).isValid()
  );
}

function read(input: DateInput): Dayjs {
  if (typeof input === "string" || typeof input === "number" || input instanceof Date) {
    return dayjs(input);
  }
  if (dayjs.isDayjs(input)) return input.clone();
  // Untrusted callers may pass anything at run time.
  return dayjs(NaN);
}

/** Reads a text with the day format (its date part, at local midnight); other values as they are. */
function readDay(input: DateInput): Dayjs {
  return typeof input === "string" ? dayjs(input, DAY_FORMAT) : read(input);
}

// Names follow the current locale; an unset locale keeps the language of the previous call.
let dateLanguage: Locale = "en";

function currentDateLanguage(): Locale {
  dateLanguage = getLocale() ?? dateLanguage;
  return dateLanguage;
}

/** The festival day in the city (the night is the evening before's), held within the season. */
function getCurrentDate(): string {
  const override = AppConfiguration.dateOverride;
  if (override !== null) {
    const day = read(override);
    // An override that cannot be read is ignored rather than shown as "Invalid Date".
    if (day.isValid()) return day.format(DAY_FORMAT);
  }
  const today = festivalDay(Date.now());
  if (today < AppConfiguration.minDate) return AppConfiguration.minDate;
  if (today > AppConfiguration.maxDate) return AppConfiguration.maxDate;
  return today;
}

/**
 * The present instant as the app sees it: the clock's, or, under `dateOverride`, the same
 * time of day on the city's clock on the override day. `clock` is there for tests.
 */
function getCurrentInstant(clock: () => number = Date.now): Dayjs {
  const present = clock();
  const override = AppConfiguration.dateOverride;
  const day = override === null ? null : read(override);
  if (day === null || !day.isValid()) return dayjs(present);
  const time = cityTimeAt(present).format("HH:mm:ss");
  return dayjs(cityInstant(dayjs.utc(`${day.format(DAY_FORMAT)}T${time}`)));
}

function getDate(date: DateInput): string | null {
  const value = read(date);
  return value.isValid() ? value.format(DAY_FORMAT) : null;
}

function formatDate(date: DateInput, format: string = DAY_FORMAT): string | null {
  const language = currentDateLanguage();
  const value = read(date);
  return value.isValid() ? value.locale(language).format(format) : null;
}

/** "Tu 14 July 2020" / "ma 14 juillet 2020"; a text that is not a day comes back unchanged. */
function getTitleDate(day: string): string {
  const language = currentDateLanguage();
  if (!isDayText(day)) return day;
  return dayjs(day, DAY_FORMAT).locale(language).format(TITLE_FORMAT);
}

function _validateMinMaxDate(date: DateInput): boolean {
  const value = readDay(date);
  return value.isValid() && !value.isBefore(firstDay) && !value.isAfter(lastDay);
}

function _validateMinMaxMonth(date: DateInput): boolean {
  const value = readDay(date);
  return value.isValid() && value.month() >= firstDay.month() && value.month() <= lastDay.month();
}

function stepWithin(
  day: string,
  amount: number,
  unit: "day" | "month",
  accept: (date: Dayjs) => boolean,
): string {
  const start = readDay(day);
  if (!start.isValid()) return day;
  const moved = start.add(amount, unit);
  return accept(moved) ? moved.format(DAY_FORMAT) : day;
}

function getNextDayDate(day: string): string {
  return stepWithin(day, 1, "day", _validateMinMaxDate);
}

function getPreviousDayDate(day: string): string {
  return stepWithin(day, -1, "day", _validateMinMaxDate);
}

/** Month steps land on the target month's last day when the day does not exist there. */
function getNextMonthDate(day: string): string {
  return stepWithin(day, 1, "month", _validateMinMaxMonth);
}

function getPreviousMonthDate(day: string): string {
  return stepWithin(day, -1, "month", _validateMinMaxMonth);
}

function getStartingWeekOfTheMonth(date: DateInput): number | null {
  const value = read(date);
  return value.isValid() ? value.startOf("month").isoWeek() : null;
}

function getEndingWeekOfTheMonth(date: DateInput): number | null {
  const value = read(date);
  return value.isValid() ? value.endOf("month").isoWeek() : null;
}

/**
 * The ISO weeks that hold a day of the date's month, in calendar order. Walking the weeks (rather
 * than counting from the first number to the last) stays right for months that cross a year's
 * week 52/53 and week 1.
 */
function getMonthWeekRange(date: DateInput): number[] {
  const value = read(date);
  if (!value.isValid()) return [];
  const end = value.endOf("month");
  const weeks: number[] = [];
  for (let monday = value.startOf("month").startOf("isoWeek"); !monday.isAfter(end);) {
    weeks.push(monday.isoWeek());
    monday = monday.add(1, "week");
  }
  return weeks;
}

function getDaysRange(): number[] {
  return [1, 2, 3, 4, 5, 6, 7];
}

/** Monday, at local midnight, of the given ISO week of the week-year that holds the date. */
function getDateObjectOfAweek(date: DateInput, week: number): Dayjs | null {
  const value = read(date);
  if (!value.isValid() || !Number.isInteger(week)) return null;
  return value.isoWeek(week).startOf("isoWeek");
}

/**
 * Whether more than `threshold` whole units (a fraction cut toward zero) lie between `earlier`
 * and `now`. An `earlier` in the future is never expired; a date that cannot be read counts as
 * expired, so that an unreadable record is fetched again.
 */
function cacheExpired(
  now: DateInput,
  earlier: DateInput,
  unit: CacheAgeUnit = "minutes",
  threshold = 50,
): boolean {
  const present = read(now);
  const written = read(earlier);
  if (!present.isValid() || !written.isValid()) return true;
  return present.diff(written, unit) > threshold;
}

export const SeasonDates = Object.freeze({
  DAY_FORMAT,
  DAY_TO_NUMBER,
  DAY_TO_NUMBER_FR,
  getCurrentDate,
  getCurrentInstant,
  getDate,
  formatDate,
  getTitleDate,
  getNextDayDate,
  getPreviousDayDate,
  getNextMonthDate,
  getPreviousMonthDate,
  _validateMinMaxDate,
  _validateMinMaxMonth,
  getStartingWeekOfTheMonth,
  getEndingWeekOfTheMonth,
  getMonthWeekRange,
  getDaysRange,
  getDateObjectOfAweek,
  cacheExpired,
});
