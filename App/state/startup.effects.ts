import { select } from "redux-saga/effects";

import { setLocale } from "../texts/translate";
import type { SettingsCreators } from "./settings";
import { selectLanguage } from "./selectors";

/** Both start-ups of a launch copy the language setting held at that time into the locale. */
export function* startupEffect() {
  const language: ReturnType<typeof selectLanguage> = yield select(selectLanguage);
  setLocale(language ?? null);
}

export function* updateLanguage(action: ReturnType<typeof SettingsCreators.changeLanguage>) {
  setLocale(action.language);
}
