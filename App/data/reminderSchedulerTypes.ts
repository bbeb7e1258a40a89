import type { HeldReminder, NotificationPermission } from "./reminderPlan";

/** One notification to hand the system: what it says, when, and the page it opens. */
export interface ReminderNotification extends HeldReminder {
  title: string;
  body: string;
  /** The address of the event's page ("/event/103"). */
  path: string;
}

/** The phone's scheduler of local notifications, as the reminders' effect uses it. */
export interface ReminderScheduler {
  permission(): Promise<NotificationPermission>;
  /** Shows the system's question (where it may still be asked) and gives the answer. */
  requestPermission(): Promise<NotificationPermission>;
  /** The reminders it holds, read back. */
  scheduled(): Promise<HeldReminder[]>;
  /** Holds the reminder, in place of any it held for the same event. */
  schedule(reminder: ReminderNotification): Promise<void>;
  cancel(eventId: number): Promise<void>;
}
