/*
 * Reads the language setting from the state, null until one is chosen.
 */
import type { Locale } from "../texts/translate";

export const selectLanguage = (state: { settings: { language: Locale | null } }) =>
  state.settings.language;
