import { isLocale, setLocale, type Locale } from "../texts/translate";
import { createActions, type ActionsOf } from "./actions";
import { mergeLanguage, SavedChoicesTypes, type SavedChoicesAction } from "./savedChoices";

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
  incoming: { type: string },
): SettingsState {
  const action = incoming as SettingsAction | SavedChoicesAction;
  switch (action.type) {
    case SettingsTypes.CHANGE_LANGUAGE:
      return isLocale(action.language) ? withLanguage(state, action.language) : state;
    case SavedChoicesTypes.SAVED_CHOICES_READ: {
      const language = mergeLanguage(
        action.stored.language,
        state.language,
        action.synced.language,
      );
      return language === state.language ? state : withLanguage(state, language);
    }
    default:
      return state;
  }
}

function withLanguage(state: SettingsState, language: Locale | null): SettingsState {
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
