/** How long before an event its reminder comes, in minutes: the choices Information offers. */
export const REMINDER_LEADS = [15, 30, 60] as const;
export type ReminderLead = (typeof REMINDER_LEADS)[number];

export const DEFAULT_REMINDER_LEAD: ReminderLead = 15;

export const isReminderLead = (value: unknown): value is ReminderLead =>
  REMINDER_LEADS.includes(value as ReminderLead);
