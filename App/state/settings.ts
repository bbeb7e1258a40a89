import { isLocale, setLocale, type Locale } from "../texts/translate";
import { createActions, type ActionsOf } from "./actions";
import {
  isRowStyle,
  mergeChoice,
  SavedChoicesTypes,
  type RowStyle,
  type SavedChoicesAction,
} from "./savedChoices";

export const { Types: SettingsTypes, Creators: SettingsCreators } = createActions<{
  changeLanguage: [language: Locale];
  changeRowStyle: [rowStyle: RowStyle];
}>()({ changeLanguage: ["language"], changeRowStyle: ["rowStyle"] });

export const { changeLanguage, changeRowStyle } = SettingsCreators;
export type SettingsAction = ActionsOf<typeof SettingsCreators>;

export interface SettingsState {
  readonly language: Locale | null;
  /** How every list of events draws its rows. */
  readonly rowStyle: RowStyle;
}

export const INITIAL_SETTINGS: SettingsState = Object.freeze({
  language: null,
  rowStyle: "pictures",
});

export function settingsReducer(
  state: SettingsState = INITIAL_SETTINGS,
  incoming: { type: string },
): SettingsState {
  const action = incoming as SettingsAction | SavedChoicesAction;
  switch (action.type) {
    case SettingsTypes.CHANGE_LANGUAGE:
      return isLocale(action.language) ? withLanguage(state, action.language) : state;
    case SettingsTypes.CHANGE_ROW_STYLE:
      return isRowStyle(action.rowStyle) ? { ...state, rowStyle: action.rowStyle } : state;
    case SavedChoicesTypes.SAVED_CHOICES_READ: {
      const { stored, synced } = action;
      const language = mergeChoice(stored.language, state.language, synced.language);
      const rowStyle = mergeChoice(stored.rowStyle, state.rowStyle, synced.rowStyle);
      const next = rowStyle === state.rowStyle ? state : { ...state, rowStyle };
      return language === state.language ? next : withLanguage(next, language);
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

/**
 * A stored settings slice, checked field by field: anything but a known value is no choice, and
 * an entry saved before a field existed reads with that field's default.
 */
export function restoreSettings(stored: unknown): SettingsState {
  const { language, rowStyle } =
    stored && typeof stored === "object"
      ? (stored as { language?: unknown; rowStyle?: unknown })
      : {};
  return {
    language: isLocale(language) ? language : INITIAL_SETTINGS.language,
    rowStyle: isRowStyle(rowStyle) ? rowStyle : INITIAL_SETTINGS.rowStyle,
  };
}
