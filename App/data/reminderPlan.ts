import { cityInstant, readCityTime } from "./cityTime";
import { recordId } from "./recordId";
import { isRecord } from "./guards";

/** What the system says of notifications: allowed, not asked yet, or refused. */
export type NotificationPermission = "granted" | "undetermined" | "denied";

/** A reminder the system's scheduler holds, as read back from it. */
export interface HeldReminder {
  eventId: number;
  /** The instant it comes, in epoch milliseconds. */
  at: number;
}

export interface PlannedReminder extends HeldReminder {
  /** The record it tells of. */
  event: Record<string, unknown>;
}

export interface ReminderPlan {
  schedule: PlannedReminder[];
  /** Event ids whose held reminder goes. */
  cancel: number[];
}

export interface ReminderInputs {
  /** The marked events that carry a reminder. */
  reminders: readonly number[];
  /** Their records, as last received (others may be among them). */
  events: readonly unknown[];
  /** Minutes before the start. */
  lead: number;
  now: number;
  permission: NotificationPermission;
  scheduled: readonly HeldReminder[];
}

const MINUTE = 60_000;

/** The instant of an event's start in the city's zone, or null when it cannot be read. */
export function startInstant(event: unknown): number | null {
  const start = isRecord(event) ? readCityTime(event.start_date) : null;
  return start === null ? null : cityInstant(start);
}

/** The instant an event's reminder comes, `lead` minutes before its start. */
function reminderInstant(event: unknown, lead: number): number | null {
  const start = startInstant(event);
  return start === null ? null : start - lead * MINUTE;
}

/** The records by event id, the first of each id. */
function recordsById(events: readonly unknown[]): Map<number, Record<string, unknown>> {
  const byId = new Map<number, Record<string, unknown>>();
  for (const event of events) {
    const id = isRecord(event) ? recordId(event.id) : null;
    if (id !== null && isRecord(event) && !byId.has(id)) byId.set(id, event);
  }
  return byId;
}

/**
 * What to hand the system's scheduler so that it holds one reminder per marked event with a
 * reminder still to come, at its lead before the start, and nothing else. A reminder whose
 * record is not in hand (still loading, or its request failed) is left as it is: not knowing
 * the event is no reason to drop its reminder. Without the permission nothing can show, so
 * nothing is held. Run again on the same inputs, after doing what it said, it asks for nothing.
 */
export function planReminders({
  reminders,
  events,
  lead,
  now,
  permission,
  scheduled,
}: ReminderInputs): ReminderPlan {
  if (permission !== "granted") {
    return { schedule: [], cancel: scheduled.map((held) => held.eventId) };
  }
  const byId = recordsById(events);
  const wanted = new Map<number, PlannedReminder>();
  const unknown = new Set<number>();
  for (const id of new Set(reminders)) {
    const event = byId.get(id);
    if (event === undefined) {
      unknown.add(id);
      continue;
    }
    const at = reminderInstant(event, lead);
    if (at !== null && at > now) wanted.set(id, { eventId: id, at, event });
  }
  const cancel = scheduled
    .filter((held) => !unknown.has(held.eventId) && wanted.get(held.eventId)?.at !== held.at)
    .map((held) => held.eventId);
  const schedule = [...wanted.values()].filter(
    (plan) => !scheduled.some((held) => held.eventId === plan.eventId && held.at === plan.at),
  );
  return { schedule, cancel };
}

/**
 * The reminders due at `now` for the app itself to tell (where no system scheduler does): those
 * whose instant has come and whose event has not yet begun, not among `told`, soonest first.
 */
export function dueReminders(
  reminders: readonly number[],
  events: readonly unknown[],
  lead: number,
  now: number,
  told: ReadonlySet<number>,
): PlannedReminder[] {
  const byId = recordsById(events);
  const due: PlannedReminder[] = [];
  for (const id of new Set(reminders)) {
    const event = byId.get(id);
    const start = startInstant(event);
    if (event === undefined || start === null || told.has(id)) continue;
    const at = start - lead * MINUTE;
    if (at <= now && now < start) due.push({ eventId: id, at, event });
  }
  return due.sort((a, b) => a.at - b.at);
}
