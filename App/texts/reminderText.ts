import { translateWith } from "./translate";

/** "Starts in 15 min: Title, Venue", in the current language; the venue when known. */
export function reminderText(minutes: number, title: string, venue: string | null): string {
  return translateWith(venue ? "reminders.startsIn" : "reminders.startsInNoVenue", {
    minutes: String(minutes),
    title,
    venue: venue ?? "",
  });
}
