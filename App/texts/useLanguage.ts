import { createContext, useContext } from "react";

import { translatorFor, type Translator } from "./translate";

/** The language on screen, with its texts; given by the one provider near the root. */
export const LanguageContext = createContext<Translator>(translatorFor(null));

/** The language and the texts bound to it; a view that reads it redraws when it changes. */
export function useLanguage(): Translator {
  return useContext(LanguageContext);
}
