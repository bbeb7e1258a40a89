/*
 * Keeps the user's language, reminder lead and row style in one slice, with the actions that
 * change them. A value carried by an action must pass its guard before it enters the state.
 * Choices read back from storage arrive by an action of their own and are merged in by
 * `foldSaved`.
 */
import { isLocale, type Locale } from "../texts/translate";
import { createActions, type ActionsOf } from "./actions";
import { DEFAULT_REMINDER_LEAD, isReminderLead, type ReminderLead } from "./reminderLead";
import {
  foldSaved,
  isRowStyle,
  SavedChoicesTypes,
  type RowStyle,
  type SavedChoicesAction,
} from "./savedChoices";

const { Types: SettingsTypes, Creators: SettingsCreators } = createActions<{
  changeLanguage: [language: Locale];
  chooseReminderLead: [lead: ReminderLead];
  changeRowStyle: [rowStyle: RowStyle];
}>()({ changeLanguage: ["language"], chooseReminderLead: ["lead"], changeRowStyle: ["rowStyle"] });

export { SettingsTypes };

export const { changeLanguage, chooseReminderLead, changeRowStyle } = SettingsCreators;
type SettingsAction = ActionsOf<typeof SettingsCreators>;

export interface SettingsState {
  readonly language: Locale | null;
  /** Minutes before an event its reminder comes; null until chosen (the default applies). */
  readonly reminderLead?: ReminderLead | null;
  /** How every list of events draws its rows. */
  readonly rowStyle: RowStyle;
}

/**
 * Frozen because this one object is the default state, shared by whoever starts from it.
 */
export const INITIAL_SETTINGS: SettingsState = Object.freeze({
  language: null,
  reminderLead: null,
  rowStyle: "pictures",
});

export function settingsReducer(
  state: SettingsState = INITIAL_SETTINGS,
  incoming: { type: string },
): SettingsState {
  // The cast only helps the compiler narrow the type; actions of other slices arrive here too and
  // fall to `default`.
  const action = incoming as SettingsAction | SavedChoicesAction;
  switch (action.type) {
    case SettingsTypes.CHANGE_LANGUAGE:
      // A refused value returns the same state object, so subscribers comparing by reference see
      // no change.
      return isLocale(action.language) ? { ...state, language: action.language } : state;
    case SettingsTypes.CHOOSE_REMINDER_LEAD:
      return isReminderLead(action.lead) ? { ...state, reminderLead: action.lead } : state;
    case SettingsTypes.CHANGE_ROW_STYLE:
      return isRowStyle(action.rowStyle) ? { ...state, rowStyle: action.rowStyle } : state;
    case SavedChoicesTypes.SAVED_CHOICES_READ: {
      // `synced` is what storage held at the last agreement; against it, a change made here can be
      // told from one made elsewhere.
      return foldSaved("settings", state, action.stored, action.synced);
    }
    default:
      return state;
  }
}

/** The reminder's lead in minutes, the default until one is chosen. */
export const selectReminderLead = (state: { settings: SettingsState }): ReminderLead =>
  state.settings.reminderLead ?? DEFAULT_REMINDER_LEAD;
