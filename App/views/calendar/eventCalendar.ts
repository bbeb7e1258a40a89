import { cityInstant, readCityTime } from "../../data/cityTime";
import { isRecord } from "../../data/guards";
import { readRecordId } from "../../data/recordId";
import { translatedField } from "../../data/translatedField";
import { reminderText } from "../../texts/reminderText";
import { recordLink } from "../../data/safeUrl";
import { calendarFile, type CalendarEntry } from "./icalendar";
import type { CurrentLocale } from "../../texts/translate";

const WEB_SCHEMES = ["http", "https"] as const;

const text = (value: unknown): string | null =>
  typeof value === "string" && value.trim() !== "" ? value.trim() : null;

/** The same event always gives the same UID, so a second import updates the first. */
export function eventUid(id: number | string): string {
  return `event-${id}@solvanto.app`;
}

/** The events with a reminder, and how long before their start it comes (minutes). */
export interface ReminderAlarms {
  reminders: readonly number[];
  lead: number;
}

/**
 * What the calendar gets of an event, in a language; null for a record without a
 * readable id or start (no file is offered for it). The website goes in only when it is a plain
 * web address; an alarm only when the event has a reminder.
 */
export function calendarEntry(
  event: unknown,
  language: CurrentLocale,
  alarms: ReminderAlarms | null = null,
): CalendarEntry | null {
  if (!isRecord(event)) return null;
  const id = readRecordId(event.id);
  const start = readCityTime(event.start_date);
  if (id === null || start === null) return null;
  const end = readCityTime(event.end_date);
  const place = isRecord(event.place) ? event.place : null;
  const venue = [text(translatedField(place, "title", language)), text(place?.address)].filter(
    Boolean,
  );
  const about = [
    text(translatedField(event, "description", language)),
    text(translatedField(event, "distribution", language)),
  ];
  const summary = text(translatedField(event, "title", language)) ?? "";
  const reminded = alarms !== null && alarms.reminders.includes(id);
  return {
    uid: eventUid(id),
    // As instants: the file reads right on a phone set to any zone.
    start: cityInstant(start),
    end: end === null ? null : cityInstant(end),
    summary,
    location: venue.length > 0 ? venue.join(", ") : null,
    description: about.filter(Boolean).join("\n\n") || null,
    url: recordLink(event.website, WEB_SCHEMES),
    alarm: reminded
      ? {
          minutes: alarms.lead,
          description: reminderText(
            alarms.lead,
            summary,
            text(translatedField(place, "title", language)),
            language,
          ),
        }
      : null,
  };
}

/**
 * A calendar file of the given events, those that cannot be dated left out; those with a
 * reminder carry an alarm at its lead.
 */
export function eventsCalendar(
  events: readonly unknown[],
  language: CurrentLocale,
  now?: Date,
  alarms: ReminderAlarms | null = null,
): string {
  return calendarFile(
    events
      .map((event) => calendarEntry(event, language, alarms))
      .filter((entry): entry is CalendarEntry => entry !== null),
    now,
  );
}

/** "event-103.ics". */
export function eventFileName(event: unknown): string {
  const id = isRecord(event) ? event.id : undefined;
  return typeof id === "number" || typeof id === "string" ? `event-${id}.ics` : "event.ics";
}
