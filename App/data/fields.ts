/** A record's value as the pages show it: a non-empty text, or nothing (absent, null, "", any other type). */
export function shownText(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

/** A record or route id as a whole number (a number, or digits); anything else is no id. */
export function wholeNumber(value: unknown): number | null {
  const number = typeof value === "string" && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === "number" && Number.isSafeInteger(number) && number >= 0 ? number : null;
}

/**
 * An event id as the favourites keep it: a whole positive number, as the server sends them.
 * A text or a fraction is no id, so its heart marks nothing.
 */
export function isEventId(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value > 0;
}

export function eventId(value: unknown): number | null {
  return isEventId(value) ? value : null;
}
