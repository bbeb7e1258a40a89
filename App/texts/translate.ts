import { en, type StringTable, type TranslationKey } from "./en";
import { fr } from "./fr";

export type Locale = "fr" | "en";
export type CurrentLocale = Locale | null;

type LooseTable = Record<string, string | Record<string, string>>;

const TABLES: Record<Locale, LooseTable> = {
  en: en as StringTable as unknown as LooseTable,
  fr: fr as unknown as LooseTable,
};

let currentLocale: CurrentLocale = "fr";

/** Program start: the French table is in force until the first start-up action. */
export function installTranslations(): void {
  currentLocale = "fr";
}

export function getLocale(): CurrentLocale {
  return currentLocale;
}

/** Only the language state calls this (start-up, language change). */
export function setLocale(locale: CurrentLocale): void {
  currentLocale = locale;
}

export function isLocale(value: unknown): value is Locale {
  return value === "fr" || value === "en";
}

function lookup(table: LooseTable, key: string): string | undefined {
  const [group, entry] = key.split(".");
  const node = table[group];
  if (entry === undefined) return typeof node === "string" ? node : undefined;
  if (node && typeof node === "object") return node[entry];
  return undefined;
}

/** The text of a key in the current locale, English as the fallback; the key itself if none has it. */
export function translate(key: TranslationKey): string {
  // Only a known locale has a table of its own; anything else reads English.
  const order: Locale[] =
    isLocale(currentLocale) && currentLocale !== "en" ? [currentLocale, "en"] : ["en"];
  for (const locale of order) {
    const text = lookup(TABLES[locale], key);
    if (text !== undefined) return text;
  }
  return key;
}

/** A text whose "{name}" marks are filled in; marks without a value are left as they are. */
export function translateWith(
  key: TranslationKey,
  values: Readonly<Record<string, string>>,
): string {
  return translate(key).replace(/\{(\w+)\}/g, (mark, name: string) => values[name] ?? mark);
}
