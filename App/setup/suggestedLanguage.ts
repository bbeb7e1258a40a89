import { isLocale, type Locale } from "../texts/translate";

/** The first of the device's languages, in its order of preference, that the app speaks. */
export function suggestedLanguage(
  locales: readonly { readonly languageCode: string | null }[],
): Locale | null {
  for (const { languageCode } of locales) {
    const code = languageCode?.toLowerCase();
    if (isLocale(code)) return code;
  }
  return null;
}
