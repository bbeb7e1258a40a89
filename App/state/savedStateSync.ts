import {
  readEntry,
  readEntryAtLaunch,
  readSavedEntry,
  readStoredChoices,
  type KeyValueStorage,
  type StoredEntry,
} from "./restore";
import {
  choicesOf,
  mergeChoices,
  NO_CHOICES,
  sameChoices,
  savedChoicesRead,
  type SavedChoices,
  type SavedParts,
} from "./savedChoices";

/**
 * Keeps this copy of the app and the saved entry in step, so that no write loses what storage
 * holds. redux-persist alone writes this copy's whole state over the entry: after a failed or
 * slow first read that is the empty state over the user's favourites and language, and with two
 * tabs open each tab's list over the other's. So:
 * - nothing is written until a read has succeeded; a failed read is tried again later (after a
 *   short wait that grows, and at each change), a slow one is awaited past the restore;
 * - every write reads the entry first, and another tab's write (the `storage` event) is read
 *   when it happens;
 * - what is read is folded into this copy by `mergeChoices`, so that the user's own changes
 *   since the last agreement with storage, adds and removals alike, are kept on both sides.
 */

interface SyncStore {
  dispatch(action: { type: string }): unknown;
  getState(): SavedParts;
}

export interface SyncOptions {
  /** The storage as it is read. */
  storage: KeyValueStorage;
  /** The same storage as it is written (with room made when it is full). */
  saving: Pick<KeyValueStorage, "setItem"> & { removeItem(key: string): Promise<void> };
  storageKey: string;
  /** Calls back with the text another copy of the app wrote under the key; returns the stop. */
  watchOtherCopies: (key: string, onWrite: (text: string) => void) => () => void;
  /** How long the launch waits for the first read before it goes on without it. */
  restoreWait?: number;
  /** Waits before each new read after a failed one; the last repeats. */
  retryDelays?: readonly number[];
}

const RESTORE_WAIT = 5000;
const RETRY_DELAYS = [500, 1000, 2000, 5000, 10_000, 30_000];

export function createSavedStateSync({
  storage,
  saving,
  storageKey,
  watchOtherCopies,
  restoreWait = RESTORE_WAIT,
  retryDelays = RETRY_DELAYS,
}: SyncOptions) {
  let store: SyncStore | null = null;
  /** What storage held when this copy last agreed with it: nothing known before a read. */
  let synced: SavedChoices = NO_CHOICES;
  /** Its text; undefined while unknown (null is an entry not saved yet). */
  let syncedText: string | null | undefined = undefined;
  /** False until a read succeeds, and again after one fails: writes wait meanwhile. */
  let readable = false;
  /** The latest text redux-persist asked to write, not yet written. */
  let pending: string | null = null;
  let reading = false;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  // Reads that fold in and writes run one at a time, so that `synced` matches storage.
  let queue: Promise<unknown> = Promise.resolve();

  const serially = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step, step);
    queue = run.catch(() => undefined);
    return run;
  };

  function agreed(choices: SavedChoices, text: string | null) {
    synced = choices;
    syncedText = text;
    readable = true;
  }

  /** Folds a stored text into the store; true when the store changed. */
  function foldIn(text: string | null): boolean {
    if (!store) return false;
    const stored = text === syncedText ? synced : readStoredChoices(text);
    const before = choicesOf(store.getState());
    store.dispatch(savedChoicesRead(stored, synced));
    agreed(stored, text);
    return !sameChoices(before, choicesOf(store.getState()));
  }

  function scheduleRead() {
    if (retryTimer !== null) return;
    const delay = retryDelays[Math.min(failures, retryDelays.length - 1)];
    failures += 1;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void readAgain();
    }, delay);
  }

  /** A read after the launch's own failed or came too late. */
  async function readAgain() {
    if (reading || readable) return;
    reading = true;
    const read = await readEntry(storage, storageKey);
    reading = false;
    if (read.ok) await serially(() => readLate(read.text));
    else scheduleRead();
  }

  async function readLate(text: string | null) {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
    failures = 0;
    // The store now changed: redux-persist hands over a new text to write.
    if (foldIn(text)) pending = null;
    await writePending();
  }

  async function writePending(): Promise<void> {
    const text = pending;
    if (text === null || !store) return;
    const mine = readStoredChoices(text);
    // The store moved on since this text was made: a newer one is on its way.
    if (!sameChoices(mine, choicesOf(store.getState()))) return;
    if (!readable) {
      void readAgain();
      return;
    }
    const read = await readEntry(storage, storageKey);
    if (!read.ok) {
      // Held until storage can be read again: writing blind could undo another copy's work.
      readable = false;
      scheduleRead();
      return;
    }
    const stored = read.text === syncedText ? synced : readStoredChoices(read.text);
    if (!sameChoices(mergeChoices(stored, mine, synced), mine)) {
      // Storage holds changes from elsewhere: folded in, the store hands over a new text.
      foldIn(read.text);
      return;
    }
    if (pending === text) pending = null;
    if (read.text !== text) await saving.setItem(storageKey, text);
    agreed(mine, text);
  }

  return {
    /** Binds the store that the folded-in changes go to; call before the restore starts. */
    attach(target: SyncStore) {
      store = target;
      watchOtherCopies(storageKey, (text) => {
        if (!readable) void readAgain();
        else if (text !== syncedText) void serially(async () => void foldIn(text));
      });
    },

    /** redux-persist's first read: awaited for `restoreWait` at most, then left to land later. */
    getStoredState(): Promise<StoredEntry | undefined> {
      reading = true;
      const read = readEntryAtLaunch(storage, storageKey).finally(() => (reading = false));
      let waited = false;
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waited = true;
          reject(new Error("The saved favourites and language took too long to read"));
        }, restoreWait);
        void read.then((entry) => {
          clearTimeout(timer);
          if (!entry.ok) {
            scheduleRead();
            if (!waited) reject(new Error("The saved favourites and language could not be read"));
          } else if (waited) {
            void serially(() => readLate(entry.text));
          } else {
            agreed(readStoredChoices(entry.text), entry.text);
            resolve(readSavedEntry(entry.text));
          }
        });
      });
    },

    /** The storage redux-persist writes through: the entry only after a read, and merged. */
    storage: {
      getItem: (key: string) => storage.getItem(key),
      removeItem: (key: string) => saving.removeItem(key),
      setItem(key: string, value: string): Promise<void> {
        if (key !== storageKey) return saving.setItem(key, value);
        pending = value;
        return serially(writePending);
      },
    },
  };
}
