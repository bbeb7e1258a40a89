import type { CurrentLocale } from "../texts/translate";
import { createActions, type ActionsOf } from "./actions";
import type { FavoriteId } from "./favorites";
import type { ReminderLead } from "./reminderLead";

/**
 * What the user makes in the saved entry: the marked events, those with a reminder, the language
 * and the reminder's lead. Another copy of
 * the entry (a read that came late, another tab's save) is folded into this copy by comparing
 * three lists: what storage holds now, what this copy holds, and what storage held when this
 * copy last agreed with it. The difference between the last two is the user's own work here.
 */
export interface SavedChoices {
  readonly ids: readonly FavoriteId[];
  readonly language: CurrentLocale;
  /** The marked events with a reminder. */
  readonly reminders: readonly FavoriteId[];
  /** Null until chosen. */
  readonly lead: ReminderLead | null;
}

/** Before any read has succeeded this copy knows of nothing stored: all it holds is new. */
export const NO_CHOICES: SavedChoices = Object.freeze({
  ids: Object.freeze([]) as readonly FavoriteId[],
  language: null,
  reminders: Object.freeze([]) as readonly FavoriteId[],
  lead: null,
});

/** The stored marks, plus the ones added here since the last sync, less the ones removed here. */
export function mergeIds(
  stored: readonly FavoriteId[],
  mine: readonly FavoriteId[],
  synced: readonly FavoriteId[],
): FavoriteId[] {
  const added = mine.filter((id) => !synced.includes(id) && !stored.includes(id));
  const removed = new Set(synced.filter((id) => !mine.includes(id)));
  return [...stored.filter((id) => !removed.has(id)), ...added];
}

/** A choice made here since the last sync wins; otherwise the stored one. */
export function mergeSetting<T>(stored: T, mine: T, synced: T): T {
  return mine !== synced ? mine : stored;
}

export const mergeLanguage: (
  stored: CurrentLocale,
  mine: CurrentLocale,
  synced: CurrentLocale,
) => CurrentLocale = mergeSetting;

/** Reminders merged as marks are, kept only on events still marked. */
export function mergeReminders(
  stored: readonly FavoriteId[],
  mine: readonly FavoriteId[],
  synced: readonly FavoriteId[],
  ids: readonly FavoriteId[],
): FavoriteId[] {
  return mergeIds(stored, mine, synced).filter((id) => ids.includes(id));
}

export function mergeChoices(
  stored: SavedChoices,
  mine: SavedChoices,
  synced: SavedChoices,
): SavedChoices {
  const ids = mergeIds(stored.ids, mine.ids, synced.ids);
  return {
    ids,
    language: mergeLanguage(stored.language, mine.language, synced.language),
    reminders: mergeReminders(stored.reminders, mine.reminders, synced.reminders, ids),
    lead: mergeSetting(stored.lead, mine.lead, synced.lead),
  };
}

export function sameChoices(a: SavedChoices, b: SavedChoices): boolean {
  return (
    a.language === b.language &&
    a.lead === b.lead &&
    a.ids.join(",") === b.ids.join(",") &&
    a.reminders.join(",") === b.reminders.join(",")
  );
}

/**
 * The stored choices were read (late, or after another tab saved): each persisted slice folds
 * them into what it holds, against `synced`, what this copy last knew of storage.
 */
export const { Types: SavedChoicesTypes, Creators: SavedChoicesCreators } = createActions<{
  savedChoicesRead: [stored: SavedChoices, synced: SavedChoices];
}>()({ savedChoicesRead: ["stored", "synced"] });

export const { savedChoicesRead } = SavedChoicesCreators;
export type SavedChoicesAction = ActionsOf<typeof SavedChoicesCreators>;
