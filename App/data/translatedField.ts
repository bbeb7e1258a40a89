import type { CurrentLocale } from "../texts/translate";
import { isRecord } from "./guards";
import type { EventTranslation, PlaceTranslation } from "./records";

export type TranslatedFieldName = keyof EventTranslation | keyof PlaceTranslation;

/** The language of a record's texts when the language asked for has none. */
export const FALLBACK_LANGUAGE = "fr";

/**
 * A record's text in a language. The language's entry decides even when it lacks the field
 * (no silent French in an English screen); only a missing entry, or no language at all, falls
 * back to the French entry. Anything that is not a text (or null) reads as nothing.
 */
export function translatedField(
  record: unknown,
  field: TranslatedFieldName,
  locale: CurrentLocale,
): string | null | undefined {
  const translations = isRecord(record) ? record.translations : undefined;
  if (!isRecord(translations)) return undefined;
  const own = locale === null ? undefined : translations[locale];
  const entry = isRecord(own) ? own : translations[FALLBACK_LANGUAGE];
  if (!isRecord(entry)) return undefined;
  const value = entry[field];
  return typeof value === "string" || value === null ? value : undefined;
}
