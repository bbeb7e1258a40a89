import { getLocale } from "../texts/translate";
import { isRecord } from "./guards";
import type { EventTranslation, PlaceTranslation } from "./records";

export type TranslatedFieldName = keyof EventTranslation | keyof PlaceTranslation;

/** The language of a record's texts when the current locale has none. */
export const FALLBACK_LANGUAGE = "fr";

/**
 * A record's text in the current locale. The locale's entry decides even when it lacks the field
 * (no silent French in an English screen); only a missing entry, or no locale at all, falls
 * back to the French entry. Anything that is not a text (or null) reads as nothing.
 */
export function translatedField(
  record: unknown,
  field: TranslatedFieldName,
): string | null | undefined {
  const translations = isRecord(record) ? record.translations : undefined;
  if (!isRecord(translations)) return undefined;
  const locale = getLocale();
  const own = locale === null ? undefined : translations[locale];
  const entry = isRecord(own) ? own : translations[FALLBACK_LANGUAGE];
  if (!isRecord(entry)) return undefined;
  const value = entry[field];
  return typeof value === "string" || value === null ? value : undefined;
}
