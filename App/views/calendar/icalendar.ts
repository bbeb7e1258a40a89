/**
 * A small iCalendar (RFC 5545) writer: just the VEVENT fields the app exports, with the
 * standard's text escaping, CRLF line ends and lines folded at 75 octets.
 */

export interface CalendarEntry {
  uid: string;
  /** Instants, in epoch milliseconds. */
  start: number;
  end?: number | null;
  summary: string;
  location?: string | null;
  description?: string | null;
  url?: string | null;
  /** A reminder the calendar gives this long before the start, with its text. */
  alarm?: { minutes: number; description: string } | null;
}

/** "20200715T191500Z". */
function utcStamp(instant: Date): string {
  return instant
    .toISOString()
    .replace(/[-:]/g, "")
    .replace(/\.\d{3}/, "");
}

// Control characters have no place in a calendar's TEXT values (tab and line breaks excepted):
// some readers refuse the whole file over one.
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/g;

/**
 * TEXT escaping: control characters dropped, back-slash, semicolon and comma escaped, every line
 * break as "\n".
 */
export function escapeText(text: string): string {
  return text
    .replace(CONTROL_CHARACTERS, "")
    .replace(/\\/g, "\\\\")
    .replace(/;/g, "\\;")
    .replace(/,/g, "\\,")
    .replace(/\r\n|\r|\n/g, "\\n");
}

const LINE_OCTETS = 75;

/** The UTF-8 length of one character (one code point). */
function octets(character: string): number {
  const point = character.codePointAt(0) ?? 0;
  if (point < 0x80) return 1;
  if (point < 0x800) return 2;
  return point < 0x10000 ? 3 : 4;
}

/**
 * A content line folded so that no line exceeds 75 octets; continuation lines start with one
 * space. Characters are never split, so multi-byte letters stay whole.
 */
export function foldLine(line: string): string {
  const lines: string[] = [];
  let current = "";
  let size = 0;
  for (const character of line) {
    const length = octets(character);
    if (size + length > LINE_OCTETS) {
      lines.push(current);
      current = " ";
      size = 1;
    }
    current += character;
    size += length;
  }
  lines.push(current);
  return lines.join("\r\n");
}

function alarmLines(alarm: CalendarEntry["alarm"]): string[] {
  if (!alarm || !Number.isInteger(alarm.minutes) || alarm.minutes <= 0) return [];
  return [
    "BEGIN:VALARM",
    "ACTION:DISPLAY",
    `DESCRIPTION:${escapeText(alarm.description)}`,
    `TRIGGER:-PT${alarm.minutes}M`,
    "END:VALARM",
  ];
}

function eventLines(entry: CalendarEntry, stamp: string): string[] {
  if (!Number.isFinite(entry.start)) return [];
  const start = utcStamp(new Date(entry.start));
  const end = entry.end ?? null;
  const text = (name: string, value: string | null | undefined) =>
    value ? [`${name}:${escapeText(value)}`] : [];
  return [
    "BEGIN:VEVENT",
    `UID:${escapeText(entry.uid)}`,
    `DTSTAMP:${stamp}`,
    `DTSTART:${start}`,
    ...(end !== null && Number.isFinite(end) && end > entry.start
      ? [`DTEND:${utcStamp(new Date(end))}`]
      : []),
    `SUMMARY:${escapeText(entry.summary)}`,
    ...text("LOCATION", entry.location),
    ...text("DESCRIPTION", entry.description),
    // A URI value, not TEXT: no escaping.
    ...(entry.url ? [`URL:${entry.url}`] : []),
    ...alarmLines(entry.alarm),
    "END:VEVENT",
  ];
}

/** A whole calendar file; an entry whose start cannot be read is left out. */
export function calendarFile(entries: readonly CalendarEntry[], now: Date = new Date()): string {
  const stamp = utcStamp(now);
  const lines = [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    "PRODID:-//Solvanto//Season agenda//EN",
    "CALSCALE:GREGORIAN",
    "METHOD:PUBLISH",
    ...entries.flatMap((entry) => eventLines(entry, stamp)),
    "END:VCALENDAR",
  ];
  return lines.map(foldLine).join("\r\n") + "\r\n";
}
