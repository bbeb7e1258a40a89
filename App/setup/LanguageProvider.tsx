/*
 * Reads the language from the store and puts the translator built for it in context, so it must
 * sit inside the store's Provider.
 */
import type { ReactNode } from "react";

import { selectLanguage } from "../state/selectors";
import { useAppSelector } from "../state/hooks";
import { translatorFor } from "../texts/translate";
import { LanguageContext } from "../texts/useLanguage";

/** Hands the store's language to every view below it. */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const language = useAppSelector(selectLanguage);
  return (
    <LanguageContext.Provider value={translatorFor(language)}>{children}</LanguageContext.Provider>
  );
}
