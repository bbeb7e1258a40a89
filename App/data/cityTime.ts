import { AppConfiguration } from "../config/config";
import { dayjs, type Dayjs } from "../config/dayjs";

/** The city whose wall clock the programme is written in. */
export const CITY_TIME_ZONE = AppConfiguration.timeZone;

/**
 * A time on the city's wall clock: a date value in UTC mode whose fields are the city's date and
 * time, so that formatting and comparing never pass through the device's own zone.
 */
export type CityTime = Dayjs;

// "2020-07-26T22:30", with or without seconds (and fractions), a "T" or a space between date and
// time, then nothing (the city's wall clock), "Z" or an offset ("+02:00", "+0200", "+02").
const SERVER_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === "Z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/**
 * Zones on the European Union's clock rules, by their offset in winter (minutes ahead of UTC):
 * an hour more from the last Sunday of March to the last Sunday of October, changing at 01:00
 * UTC. Read by rule, they cost nothing; any other zone asks the platform, whose first zone
 * formatter loads the zone data, tens of milliseconds before the first row on a phone.
 */
const EUROPEAN_ZONES: Readonly<Record<string, number>> = { "Europe/Zurich": 60 };

/** 01:00 UTC on the last Sunday of a month (0 for January) of a year. */
function lastSundayChange(year: number, month: number): number {
  const last = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, last.getUTCDate() - last.getUTCDay(), 1);
}

/** Minutes ahead of UTC at an instant, on the European rules from a winter offset. */
export function europeanOffsetAt(winter: number, instant: number): number {
  const year = new Date(instant).getUTCFullYear();
  const summer = instant >= lastSundayChange(year, 2) && instant < lastSundayChange(year, 9);
  return winter + (summer ? 60 : 0);
}

const zoneClocks = new Map<string, Intl.DateTimeFormat>();

/** Minutes a zone's clock is ahead of UTC at an instant, as the platform's zone data says. */
export function platformOffsetAt(zone: string, instant: number): number {
  let clock = zoneClocks.get(zone);
  if (!clock) {
    clock = new Intl.DateTimeFormat("en-US", {
      timeZone: zone,
      hour12: false,
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
    });
    zoneClocks.set(zone, clock);
  }
  const fields: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const { type, value } of clock.formatToParts(instant)) fields[type] = Number(value);
  const { year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0 } = fields;
  // Some engines write midnight as hour 24.
  const wall = Date.UTC(year, month - 1, day, hour % 24, minute, second);
  return Math.round((wall - Math.floor(instant / 1000) * 1000) / 60_000);
}

/** How many minutes the city's clock is ahead of UTC at an instant (epoch milliseconds). */
function cityOffsetAt(instant: number): number {
  const winter = EUROPEAN_ZONES[CITY_TIME_ZONE];
  return winter === undefined
    ? platformOffsetAt(CITY_TIME_ZONE, instant)
    : europeanOffsetAt(winter, instant);
}

/** The city's wall clock at an instant (epoch milliseconds). */
export function cityTimeAt(instant: number): CityTime {
  return dayjs.utc(instant + cityOffsetAt(instant) * 60_000);
}

/**
 * The one reader of the server's date-times (starts and ends): a text without a zone is the
 * city's wall clock as written; one with "Z" or an offset is an instant, shown as the city's wall
 * clock at that instant. Null for anything else, and for a date or time that does not exist
 * ("2020-02-30", "25:99").
 */
export function readCityTime(value: unknown): CityTime | null {
  const match = typeof value === "string" ? SERVER_TIME.exec(value.trim()) : null;
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const zone = match[7];
  if (hour > 23 || minute > 59 || second > 59 || (zone && Math.abs(offsetMinutes(zone)) > 18 * 60))
    return null;
  const fields = Date.UTC(year, month - 1, day, hour, minute, second);
  // Date.UTC rolls a 30 February over into March: a day that does not exist reads as no time.
  if (new Date(fields).getUTCDate() !== day || new Date(fields).getUTCMonth() !== month - 1)
    return null;
  return zone ? cityTimeAt(fields - offsetMinutes(zone) * 60_000) : dayjs.utc(fields);
}

/** The instant (epoch milliseconds) of a time on the city's wall clock. */
export function cityInstant(time: CityTime): number {
  const wall = Date.UTC(
    time.year(),
    time.month(),
    time.date(),
    time.hour(),
    time.minute(),
    time.second(),
  );
  // The offset at a first guess, then at the instant it gives: right on both sides of a change
  // of clocks; a time the spring change skips reads by the offset before it.
  const guess = wall - cityOffsetAt(wall) * 60_000;
  return wall - cityOffsetAt(guess) * 60_000;
}

const DAY = "YYYY-MM-DD";

/** The city's day ("YYYY-MM-DD") of a server date-time, or null when it is no time. */
export function cityDayOf(value: unknown): string | null {
  return readCityTime(value)?.format(DAY) ?? null;
}

/**
 * The festival day at an instant: the city's date, except that the night until
 * `nightEndsAtHour` still belongs to the evening before, whose club nights are still running.
 */
export function festivalDay(instant: number): string {
  return cityTimeAt(instant).subtract(AppConfiguration.nightEndsAtHour, "hour").format(DAY);
}
