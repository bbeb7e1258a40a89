import { isRecordId } from "../data/recordId";
import { isLocale, type CurrentLocale } from "../texts/translate";
import { createActions, type ActionsOf } from "./actions";
import type { FavoriteId } from "./favorites";
import { isReminderLead, type ReminderLead } from "./reminderLead";

/** The lists' rows: a card with a wide picture, or a timetable line with a thumbnail. */
export const ROW_STYLES = ["pictures", "compact"] as const;
export type RowStyle = (typeof ROW_STYLES)[number];

export function isRowStyle(value: unknown): value is RowStyle {
  return (ROW_STYLES as readonly unknown[]).includes(value);
}

/**
 * What the user makes, and all the saved entry holds: the marked events, those with a reminder,
 * the language, the reminder's lead and the row style.
 */
export interface SavedChoices {
  readonly ids: readonly FavoriteId[];
  /** The marked events with a reminder. */
  readonly reminders: readonly FavoriteId[];
  readonly language: CurrentLocale;
  /** Null until chosen. */
  readonly lead: ReminderLead | null;
  readonly rowStyle: RowStyle;
}

/** The slices the choices live in, as far as the choices go. */
export interface SavedParts {
  favorites: { readonly ids: readonly FavoriteId[]; readonly reminders?: readonly FavoriteId[] };
  settings: {
    readonly language: CurrentLocale;
    readonly reminderLead?: ReminderLead | null;
    readonly rowStyle: RowStyle;
  };
}
export type SavedSlice = keyof SavedParts;
type Place = { [S in SavedSlice]: { slice: S; field: keyof SavedParts[S] & string } }[SavedSlice];

interface SavedField<T> {
  /** Where in the state the choice lives. */
  readonly place: Place;
  /** The choice as stored (untrusted), checked; `earlier` holds the choices read before it. */
  read(stored: unknown, earlier: SavedChoices): T;
  /** The value before any choice, and for a stored one that does not read. */
  readonly fallback: T;
  /**
   * Another copy of the entry folded into this one: `synced` is what storage held when this copy
   * last agreed with it, so that the difference to `mine` is the user's own work here; `merged`
   * holds the choices merged before this one.
   */
  merge(stored: T, mine: T, synced: T, merged: SavedChoices): T;
  same(a: T, b: T): boolean;
}

/**
 * Stored ids, checked: each event id once, in its first place; anything else is dropped with a
 * warning, so that one odd entry cannot spoil the requests for the others.
 */
export function restoreIds(stored: unknown): FavoriteId[] {
  if (!Array.isArray(stored)) return [];
  const ids = [...new Set(stored.filter(isRecordId))];
  const dropped = stored.filter((value) => !isRecordId(value));
  if (dropped.length > 0) console.warn("Stored favourites dropped: not event ids", dropped);
  return ids;
}

/** The stored marks, plus the ones added here since the last sync, less the ones removed here. */
function mergeIds(
  stored: readonly FavoriteId[],
  mine: readonly FavoriteId[],
  synced: readonly FavoriteId[],
): FavoriteId[] {
  const added = mine.filter((id) => !synced.includes(id) && !stored.includes(id));
  const removed = new Set(synced.filter((id) => !mine.includes(id)));
  return [...stored.filter((id) => !removed.has(id)), ...added];
}

/** A single choice (language, lead, row style) made here since the last sync wins; otherwise the stored one. */
function mergeChoice<T>(stored: T, mine: T, synced: T): T {
  return mine !== synced ? mine : stored;
}

/** Reminders merged as marks are, kept only on events still marked. */
function mergeReminders(
  stored: readonly FavoriteId[],
  mine: readonly FavoriteId[],
  synced: readonly FavoriteId[],
  ids: readonly FavoriteId[],
): FavoriteId[] {
  return mergeIds(stored, mine, synced).filter((id) => ids.includes(id));
}

const NO_IDS: readonly FavoriteId[] = Object.freeze([]);
const sameIds = (a: readonly FavoriteId[], b: readonly FavoriteId[]) => a.join(",") === b.join(",");
const sameValue = <T>(a: T, b: T) => a === b;

/** One choice among the values `accepts` takes; anything else is no choice. */
function oneOf<T>(place: Place, accepts: (value: unknown) => value is T, fallback: T) {
  return {
    place,
    read: (stored: unknown) => (accepts(stored) ? stored : fallback),
    fallback,
    merge: mergeChoice<T>,
    same: sameValue<T>,
  };
}

/**
 * Everything that is saved, in the order it is read and merged (the reminders after the marks
 * they hang on). A choice added here is saved, restored and kept in step between tabs.
 */
