import { DAY_FORMAT, SeasonDates, isDayText } from "../../data/seasonDates";
import { AppConfiguration } from "../../config/config";
import { dayjs } from "../../config/dayjs";

/**
 * The agenda's pages: one per season day, page 0 being the first day. Positions never leave
 * the season, so a day before or after it (today out of season, an odd route param) lands on
 * the first or the last page.
 */

export const PAGE_COUNT = AppConfiguration.dateRange.length;
const LAST_POSITION = PAGE_COUNT - 1;

const firstDay = dayjs(AppConfiguration.minDate, DAY_FORMAT);

export function clampPosition(position: number): number {
  if (!Number.isFinite(position)) return 0;
  return Math.min(LAST_POSITION, Math.max(0, Math.round(position)));
}

/** The day text of a page. */
export function dayAtPosition(position: number): string {
  return firstDay.add(clampPosition(position), "day").format(DAY_FORMAT);
}

let allDays: readonly string[] | null = null;

/** Every season day in order, worked out on first use: the agenda's first drawing needs none. */
export function seasonDays(): readonly string[] {
  allDays ??= Object.freeze(
    Array.from({ length: PAGE_COUNT }, (_, position) => dayAtPosition(position)),
  );
  return allDays;
}

/** The page of a day text; one that cannot be read gives today's page. */
export function positionOfDay(day: string): number {
  if (!isDayText(day)) return todayPosition();
  // Counted in calendar days from the first day, so a clock change in between does not matter.
  return clampPosition(dayjs(day, DAY_FORMAT).diff(firstDay, "day"));
}

/** The page the agenda opens on: the day an address asks for, else today's. */
export function openingPosition(askedDay: unknown): number {
  return isDayText(askedDay) ? positionOfDay(askedDay) : todayPosition();
}

export function todayPosition(): number {
  const today = SeasonDates.getCurrentDate();
  return isDayText(today) ? positionOfDay(today) : 0;
}
