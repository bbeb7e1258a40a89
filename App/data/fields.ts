/** A record's value as the pages show it: a non-empty text, or nothing (absent, null, "", any other type). */
export function shownText(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

/** A record or route id as a whole number (a number, or digits); anything else is no id. */
export function wholeNumber(value: unknown): number | null {
  const number = typeof value === "string" && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === "number" && Number.isSafeInteger(number) && number >= 0 ? number : null;
}

/** An id as the favourites compare it: same type and value, so a number or a text. */
export type RecordId = number | string;

export function recordId(value: unknown): RecordId | null {
  return (typeof value === "number" && Number.isFinite(value)) || typeof value === "string"
    ? value
    : null;
}
