import { isRecord } from "./guards";
import type { RawEvent } from "./records";
import { translatedField } from "./translatedField";
import type { CurrentLocale } from "../texts/translate";

// Combining marks left by NFD: "é" becomes "e" + U+0301, and the mark goes.
const MARKS = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;

// Letters NFD leaves whole but that people type as two ("coeur" for "cœur").
const FOLDS: Readonly<Record<string, string>> = { œ: "oe", æ: "ae", ß: "ss", ø: "o", "’": "'" };
const FOLDED = /[œæßø’]/g;

/** Text as search compares it: lower case, accents dropped. */
export function normaliseText(text: string): string {
  return text
    .toLowerCase()
    .normalize("NFD")
    .replace(MARKS, "")
    .replace(FOLDED, (letter) => FOLDS[letter] ?? letter);
}

/** The distinct words of a query, normalised; none for a blank one. */
export function queryWords(query: string): string[] {
  return [
    ...new Set(
      normaliseText(query)
        .split(/\s+/)
        .filter((word) => word !== ""),
    ),
  ];
}

const FIELDS = ["title", "description", "distribution"] as const;

/** Everything a query may match in an event, in a language, normalised. */
function searchTextOf(event: RawEvent, locale: CurrentLocale): string {
  const place = isRecord(event) && isRecord(event.place) ? event.place : null;
  const texts = [
    ...FIELDS.map((field) => translatedField(event, field, locale)),
    translatedField(place, "title", locale),
  ];
  return normaliseText(texts.filter((text) => typeof text === "string").join("\n"));
}

// Worked out once per record and language: typing only compares texts.
const searchTexts = new WeakMap<object, { locale: string | null; text: string }>();

function cachedSearchText(event: RawEvent, locale: CurrentLocale): string {
  const known = searchTexts.get(event);
  if (known && known.locale === locale) return known.text;
  const text = searchTextOf(event, locale);
  searchTexts.set(event, { locale, text });
  return text;
}

/** Whether every word is found in the event's title, venue, description or line-up, in a language. */
export function eventMatches(
  event: RawEvent,
  words: readonly string[],
  locale: CurrentLocale,
): boolean {
  if (words.length === 0 || !isRecord(event)) return false;
  const text = cachedSearchText(event, locale);
  return words.every((word) => text.includes(word));
}
