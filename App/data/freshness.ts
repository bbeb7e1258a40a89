import { readDate, type DateInput } from "./seasonDates";

/** How a cache record's age is counted. */
type CacheAgeUnit = "seconds" | "minutes" | "hours" | "days";

/**
 * Whether more than `threshold` whole units (a fraction cut toward zero) lie between `earlier`
 * and `now`. An `earlier` in the future is never expired; a date that cannot be read counts as
 * expired, so that an unreadable record is fetched again.
 */
export function cacheExpired(
  now: DateInput,
  earlier: DateInput,
  unit: CacheAgeUnit = "minutes",
  threshold = 50,
): boolean {
  const present = readDate(now);
  const written = readDate(earlier);
  if (!present.isValid() || !written.isValid()) return true;
  return present.diff(written, unit) > threshold;
}
