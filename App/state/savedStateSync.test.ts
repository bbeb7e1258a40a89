/*
 * Checks, on fake timers, that a copy of the app neither overwrites a saved entry it could not
 * read nor loses what another copy wrote. A test seeds a quota storage, launches one or two stores
 * on it through the sync, toggles hearts or changes the language, lets time pass, and compares the
 * stores with the saved text in `data`. Reads are made to fail or drag by swapping the `getItem`
 * mock, whose own implementation is kept first so that it can still answer later.
 */
import { persistReducer, persistStore } from "redux-persist";

import { createQuotaStorage } from "../testing/storageQuota";
import { favoritesToggle } from "./favorites";
import { createPersistenceSettings } from "./persistence";
import { createRootReducer, type RootState } from "./rootReducer";
import { changeLanguage } from "./settings";
import { createStoreWith } from "./store";

const KEY = "persist:primary";

/**
 * Each slice is a JSON string inside the JSON entry, the nesting redux-persist writes, so the
 * readers below parse twice.
 */
function savedEntry(ids: number[], language: string | null = null): string {
  return JSON.stringify({
    favorites: JSON.stringify({ ids }),
    settings: JSON.stringify({ language }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

type Watch = (key: string, onWrite: (text: string) => void) => () => void;
const noOtherCopies: Watch = () => () => undefined;

/** One copy of the app on `storage`: the persisted store, as the app makes it. */
function launchOn(
  storage: ReturnType<typeof createQuotaStorage>["storage"],
  watch = noOtherCopies,
) {
  const { storeConfig, sync } = createPersistenceSettings<RootState>(storage, watch);
  const { store } = createStoreWith(persistReducer(storeConfig, createRootReducer()));
  // The store must be bound before `persistStore` starts the restore: without one, `foldIn` and
  // `writePending` do nothing.
  sync.attach(store);
  const restoreEnded = jest.fn();
  // The callback runs when the restore ends, even after a failed read, so it proves that the
  // launch went on, not that data arrived.
  persistStore(store, null, restoreEnded);
  return { store, restoreEnded, ids: () => store.getState().favorites.ids };
}

const savedIds = (data: Record<string, string>) =>
  JSON.parse(JSON.parse(data[KEY]).favorites).ids as number[];
const savedLanguage = (data: Record<string, string>) =>
  JSON.parse(JSON.parse(data[KEY]).settings).language as string | null;
const entryWrites = (storage: { setItem: jest.Mock }) =>
  storage.setItem.mock.calls.filter(([key]) => key === KEY).length;

/** Lets the storage calls, redux-persist's write timer and the retries run for `ms`. */
const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.warn).mockRestore();
});

describe("a saved entry that cannot be read at once", () => {
  it("keeps the stored favourites and language when reads fail, and writes nothing until one succeeds", async () => {
    const { storage, data } = createQuotaStorage(1e9, {
      reducerVersion: "3.0.0",
      [KEY]: savedEntry([1, 2], "en"),
    });
    const realRead = storage.getItem.getMockImplementation()!;
    let broken = true;
    // Reads of the entry fail while those of the other key still answer.
    storage.getItem.mockImplementation((key) =>
      broken && key === KEY ? Promise.reject(new Error("busy")) : realRead(key),
    );
    const copy = launchOn(storage);
    await pass(100);
    expect(copy.restoreEnded).toHaveBeenCalled();
    copy.store.dispatch(favoritesToggle(77));
    // The list is still empty here, so this toggle marks 2 instead of unmarking it.
    copy.store.dispatch(favoritesToggle(2));
    await pass(3000);
    expect(entryWrites(storage)).toBe(0);
    expect(data[KEY]).toBe(savedEntry([1, 2], "en"));

    broken = false;
    // The default waits between reads grow to 30 s at most, so a read that succeeds falls within
    // this span.
    await pass(30_000);
    // The heart tapped meanwhile is added; one tapped on a stored mark that was not yet shown
    // stays marked: the user could not have meant to remove what the list did not show.
    expect(copy.ids()).toEqual([1, 2, 77]);
    // No language was chosen in this copy, so the stored one comes in.
    expect(copy.store.getState().settings.language).toBe("en");
    expect(savedIds(data)).toEqual([1, 2, 77]);
    expect(savedLanguage(data)).toBe("en");
  });

  it("keeps them when the read takes 6 s, past the launch's wait, with the language chosen meanwhile", async () => {
    const { storage, data } = createQuotaStorage(1e9, {
      reducerVersion: "3.0.0",
      [KEY]: savedEntry([4, 5], "en"),
    });
    const realRead = storage.getItem.getMockImplementation()!;
    storage.getItem.mockImplementation(
      (key) => new Promise((resolve) => setTimeout(() => resolve(realRead(key)), 6000)),
    );
    const copy = launchOn(storage);
    // Just past the 5 s default of `restoreWait`, with the first 6 s read still under way.
    await pass(5100);
    // The launch went on without the entry, and wrote nothing over it.
    expect(copy.restoreEnded).toHaveBeenCalled();
    expect(copy.ids()).toEqual([]);
    copy.store.dispatch(changeLanguage("fr"));
    copy.store.dispatch(favoritesToggle(9));
    await pass(100);
    // The write asked for by these changes finds `readable` false and `reading` true, so it
    // neither writes nor starts a second read.
    expect(entryWrites(storage)).toBe(0);

    // Marker and entry each take 6 s; then every write reads first, 6 s again.
    await pass(30_000);
    expect(copy.ids()).toEqual([4, 5, 9]);
    expect(copy.store.getState().settings.language).toBe("fr");
    expect(savedIds(data)).toEqual([4, 5, 9]);
    expect(savedLanguage(data)).toBe("fr");
  });

  it("holds a write whose read fails, and applies the removal made meanwhile once read", async () => {
    const { storage, data } = createQuotaStorage(1e9, {
      reducerVersion: "3.0.0",
      [KEY]: savedEntry([1, 2]),
    });
    const copy = launchOn(storage);
    await pass(100);
    // Storage and this copy now agree on [1, 2], which is what lets the later toggle of 2 count as
    // a removal; in the first test nothing was agreed yet.
    expect(copy.ids()).toEqual([1, 2]);

    const realRead = storage.getItem.getMockImplementation()!;
    storage.getItem.mockRejectedValue(new Error("busy"));
    copy.store.dispatch(favoritesToggle(2));
    await pass(100);
    // The read before the write failed, so the new text waits in `pending` and the entry still
    // lists 2.
    expect(savedIds(data)).toEqual([1, 2]);
    // Meanwhile another copy added a mark.
    data[KEY] = savedEntry([1, 2, 3]);
    storage.getItem.mockImplementation(realRead);
    await pass(30_000);
    // Stored [1, 2, 3], this copy's [1] and the agreed [1, 2] merge to [1, 3]: 2 was removed here,
    // 3 was added elsewhere.
    expect(copy.ids()).toEqual([1, 3]);
    expect(savedIds(data)).toEqual([1, 3]);
  });
});

describe("two copies of the app on one storage (two tabs)", () => {
  /** Each copy's writes reach the others as the browser's `storage` event does. */
  function twoTabs(entries: Record<string, string>) {
    const shared = createQuotaStorage(1e9, entries);
    const listeners: { tab: number; onWrite: (text: string) => void }[] = [];
    const tab = (index: number) => {
      const storage = {
        ...shared.storage,
        setItem: jest.fn(async (key: string, value: string) => {
          // Awaited first, so that the other tab hears only of a text that storage already holds.
          await shared.storage.setItem(key, value);
          if (key !== KEY) return;
          // The writing tab is left out, as a browser sends no `storage` event to the tab that
          // made the change.
          for (const other of listeners.filter((listener) => listener.tab !== index)) {
            setTimeout(() => other.onWrite(value), 0);
          }
        }),
      };
      return launchOn(storage, (_key, onWrite) => {
        listeners.push({ tab: index, onWrite });
        return () => undefined;
      });
    };
    return { data: shared.data, first: tab(1), second: tab(2) };
  }

  it("keeps the hearts made in each, and a removal in one reaches the other", async () => {
    const { data, first, second } = twoTabs({ reducerVersion: "3.0.0", [KEY]: savedEntry([1]) });
    await pass(100);
    first.store.dispatch(favoritesToggle(10));
    await pass(100);
    second.store.dispatch(favoritesToggle(20));
    await pass(100);
    expect(savedIds(data)).toEqual([1, 10, 20]);
    expect(first.ids()).toEqual([1, 10, 20]);
    expect(second.ids()).toEqual([1, 10, 20]);

    first.store.dispatch(favoritesToggle(1));
    await pass(100);
    expect(second.ids()).toEqual([10, 20]);
    // This writes the second tab's whole state, so 1 would come back here if the removal had not
    // been folded in.
    second.store.dispatch(changeLanguage("en"));
    await pass(100);
    expect(savedIds(data)).toEqual([10, 20]);
    expect(first.store.getState().settings.language).toBe("en");
  });

  it("reads before it writes, so a save that crossed the other tab's is merged", async () => {
    // No events at all: only the read before each write can keep the other tab's heart.
    const shared = createQuotaStorage(1e9, { reducerVersion: "3.0.0", [KEY]: savedEntry([]) });
    const first = launchOn(shared.storage);
    const second = launchOn(shared.storage);
    await pass(100);
    first.store.dispatch(favoritesToggle(10));
    await pass(100);
    // This store still lacks 10: its text says [20], the read before the write finds [10], and the
    // merge [10, 20] is folded in and written instead.
    second.store.dispatch(favoritesToggle(20));
    await pass(100);
    expect(savedIds(shared.data)).toEqual([10, 20]);
    expect(second.ids()).toEqual([10, 20]);
  });
});
