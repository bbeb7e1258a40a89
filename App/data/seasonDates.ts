import { AppConfiguration } from "../config/config";
import { dayjs, type Dayjs } from "../config/dayjs";
import { cityInstant, cityTimeAt, festivalDay } from "./cityTime";

/**
 * The season's clock and its days. Days travel as "YYYY-MM-DD" texts; texts without a zone
 * are local time and a day text is local midnight. Unreadable inputs never throw: functions
 * that produce a value give null, steppers give their argument back.
 */

/** A day text, a date-and-time text (ISO 8601), an epoch in milliseconds or a date value. */
export type DateInput = string | number | Date | Dayjs;

export const DAY_FORMAT = "YYYY-MM-DD";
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

/** A date as the date library holds it; an invalid one for anything it cannot read. */
export function readDate(input: DateInput): Dayjs {
  if (typeof input === "string" || typeof input === "number" || input instanceof Date) {
    return dayjs(input);
  }
  if (dayjs.isDayjs(input)) return input.clone();
  // Untrusted callers may pass anything at run time.
  return dayjs(NaN);
}

/** Reads a text with the day format (its date part, at local midnight); other values as they are. */
function readDay(input: DateInput): Dayjs {
  return typeof input === "string" ? dayjs(input, DAY_FORMAT) : readDate(input);
}

/** The festival day in the city (the night is the evening before's), held within the season. */
function getCurrentDate(): string {
  const override = AppConfiguration.dateOverride;
  if (override !== null) {
    const day = readDate(override);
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
  const day = override === null ? null : readDate(override);
  if (day === null || !day.isValid()) return dayjs(present);
  const time = cityTimeAt(present).format("HH:mm:ss");
  return dayjs(cityInstant(dayjs.utc(`${day.format(DAY_FORMAT)}T${time}`)));
}

function getDate(date: DateInput): string | null {
  const value = readDate(date);
  return value.isValid() ? value.format(DAY_FORMAT) : null;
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

export const SeasonDates = Object.freeze({
  DAY_FORMAT,
  getCurrentDate,
  getCurrentInstant,
  getDate,
  getNextDayDate,
  getPreviousDayDate,
  getNextMonthDate,
  getPreviousMonthDate,
  _validateMinMaxDate,
  _validateMinMaxMonth,
});
