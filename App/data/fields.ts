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
 * The largest id a record can have: the event server keys its tables with 32-bit signed
 * integers, and refuses a request that names a bigger one.
 */
const MAX_RECORD_ID = 2_147_483_647;

/**
 * An event id as the favourites keep it: a whole positive number the server can take, as it
 * sends them. A text, a fraction or a number past the server's ids is no id, so its heart marks
 * nothing and a stored one is dropped.
 */
export function isEventId(value: unknown): value is number {
  return (
    typeof value === "number" && Number.isInteger(value) && value > 0 && value <= MAX_RECORD_ID
  );
}

export function eventId(value: unknown): number | null {
  return isEventId(value) ? value : null;
}
