import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { translatorFor, type CurrentLocale } from "../texts/translate";
import { LanguageContext } from "../texts/useLanguage";

/** Renders a view with the given language on screen; a rerender keeps it. */
export function renderInLanguage(language: CurrentLocale, ui: ReactElement) {
  const wrapper = ({ children }: { children: ReactElement }) => (
    <LanguageContext.Provider value={translatorFor(language)}>{children}</LanguageContext.Provider>
  );
  return render(ui, { wrapper });
}
