import { isLocale, setLocale, type Locale } from "../texts/translate";
import { createActions, type ActionsOf } from "./actions";
import { DEFAULT_REMINDER_LEAD, isReminderLead, type ReminderLead } from "./reminderLead";
import {
  mergeLanguage,
  mergeSetting,
  SavedChoicesTypes,
  type SavedChoicesAction,
} from "./savedChoices";

export const { Types: SettingsTypes, Creators: SettingsCreators } = createActions<{
  changeLanguage: [language: Locale];
  chooseReminderLead: [lead: ReminderLead];
}>()({ changeLanguage: ["language"], chooseReminderLead: ["lead"] });

export const { changeLanguage, chooseReminderLead } = SettingsCreators;
export type SettingsAction = ActionsOf<typeof SettingsCreators>;

export interface SettingsState {
  readonly language: Locale | null;
  /** Minutes before an event its reminder comes; null until chosen (the default applies). */
  readonly reminderLead?: ReminderLead | null;
}

export const INITIAL_SETTINGS: SettingsState = Object.freeze({
  language: null,
  reminderLead: null,
});

export function settingsReducer(
  state: SettingsState = INITIAL_SETTINGS,
  incoming: { type: string },
): SettingsState {
  const action = incoming as SettingsAction | SavedChoicesAction;
  switch (action.type) {
    case SettingsTypes.CHANGE_LANGUAGE:
      return isLocale(action.language) ? withLanguage(state, action.language) : state;
    case SettingsTypes.CHOOSE_REMINDER_LEAD:
      return isReminderLead(action.lead) ? { ...state, reminderLead: action.lead } : state;
    case SavedChoicesTypes.SAVED_CHOICES_READ: {
      const language = mergeLanguage(
        action.stored.language,
        state.language,
        action.synced.language,
      );
      const reminderLead = mergeSetting(
        action.stored.lead,
        state.reminderLead ?? null,
        action.synced.lead,
      );
      const next =
        reminderLead === (state.reminderLead ?? null) ? state : { ...state, reminderLead };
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

/** The reminder's lead in minutes, the default until one is chosen. */
export const selectReminderLead = (state: { settings: SettingsState }): ReminderLead =>
  state.settings.reminderLead ?? DEFAULT_REMINDER_LEAD;

/**
 * A stored settings slice, checked: anything but a known language code is no choice, anything
 * but an offered lead none either (older builds saved no lead).
 */
export function restoreSettings(stored: unknown): SettingsState {
  const record = stored && typeof stored === "object" ? (stored as Record<string, unknown>) : {};
  const { language, reminderLead } = record;
  return {
    language: isLocale(language) ? language : null,
    reminderLead: isReminderLead(reminderLead) ? reminderLead : null,
  };
}
