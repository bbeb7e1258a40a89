import { isRecord } from "../data/guards";
import {
  foldSaved,
  NO_CHOICES,
  readChoices,
  SAVED_SLICES,
  type SavedChoices,
  type SavedParts,
  type SavedSlice,
} from "./savedChoices";

/**
 * Reading back the saved entry. The entry keeps redux-persist's layout (one JSON record under
 * "persist:primary" whose fields are the slices, each JSON again, and `_persist` with the
 * layout's version), so every build reads what the others wrote; each slice is parsed on its
 * own, so one unreadable part costs only itself, and each choice is checked by its reader.
 */

/**
 * The layout's version, redux-persist's own. Entries saved before it (version -1) also held
 * fetched records beside the choices: read by the same readers, those are left behind. A layout
 * the readers cannot read needs a step in redux-persist's `migrate`.
 */
export const SAVED_VERSION = 1;

/** The saved entry's parts, as parsed: nothing in them is checked yet. */
export type StoredEntry = Partial<Record<SavedSlice | "_persist", unknown>>;

function parse(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== "string") return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * The parts that read back from the saved entry's text; a part that is missing or not JSON is
 * left out (its initial value stands), with a warning.
 */
export function readSavedEntry(text: string | null): StoredEntry | undefined {
  if (text === null) return undefined;
  const entry = parse(text);
  if (!entry.ok || !isRecord(entry.value)) {
    console.warn("The saved favourites and language could not be read");
    return undefined;
  }
  const restored: StoredEntry = {};
  for (const key of [...SAVED_SLICES, "_persist" as const]) {
    if (!(key in entry.value)) continue;
    const part = parse(entry.value[key]);
    if (part.ok) restored[key] = part.value;
    else console.warn(`The saved ${key} could not be read`);
  }
  return restored;
}

/** The choices of a saved entry's text, whichever build wrote it. */
export const readStoredChoices = (text: string | null): SavedChoices =>
  readChoices(readSavedEntry(text));

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The saved entry's text as read (null when nothing is saved), or a failed read. */
export type EntryRead = { ok: true; text: string | null } | { ok: false };

export async function readEntry(storage: KeyValueStorage, storageKey: string): Promise<EntryRead> {
  try {
    return { ok: true, text: await storage.getItem(storageKey) };
  } catch {
    return { ok: false };
  }
}

/** The first read of a launch: a failed one is tried once more at once. */
export async function readEntryAtLaunch(
  storage: KeyValueStorage,
  storageKey: string,
): Promise<EntryRead> {
  const entry = await readEntry(storage, storageKey);
  return entry.ok ? entry : readEntry(storage, storageKey);
}

/**
 * Folds the restored choices into the live state: a choice the user made before the restore
 * ended keeps that change (the language and lead chosen; the hearts and bells tapped, added to
 * the stored ones).
 */
export function mergeRestored<S extends SavedParts>(
  inbound: StoredEntry | undefined,
  _original: S,
  reduced: S,
): S {
  if (!inbound) return reduced;
  const stored = readChoices(inbound);
  let next = reduced;
  for (const slice of SAVED_SLICES) {
    const part = foldSaved(slice, reduced[slice], stored, NO_CHOICES);
    if (part !== reduced[slice]) next = { ...next, [slice]: part };
  }
  return next;
}
