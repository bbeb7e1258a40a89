import type { CurrentLocale } from "../texts/translate";
import { createActions, type ActionsOf } from "./actions";
import type { FavoriteId } from "./favorites";
import type { ReminderLead } from "./reminderLead";

/**
 * What the user makes in the saved entry: the marked events, those with a reminder, the language,
 * the row style and the reminder's lead. Another copy of
 * the entry (a read that came late, another tab's save) is folded into this copy by comparing
 * three lists: what storage holds now, what this copy holds, and what storage held when this
 * copy last agreed with it. The difference between the last two is the user's own work here.
 */
/** The lists' rows: a card with a wide picture, or a timetable line with a thumbnail. */
export const ROW_STYLES = ["pictures", "compact"] as const;
export type RowStyle = (typeof ROW_STYLES)[number];

export function isRowStyle(value: unknown): value is RowStyle {
  return (ROW_STYLES as readonly unknown[]).includes(value);
}

export interface SavedChoices {
  readonly ids: readonly FavoriteId[];
  readonly language: CurrentLocale;
  /** The marked events with a reminder. */
  readonly reminders: readonly FavoriteId[];
  /** Null until chosen. */
  readonly lead: ReminderLead | null;
  readonly rowStyle: RowStyle;
}

/** Before any read has succeeded this copy knows of nothing stored: all it holds is new. */
export const NO_CHOICES: SavedChoices = Object.freeze({
  ids: Object.freeze([]) as readonly FavoriteId[],
  language: null,
  reminders: Object.freeze([]) as readonly FavoriteId[],
  lead: null,
  rowStyle: "pictures",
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

/** A single choice (language, lead, row style) made here since the last sync wins; otherwise the stored one. */
export function mergeChoice<T>(stored: T, mine: T, synced: T): T {
  return mine !== synced ? mine : stored;
}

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
    language: mergeChoice(stored.language, mine.language, synced.language),
    reminders: mergeReminders(stored.reminders, mine.reminders, synced.reminders, ids),
    lead: mergeChoice(stored.lead, mine.lead, synced.lead),
    rowStyle: mergeChoice(stored.rowStyle, mine.rowStyle, synced.rowStyle),
  };
}

export function sameChoices(a: SavedChoices, b: SavedChoices): boolean {
  return (
    a.language === b.language &&
    a.lead === b.lead &&
    a.rowStyle === b.rowStyle &&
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
