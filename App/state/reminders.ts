/*
 * Keeps the phone's notification permission and whether the sentence explaining it is on screen.
 * When a reminder is turned on while the permission is undetermined, the saga puts reminderExplain
 * and waits for reminderExplained. The reducer only lowers the flag on that answer; `allow` is
 * read by the waiting saga, whose result comes back as reminderPermission.
 */
import type { NotificationPermission } from "../data/reminderPlan";
import { createActions, type ActionsOf } from "./actions";

/**
 * The phone's notification permission as last read (null: not read, and on the web never), and
 * whether the sentence saying why the app asks for it is on screen.
 */
export interface RemindersState {
  readonly permission: NotificationPermission | null;
  readonly explaining: boolean;
}

const { Types: RemindersTypes, Creators: RemindersCreators } = createActions<{
  reminderPermission: [permission: NotificationPermission];
  reminderExplain: [];
  reminderExplained: [allow: boolean];
}>()({
  reminderPermission: ["permission"],
  reminderExplain: [],
  reminderExplained: ["allow"],
});

export { RemindersTypes };

export const { reminderPermission, reminderExplain, reminderExplained } = RemindersCreators;
type RemindersAction = ActionsOf<typeof RemindersCreators>;

export const INITIAL_REMINDERS: RemindersState = Object.freeze({
  permission: null,
  explaining: false,
});

export function remindersReducer(
  state: RemindersState = INITIAL_REMINDERS,
  incoming: { type: string },
): RemindersState {
  const action = incoming as RemindersAction;
  switch (action.type) {
    case RemindersTypes.REMINDER_PERMISSION:
      // The permission is read again each time the app returns to the foreground, so an unchanged
      // value returns the same object and causes no needless updates.
      return state.permission === action.permission
        ? state
        : { ...state, permission: action.permission };
    case RemindersTypes.REMINDER_EXPLAIN:
      return state.explaining ? state : { ...state, explaining: true };
    case RemindersTypes.REMINDER_EXPLAINED:
      return state.explaining ? { ...state, explaining: false } : state;
    default:
      return state;
  }
}

/**
 * False for null and "undetermined" too: only a read refusal counts.
 */
export const selectPermissionRefused = (state: { reminders: RemindersState }) =>
  state.reminders.permission === "denied";
