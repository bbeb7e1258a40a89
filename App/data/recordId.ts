/**
 * What an event, venue or category id looks like, for every reader: the server keys its records
 * with 32-bit signed integers from 1 up and refuses a request that names another number. So 0, a
 * negative number, a fraction or a number past 2147483647 is no id.
 *
 * Written as text (an address, a route param) an id is its plain decimal digits: "007" and "+7"
 * are refused, so that one record has one address, and nothing the server never wrote is sent.
 */

const MAX_RECORD_ID = 2_147_483_647;

const DIGITS = /^[1-9]\d{0,9}$/;

/** An id as a record holds it: a number. Favourites and reminders are keyed by these. */
export function isRecordId(value: unknown): value is number {
  return (
    typeof value === "number" && Number.isInteger(value) && value >= 1 && value <= MAX_RECORD_ID
  );
}

/** A record's own id field, or null: records carry their ids as numbers. */
export function recordId(value: unknown): number | null {
  return isRecordId(value) ? value : null;
}

/** An id that may travel as text (an address, a route param, a request argument), or null. */
export function readRecordId(value: unknown): number | null {
  if (typeof value === "string") return DIGITS.test(value) ? recordId(Number(value)) : null;
  return recordId(value);
}

/** The id as it is written in a path, or null. */
export function recordIdText(value: unknown): string | null {
  const id = readRecordId(value);
  return id === null ? null : String(id);
}
