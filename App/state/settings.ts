import { isLocale, type Locale } from "../texts/translate";
import { createActions, type ActionsOf } from "./actions";
import { DEFAULT_REMINDER_LEAD, isReminderLead, type ReminderLead } from "./reminderLead";
import {
  isRowStyle,
  mergeChoice,
  SavedChoicesTypes,
  type RowStyle,
  type SavedChoicesAction,
} from "./savedChoices";

export const { Types: SettingsTypes, Creators: SettingsCreators } = createActions<{
  changeLanguage: [language: Locale];
  chooseReminderLead: [lead: ReminderLead];
  changeRowStyle: [rowStyle: RowStyle];
}>()({ changeLanguage: ["language"], chooseReminderLead: ["lead"], changeRowStyle: ["rowStyle"] });

export const { changeLanguage, chooseReminderLead, changeRowStyle } = SettingsCreators;
export type SettingsAction = ActionsOf<typeof SettingsCreators>;

export interface SettingsState {
  readonly language: Locale | null;
  /** Minutes before an event its reminder comes; null until chosen (the default applies). */
  readonly reminderLead?: ReminderLead | null;
  /** How every list of events draws its rows. */
  readonly rowStyle: RowStyle;
}

export const INITIAL_SETTINGS: SettingsState = Object.freeze({
  language: null,
  reminderLead: null,
  rowStyle: "pictures",
});

export function settingsReducer(
  state: SettingsState = INITIAL_SETTINGS,
  incoming: { type: string },
): SettingsState {
  const action = incoming as SettingsAction | SavedChoicesAction;
  switch (action.type) {
    case SettingsTypes.CHANGE_LANGUAGE:
      return isLocale(action.language) ? { ...state, language: action.language } : state;
    case SettingsTypes.CHOOSE_REMINDER_LEAD:
      return isReminderLead(action.lead) ? { ...state, reminderLead: action.lead } : state;
    case SettingsTypes.CHANGE_ROW_STYLE:
      return isRowStyle(action.rowStyle) ? { ...state, rowStyle: action.rowStyle } : state;
    case SavedChoicesTypes.SAVED_CHOICES_READ: {
      const { stored, synced } = action;
      const language = mergeChoice(stored.language, state.language, synced.language);
      const reminderLead = mergeChoice(stored.lead, state.reminderLead ?? null, synced.lead);
      const rowStyle = mergeChoice(stored.rowStyle, state.rowStyle, synced.rowStyle);
      const next =
        reminderLead === (state.reminderLead ?? null) && rowStyle === state.rowStyle
          ? state
          : { ...state, reminderLead, rowStyle };
      return language === state.language ? next : { ...next, language };
    }
    default:
      return state;
  }
}

/** The reminder's lead in minutes, the default until one is chosen. */
export const selectReminderLead = (state: { settings: SettingsState }): ReminderLead =>
  state.settings.reminderLead ?? DEFAULT_REMINDER_LEAD;

/**
 * A stored settings slice, checked field by field: anything but a known value is no choice, and
 * an entry saved before a field existed (older builds saved no lead and no row style) reads with
 * that field's default.
 */
export function restoreSettings(stored: unknown): SettingsState {
  const record = stored && typeof stored === "object" ? (stored as Record<string, unknown>) : {};
  const { language, reminderLead, rowStyle } = record;
  return {
    language: isLocale(language) ? language : INITIAL_SETTINGS.language,
    reminderLead: isReminderLead(reminderLead) ? reminderLead : null,
    rowStyle: isRowStyle(rowStyle) ? rowStyle : INITIAL_SETTINGS.rowStyle,
  };
}
