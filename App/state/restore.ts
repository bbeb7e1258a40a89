import { AppConfiguration } from "../config/config";
import { isRecord } from "../data/guards";
import {
  mergeFavorites,
  remindersOf,
  restoreFavoriteIds,
  restoreFavorites,
  type FavoritesState,
} from "./favorites";
import { mergeChoice, NO_CHOICES, type SavedChoices } from "./savedChoices";
import { restoreSettings, type SettingsState } from "./settings";

/**
 * Reading back the saved entry. The entry keeps redux-persist's layout (one JSON record under
 * "persist:primary" whose fields are the slices, each JSON again), so every build reads what the
 * others wrote; but each slice is parsed and checked on its own, so one unreadable part costs
 * only itself.
 */

export interface PersistedSlices {
  favorites: FavoritesState;
  settings: SettingsState;
}
export type PersistedKey = keyof PersistedSlices;

export const PERSISTED_KEYS: PersistedKey[] = ["favorites", "settings"];
export const VERSION_KEY = "reducerVersion";

type SliceReaders = { [K in PersistedKey]: (stored: unknown) => PersistedSlices[K] };

/** Saved under this build's layout: every field checked and kept. */
const SAME_LAYOUT: SliceReaders = { favorites: restoreFavorites, settings: restoreSettings };
/**
 * Saved by another build (an older or newer one, or a garbled marker): only what every build
 * shares, the list of ids and the settings' checked choices; the rest starts afresh.
 */
const OTHER_LAYOUT: SliceReaders = { favorites: restoreFavoriteIds, settings: restoreSettings };

function parse(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== "string") return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * The slices that read back from the saved entry's text; a slice that is missing or not JSON is
 * left out (its initial value stands), with a warning.
 */
export function readSavedEntry(
  text: string | null,
  sameLayout: boolean,
): Partial<PersistedSlices> | undefined {
  if (text === null) return undefined;
  const entry = parse(text);
  if (!entry.ok || !isRecord(entry.value)) {
    console.warn("The saved favourites and language could not be read");
    return undefined;
  }
  const readers = sameLayout ? SAME_LAYOUT : OTHER_LAYOUT;
  const restored: Partial<Record<PersistedKey, unknown>> = {};
  for (const key of PERSISTED_KEYS) {
    if (!(key in entry.value)) continue;
    const slice = parse(entry.value[key]);
    if (slice.ok) restored[key] = readers[key](slice.value);
    else console.warn(`The saved ${key} could not be read`);
  }
  return restored as Partial<PersistedSlices>;
}

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

async function readOrFail(storage: KeyValueStorage, key: string) {
  try {
    return { ok: true as const, value: await storage.getItem(key) };
  } catch {
    return { ok: false as const };
  }
}

/** The saved entry's text as read (null when nothing is saved), or a failed read. */
export type EntryRead = { ok: true; text: string | null } | { ok: false };

export async function readEntry(storage: KeyValueStorage, storageKey: string): Promise<EntryRead> {
  const entry = await readOrFail(storage, storageKey);
  return entry.ok ? { ok: true, text: entry.value } : { ok: false };
}

/**
 * The first read of a launch, with the layout check: the version marker decides how much of
 * each slice is trusted, and is rewritten when it was not this build's. A failed read of the
 * entry is tried once more at once.
 */
export async function readEntryAtLaunch(
  storage: KeyValueStorage,
  storageKey: string,
): Promise<EntryRead & { sameLayout: boolean }> {
  const version = await readOrFail(storage, VERSION_KEY);
  let entry = await readEntry(storage, storageKey);
  if (!entry.ok) entry = await readEntry(storage, storageKey);
  const sameLayout = !version.ok || version.value === AppConfiguration.reducerVersion;
  if (!version.ok || version.value !== AppConfiguration.reducerVersion) {
    storage.setItem(VERSION_KEY, AppConfiguration.reducerVersion).catch(() => undefined);
  }
  return { ...entry, sameLayout };
}

/** The marks, language and row style of a saved entry's text, as every build lays them out. */
export function readChoices(text: string | null): SavedChoices {
  const slices = readSavedEntry(text, false);
  return {
    ids: slices?.favorites?.ids ?? NO_CHOICES.ids,
    language: slices?.settings?.language ?? null,
    reminders: slices?.favorites ? remindersOf(slices.favorites) : NO_CHOICES.reminders,
    lead: slices?.settings?.reminderLead ?? null,
    rowStyle: slices?.settings?.rowStyle ?? NO_CHOICES.rowStyle,
  };
}

/**
 * Folds the restored slices into the live state: a slice the user changed before the restore
 * ended keeps that change (the language and lead chosen; the hearts and bells tapped, added to
 * the stored ones).
 */
export function mergeRestored<S extends PersistedSlices>(
  inbound: Partial<PersistedSlices> | undefined,
  _original: S,
  reduced: S,
): S {
  if (!inbound) return reduced;
  const favorites = inbound.favorites
    ? mergeFavorites(inbound.favorites, reduced.favorites)
    : reduced.favorites;
  const mine = reduced.settings;
  const language = mergeChoice(
    inbound.settings?.language ?? null,
    mine.language,
    NO_CHOICES.language,
  );
  const reminderLead = mergeChoice(
    inbound.settings?.reminderLead ?? null,
    mine.reminderLead ?? null,
    NO_CHOICES.lead,
  );
  const rowStyle = mergeChoice(
    inbound.settings?.rowStyle ?? NO_CHOICES.rowStyle,
    mine.rowStyle,
    NO_CHOICES.rowStyle,
  );
  const same =
    language === mine.language &&
    reminderLead === (mine.reminderLead ?? null) &&
    rowStyle === mine.rowStyle;
  const settings = same ? mine : { ...mine, language, reminderLead, rowStyle };
  return { ...reduced, favorites, settings };
}
