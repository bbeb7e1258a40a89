import { dayjs } from "../config/dayjs";

const SERVER_DATE_TIME = "YYYY-MM-DDTHH:mm:ss";

function read(value: unknown) {
  if (typeof value !== "string") return null;
  const parsed = dayjs(value, SERVER_DATE_TIME, true);
  return parsed.isValid() ? parsed : null;
}

/**
 * "21:15 – 23:30": the start time, and the end time when the record has an end later than its
 * start (an end after midnight still reads as a time). Empty when the start cannot be read.
 */
export function formatTimeSpan(start: unknown, end: unknown): string {
  const from = read(start);
  if (from === null) return "";
  const until = read(end);
  const shown = from.format("HH:mm");
  return until !== null && until.isAfter(from) ? `${shown} – ${until.format("HH:mm")}` : shown;
}
