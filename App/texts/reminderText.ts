import { translateWith, type CurrentLocale } from "./translate";

/** "Starts in 15 min: Title, Venue", in a language; the venue when known. */
export function reminderText(
  minutes: number,
  title: string,
  venue: string | null,
  language: CurrentLocale,
): string {
  return translateWith(language, venue ? "reminders.startsIn" : "reminders.startsInNoVenue", {
    minutes: String(minutes),
    title,
    venue: venue ?? "",
  });
}
