import { en, type StringTable, type TranslationKey } from "./en";
import { fr } from "./fr";

export type Locale = "fr" | "en";
export type CurrentLocale = Locale | null;

type LooseTable = Record<string, string | Record<string, string>>;

const TABLES: Record<Locale, LooseTable> = {
  en: en as StringTable as unknown as LooseTable,
  fr: fr as unknown as LooseTable,
};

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

/** The text of a key in a language, English as the fallback; the key itself if none has it. */
export function translate(language: CurrentLocale, key: TranslationKey): string {
  // Only a known language has a table of its own; anything else reads English.
  const order: Locale[] = isLocale(language) && language !== "en" ? [language, "en"] : ["en"];
  for (const locale of order) {
    const text = lookup(TABLES[locale], key);
    if (text !== undefined) return text;
  }
  return key;
}

/** A text whose "{name}" marks are filled in; marks without a value are left as they are. */
export function translateWith(
  language: CurrentLocale,
  key: TranslationKey,
  values: Readonly<Record<string, string>>,
): string {
  return translate(language, key).replace(
    /\{(\w+)\}/g,
    (mark, name: string) => values[name] ?? mark,
  );
}

/** A language with the texts bound to it: what views get from `useLanguage()`. */
export interface Translator {
  readonly language: CurrentLocale;
  translate(key: TranslationKey): string;
  translateWith(key: TranslationKey, values: Readonly<Record<string, string>>): string;
}

function bind(language: CurrentLocale): Translator {
  return Object.freeze({
    language,
    translate: (key: TranslationKey) => translate(language, key),
    translateWith: (key: TranslationKey, values: Readonly<Record<string, string>>) =>
      translateWith(language, key, values),
  });
}

// One per language, so that the same language always hands views the same value.
const TRANSLATORS = Object.fromEntries(
  Object.keys(TABLES).map((locale) => [locale, bind(locale as Locale)]),
) as Record<Locale, Translator>;
const NO_LANGUAGE = bind(null);

export function translatorFor(language: CurrentLocale): Translator {
  return isLocale(language) ? TRANSLATORS[language] : NO_LANGUAGE;
}
