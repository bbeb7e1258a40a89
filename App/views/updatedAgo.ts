import type { TranslationKey } from "../texts/en";
import { translate, type CurrentLocale } from "../texts/translate";

const MINUTE = 60_000;

/**
 * How long ago a record was written, in the coarsest unit that still reads well: minutes below two
 * hours (a stale record is over 50 minutes old, so "75 min" says more than "1 h"), hours below
 * two days, then days. Whole units, rounded down; a time in the future (a clock
 * set back) reads as 0 min. Null for a time that cannot be read.
 */
function updatedAgo(
  lastUpdated: string,
  now: number,
): { key: TranslationKey; count: number } | null {
  const written = Date.parse(lastUpdated);
  if (Number.isNaN(written)) return null;
  const minutes = Math.max(0, Math.floor((now - written) / MINUTE));
  if (minutes < 120) return { key: "generic.updatedMinutes", count: minutes };
  if (minutes < 48 * 60) return { key: "generic.updatedHours", count: Math.floor(minutes / 60) };
  return { key: "generic.updatedDays", count: Math.floor(minutes / (24 * 60)) };
}

/** "Updated 75 min ago" in a language, or null for an unreadable time. */
export function updatedAgoText(
  lastUpdated: string,
  language: CurrentLocale,
  now: number = Date.now(),
): string | null {
  const ago = updatedAgo(lastUpdated, now);
  return ago && translate(language, ago.key).replace("{n}", String(ago.count));
}