const SAVED_SCHEMA: { readonly [K in keyof SavedChoices]: SavedField<SavedChoices[K]> } = {
  ids: {
    place: { slice: "favorites", field: "ids" },
    read: restoreIds,
    fallback: NO_IDS,
    merge: mergeIds,
    same: sameIds,
  },
  reminders: {
    place: { slice: "favorites", field: "reminders" },
    // Older builds saved none; a reminder only hangs on a marked event.
    read: (stored, { ids }) => restoreIds(stored).filter((id) => ids.includes(id)),
    fallback: NO_IDS,
    merge: (stored, mine, synced, { ids }) => mergeReminders(stored, mine, synced, ids),
    same: sameIds,
  },
  language: oneOf<CurrentLocale>(
    { slice: "settings", field: "language" },
    (value): value is CurrentLocale => isLocale(value),
    null,
  ),
  lead: oneOf<ReminderLead | null>(
    { slice: "settings", field: "reminderLead" },
    isReminderLead,
    null,
  ),
  rowStyle: oneOf<RowStyle>({ slice: "settings", field: "rowStyle" }, isRowStyle, "pictures"),
};

type Name = keyof SavedChoices;
const NAMES = Object.keys(SAVED_SCHEMA) as Name[];
type AnyField = SavedField<unknown>;
const fieldOf = (name: Name) => SAVED_SCHEMA[name] as AnyField;

/** The slices that hold a choice, each once. */
export const SAVED_SLICES: readonly SavedSlice[] = [
  ...new Set(NAMES.map((name) => SAVED_SCHEMA[name].place.slice)),
];

type Mutable = { -readonly [K in Name]: SavedChoices[K] };

/** Before any read has succeeded this copy knows of nothing stored: all it holds is new. */
export const NO_CHOICES: SavedChoices = Object.freeze(
  Object.fromEntries(NAMES.map((name) => [name, fieldOf(name).fallback])) as unknown as Mutable,
);

const valueIn = (slice: unknown, field: AnyField): unknown =>
  slice !== null && typeof slice === "object"
    ? (slice as Record<string, unknown>)[field.place.field]
    : undefined;

/** The choices of stored slices (each untrusted), every one checked; a missing one is its default. */
export function readChoices(
  slices: Partial<Record<SavedSlice, unknown>> | undefined,
): SavedChoices {
  const read: Mutable = { ...NO_CHOICES };
  for (const name of NAMES) {
    const field = fieldOf(name);
    const stored = valueIn(slices?.[field.place.slice], field);
    (read as Record<Name, unknown>)[name] =
      stored === undefined ? field.fallback : field.read(stored, read);
  }
  return read;
}

/** The choices one slice holds, by name. */
function ownChoices(slice: SavedSlice, state: unknown): Partial<Record<Name, unknown>> {
  return Object.fromEntries(
    NAMES.filter((name) => fieldOf(name).place.slice === slice).map((name) => {
      const field = fieldOf(name);
      return [name, valueIn(state, field) ?? field.fallback];
    }),
  );
}

/** The choices a state holds. */
export function choicesOf(state: SavedParts): SavedChoices {
  const choices = { ...NO_CHOICES };
  for (const slice of SAVED_SLICES) Object.assign(choices, ownChoices(slice, state[slice]));
  return choices;
}

/** A slice's saved fields only: what goes to storage. */
export function savedPart(slice: SavedSlice, state: unknown): Record<string, unknown> {
  const own = ownChoices(slice, state);
  return Object.fromEntries(
    Object.entries(own).map(([name, value]) => [fieldOf(name as Name).place.field, value]),
  );
}

export function mergeChoices(
  stored: SavedChoices,
  mine: SavedChoices,
  synced: SavedChoices,
): SavedChoices {
  const merged = { ...mine } as Record<Name, unknown>;
  for (const name of NAMES) {
    merged[name] = fieldOf(name).merge(
      stored[name],
      mine[name],
      synced[name],
      merged as unknown as SavedChoices,
    );
  }
  return merged as unknown as SavedChoices;
}

export function sameChoices(a: SavedChoices, b: SavedChoices): boolean {
  return NAMES.every((name) => fieldOf(name).same(a[name], b[name]));
}

/**
 * The stored choices folded into one slice: its own choices merged (see `mergeChoices`), the
 * slice unchanged when none moved.
 */
export function foldSaved<S extends SavedSlice, T extends SavedParts[S]>(
  slice: S,
  state: T,
  stored: SavedChoices,
  synced: SavedChoices,
): T {
  const own = ownChoices(slice, state);
  // The other slices' choices count as unchanged here: only this slice's are written.
  const merged = mergeChoices(stored, { ...synced, ...own } as SavedChoices, synced);
  const changed: Record<string, unknown> = {};
  for (const [name, now] of Object.entries(own)) {
    const field = fieldOf(name as Name);
    const next = merged[name as Name];
    if (!field.same(next, now)) changed[field.place.field] = next;
  }
  return Object.keys(changed).length === 0 ? state : { ...state, ...changed };
}

/**
 * The stored choices were read (late, or after another tab saved): each slice that holds a
 * choice folds them into what it holds, against `synced`, what this copy last knew of storage.
 */
const { Types: SavedChoicesTypes, Creators: SavedChoicesCreators } = createActions<{
  savedChoicesRead: [stored: SavedChoices, synced: SavedChoices];
}>()({ savedChoicesRead: ["stored", "synced"] });

export { SavedChoicesTypes };

export const { savedChoicesRead } = SavedChoicesCreators;
export type SavedChoicesAction = ActionsOf<typeof SavedChoicesCreators>;
