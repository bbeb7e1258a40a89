import type { CurrentLocale } from "../texts/translate";
import type { ReminderScheduler } from "./reminderSchedulerTypes";

/**
 * Browsers get no scheduled reminders: the calendar files carry alarms instead, and the open
 * app tells a reminder when it comes.
 */
export const SYSTEM_REMINDERS = false;

export function createReminderScheduler(
  _languageNow: () => CurrentLocale,
): ReminderScheduler | null {
  return null;
}
