import { readCityTime } from "../data/cityTime";

/**
 * "21:15 – 23:30": the start time, and the end time when the record has an end later than its
 * start (an end after midnight still reads as a time). Empty when the start cannot be read.
 */
export function formatTimeSpan(start: unknown, end: unknown): string {
  const from = readCityTime(start);
  if (from === null) return "";
  const until = readCityTime(end);
  const shown = from.format("HH:mm");
  return until !== null && until.isAfter(from) ? `${shown} – ${until.format("HH:mm")}` : shown;
}
