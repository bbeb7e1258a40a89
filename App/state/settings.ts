import { isLocale, setLocale, type Locale } from "../texts/translate";
import { createActions, type ActionsOf } from "./actions";

export const { Types: SettingsTypes, Creators: SettingsCreators } = createActions<{
  changeLanguage: [language: Locale];
}>()({ changeLanguage: ["language"] });

export const { changeLanguage } = SettingsCreators;
export type SettingsAction = ActionsOf<typeof SettingsCreators>;

export interface SettingsState {
  readonly language: Locale | null;
}

export const INITIAL_SETTINGS: SettingsState = Object.freeze({ language: null });

export function settingsReducer(
  state: SettingsState = INITIAL_SETTINGS,
  action: { type: string },
): SettingsState {
  if (action.type !== SettingsTypes.CHANGE_LANGUAGE) return state;
  const { language } = action as SettingsAction;
  if (!isLocale(language)) return state;
  // Views redrawn for this change must already find the new locale.
  setLocale(language);
  return { ...state, language };
}

/** A stored settings slice, checked: anything but a known language code is no choice. */
export function restoreSettings(stored: unknown): SettingsState {
  const language =
    stored && typeof stored === "object" ? (stored as { language?: unknown }).language : null;
  return isLocale(language) ? { language } : INITIAL_SETTINGS;
}
