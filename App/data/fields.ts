/** A record's value as the pages show it: a non-empty text, or nothing (absent, null, "", any other type). */
export function shownText(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}
