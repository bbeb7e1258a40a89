/*
 * Launches the app's store on the AsyncStorage mock and checks what the restore brings back and
 * what is saved afterwards. A test seeds storage, launches, waits for the restore to end, perhaps
 * dispatches a change, flushes redux-persist and then parses the saved entry. Storage and its
 * mocked functions are shared by the tests, so both are reset around each one. The data source
 * fails every fetch, so favourites and settings can come only from storage or from the test's own
 * actions.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor } from "@testing-library/react-native";

import type { DataSource } from "../data/dataSource";
import { favoritesToggle } from "./favorites";
import { limitAsyncStorage } from "../testing/storageQuota";
import { saveProblems } from "./saveProblems";
import { changeLanguage } from "./settings";
import { createAppStore } from "./store";

/**
 * Failure is an answer with `ok: false`, not a rejected promise.
 */
const failing = () => Promise.resolve({ ok: false, data: undefined });
const source: DataSource = {
  getEventsByDate: failing,
  getEventsByIds: failing,
  getCategory: failing,
  getEventsByGeoLocation: failing,
  getPlaces: failing,
  getPlace: failing,
  nextPage: () => null,
};

type Stored = Record<string, string>;

/**
 * Storage is cleared first, so afterwards it holds exactly these entries.
 */
async function seed(entries: Stored) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries));
}

/**
 * Slices are turned to JSON twice, as redux-persist stores them; they are passed as plain objects
 * so that a test can leave fields out or give them wrong types.
 */
function savedEntry(favorites: object, settings: object): string {
  return JSON.stringify({
    favorites: JSON.stringify(favorites),
    settings: JSON.stringify(settings),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/** One launch: the store is made and the restore ends. */
async function launch() {
  const made = createAppStore(source);
  made.store.subscribe(() => undefined);
  const persistor = await made.restored;
  // `restored` hands over the persistor; `bootstrapped` turns true once the rehydrated state is in
  // the store, so assertions made earlier could see the defaults.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  // The effects are stopped so that none runs on into the next test; the store still takes actions
  // and saves them.
  made.effects.cancel();
  return { ...made, persistor };
}

/** The saved entry's parts, each parsed. */
async function savedParts(): Promise<Record<string, unknown>> {
  // With no entry saved, this gives an empty object instead of failing on null.
  const saved = JSON.parse((await AsyncStorage.getItem("persist:primary")) ?? "{}");
  return Object.fromEntries(
    Object.entries(saved).map(([key, part]) => [key, JSON.parse(part as string)]),
  );
}

/**
 * redux-persist writes on a timer, a slice at a time; flushing forces out what is waiting, so that
 * a test can read the entry straight after.
 */
async function flushSaves(persistor: { flush(): Promise<unknown> }) {
  await persistor.flush();
}

/**
 * Taken when the module loads, before a test replaces them, so that `afterEach` can put the
 * working versions back.
 */
const realGetItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
const realSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  // `mockRestore` exists only while a test's spy is in place, hence the optional call: a test that
  // failed before its own restore is tidied up here, and the others pass through.
  jest.mocked(console.warn).mockRestore?.();
  jest.mocked(AsyncStorage.getItem).mockImplementation(realGetItem);
  jest.mocked(AsyncStorage.setItem).mockImplementation(realSetItem);
});

describe("launching with persisted state", () => {
  it("first launch: nothing to restore, the locale stays unset, the empty choices are saved", async () => {
    const { store, persistor } = await launch();
    expect(store.getState().favorites.ids).toEqual([]);
    expect(store.getState().settings.language).toBeNull();
    await flushSaves(persistor);
    // The defaults are written although nothing was changed, and the fetched fields of the
    // favourites slice are left out.
    expect(await savedParts()).toEqual({
      favorites: { ids: [], reminders: [] },
      settings: { language: null, reminderLead: null, rowStyle: "pictures" },
      _persist: { version: 1, rehydrated: true },
    });
  });

  it("restores an entry saved by the build before this one unchanged, and saves only the choices", async () => {
    // Written by that build: its layout version in a key of its own, the fetched records
    // saved beside the choices, redux-persist's version unset.
    await seed({
      reducerVersion: "3.0.0",
      "persist:primary": String.raw`{"settings":"{\"language\":\"en\",\"reminderLead\":30,\"rowStyle\":\"compact\"}","favorites":"{\"ids\":[42,7],\"reminders\":[7],\"data\":[{\"id\":42,\"title\":\"x\"}],\"fetching\":false,\"payload\":null,\"error\":true,\"total\":1,\"list\":{\"page\":1}}","_persist":"{\"version\":-1,\"rehydrated\":true}"}`,
    });
    const { store, persistor } = await launch();
    expect(store.getState().settings).toEqual({
      language: "en",
      reminderLead: 30,
      rowStyle: "compact",
    });
    // A partial match, because the slice in memory also has fields for fetched records, which are
    // no part of the saved choices.
    expect(store.getState().favorites).toMatchObject({ ids: [42, 7], reminders: [7] });

    await flushSaves(persistor);
    // `data`, `fetching`, `payload`, `error`, `total` and `list` are gone from the entry, and the
    // version went from -1 to 1.
    expect(await savedParts()).toEqual({
      favorites: { ids: [42, 7], reminders: [7] },
      settings: { language: "en", reminderLead: 30, rowStyle: "compact" },
      _persist: { version: 1, rehydrated: true },
    });
  });

  it("restores favourites and language saved under this version", async () => {
    await seed({
      reducerVersion: "3.0.0",
      "persist:primary": savedEntry({ ids: [42, 7] }, { language: "en" }),
    });
    const { store } = await launch();
    expect(store.getState().favorites.ids).toEqual([42, 7]);
    expect(store.getState().settings.language).toBe("en");
  });

  // The columns are the case's name, the version in `_persist`, extra favourites fields, and
  // whether the launch is expected to write the entry again.
  it.each<[string, number, object, boolean]>([
    ["this build", 1, {}, false],
    ["an older build, with its fetched records", -1, { data: [{ id: 42 }], fetching: true }, true],
    ["a newer build, with a field this one does not know", 7, { pinned: [42] }, true],
  ])(
    "restores the choices of an entry saved by %s, rewritten only in another build's layout",
    async (_, version, extra, rewritten) => {
      // Field order matters: the sync skips `setItem` when the text to write equals the text it
      // has just read. With version 1 and no extra fields the two are identical; another order
      // would cause a write and fail the first row.
      const text = JSON.stringify({
        // In the order redux-persist writes them.
        settings: JSON.stringify({ language: "en", reminderLead: null, rowStyle: "pictures" }),
        favorites: JSON.stringify({ ids: [42, 7], reminders: [], ...extra }),
        _persist: JSON.stringify({ version, rehydrated: true }),
      });
      await seed({ "persist:primary": text });
      const setItem = jest.mocked(AsyncStorage.setItem);
      // Forgets earlier calls, so that only this launch's writes are counted.
      setItem.mockClear();
      const { store, persistor } = await launch();
      // The old build's `data` and `fetching: true` must not come back: a stale `fetching` would
      // show a request that nobody is making.
      expect(store.getState().favorites).toMatchObject({
        ids: [42, 7],
        data: null,
        fetching: null,
      });
      expect(store.getState().settings.language).toBe("en");

      await flushSaves(persistor);
      const writes = setItem.mock.calls.filter(([key]) => key === "persist:primary");
      expect(writes.length > 0).toBe(rewritten);
      // This comes to 1 in all three rows, since the entry that is not rewritten had version 1
      // already.
      expect((await savedParts())._persist).toEqual({
        version: rewritten ? 1 : version,
        rehydrated: true,
      });
      // Fields beyond the two choices are dropped on rewriting, the newer build's `pinned`
      // included.
      expect(Object.keys((await savedParts()).favorites as object)).toEqual(["ids", "reminders"]);
    },
  );

  // The columns are the case's name, the `reducerVersion` marker, the stored settings, then the
  // language and row style expected. The "2.0.0" row shows that a different marker does not stop
  // the restore, and the "grid" row that one bad field falls back alone while the language beside
  // it is kept.
  it.each<[string, string, object, string | null, string]>([
    ["an entry saved before the row style existed", "3.0.0", { language: "en" }, "en", "pictures"],
    ["the compact rows", "3.0.0", { language: "fr", rowStyle: "compact" }, "fr", "compact"],
    ["the compact rows of another build", "2.0.0", { rowStyle: "compact" }, null, "compact"],
    ["an unknown row style", "3.0.0", { language: "en", rowStyle: "grid" }, "en", "pictures"],
  ])("restores %s", async (_, version, settings, language, rowStyle) => {
    await seed({ reducerVersion: version, "persist:primary": savedEntry({ ids: [3] }, settings) });
    const { store, persistor } = await launch();
    // None of the rows stores a reminder lead, so it comes out as null and not as a missing field.
    expect(store.getState().settings).toEqual({ language, rowStyle, reminderLead: null });
    expect(store.getState().favorites.ids).toEqual([3]);

    await flushSaves(persistor);
    const saved = JSON.parse((await AsyncStorage.getItem("persist:primary")) ?? "null");
    expect(JSON.parse(saved.settings)).toEqual({ language, rowStyle, reminderLead: null });
  });

  // Three depths of damage: the entry does not parse at all; it parses but the fields have wrong
  // types or an unknown language; the slices parse, but to the number 7 and to null.
  it.each([
    ["not JSON", "{{nope"],
    ["slices of the wrong shape", savedEntry({ ids: "42", data: 5 }, { language: "de" })],
    ["slices that are not records", JSON.stringify({ favorites: "7", settings: "null" })],
  ])("starts afresh when the saved entry is %s, and saves a valid one next", async (_, entry) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await seed({ reducerVersion: "3.0.0", "persist:primary": entry });
    const { store, persistor } = await launch();
    expect(store.getState().favorites.ids).toEqual([]);
    expect(store.getState().settings.language).toBeNull();

    // A change after the bad restore must replace the damaged text with an entry that parses
    // again.
    store.dispatch(favoritesToggle(3));
    await flushSaves(persistor);
    const saved = JSON.parse((await AsyncStorage.getItem("persist:primary")) ?? "null");
    expect(JSON.parse(saved.favorites).ids).toEqual([3]);
  });

  it("drops stored ids that are not event ids, with a warning, and keeps the others", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await seed({
      reducerVersion: "3.0.0",
      "persist:primary": savedEntry({ ids: ["42", 42, "A-7", 1.5, null, 7, 10000000000, 42] }, {}),
    });
    const { store } = await launch();
    // From the eight stored values, "42", "A-7", 1.5, null and 10000000000 are refused and the
    // second 42 is a duplicate, which leaves 42 and 7 in their stored order.
    expect(store.getState().favorites.ids).toEqual([42, 7]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  /** A launch with changes made before the restore ends; resolves once they are written. */
  async function launchChangingEarly(
    changes: (store: ReturnType<typeof createAppStore>["store"]) => void,
  ) {
    const { store, restored, effects } = createAppStore(source);
    // Runs in the same turn as the store's creation, before any promise from storage can settle,
    // so the changes land on the default state.
    changes(store);
    const persistor = await restored;
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    // Flushed only after the restore has ended, so that the text read below already has the early
    // changes merged with the stored ones.
    await persistor.flush();
    effects.cancel();
    const saved = JSON.parse((await AsyncStorage.getItem("persist:primary")) ?? "null");
    return {
      store,
      savedIds: JSON.parse(saved.favorites).ids,
      savedLanguage: JSON.parse(saved.settings).language,
    };
  }

  it("reads the saved entry a second time when the first read fails", async () => {
    await seed({ reducerVersion: "3.0.0", "persist:primary": savedEntry({ ids: [6] }, {}) });
    // Each `Once` answer serves a single call: the first `getItem` works, the second rejects, and
    // later calls use the normal implementation again. So one failed read must be made up for
    // within the launch.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(realGetItem)
      .mockImplementationOnce(() => Promise.reject(new Error("busy")));
    const { store } = await launch();
    expect(store.getState().favorites.ids).toEqual([6]);
  });

  it.each([
    ["this version's", "3.0.0"],
    ["another version's", "2.0.0"],
  ])(
    "adds a heart tapped before the restore ended to %s stored list, and saves it",
    async (_, version) => {
      await seed({
        reducerVersion: version,
        "persist:primary": savedEntry({ ids: [1, 2] }, { language: "fr" }),
      });
      const early = await launchChangingEarly((store) => store.dispatch(favoritesToggle(77)));
      // The stored ids keep their place and the early heart goes to the end; replacing the list by
      // either side alone would give [77] or [1, 2].
      expect(early.store.getState().favorites.ids).toEqual([1, 2, 77]);
      expect(early.savedIds).toEqual([1, 2, 77]);
      // The language was not touched before the restore, so the stored one wins.
      expect(early.savedLanguage).toBe("fr");
    },
  );

  // The early changes meet three kinds of storage: empty, holding another language and no ids, and
  // holding text that does not parse. The outcome must be the same in all of them.
  it.each([
    ["on a first launch", {}],
    [
      "over a stored language",
      { reducerVersion: "3.0.0", "persist:primary": savedEntry({}, { language: "fr" }) },
    ],
    ["when nothing could be read", { reducerVersion: "1.0", "persist:primary": "{{" }],
  ])("keeps and saves a language chosen and a heart tapped early %s", async (_, stored) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await seed(stored);
    const early = await launchChangingEarly((store) => {
      store.dispatch(changeLanguage("en"));
      store.dispatch(favoritesToggle(5));
    });
    // In the second case storage says "fr", but the choice made on this launch is newer than any
    // agreement with storage, so "en" stays.
    expect(early.store.getState().settings.language).toBe("en");
    expect(early.savedLanguage).toBe("en");
    expect(early.savedIds).toEqual([5]);
  });

  it("saves only favourites and settings", async () => {
    const { store, persistor } = await launch();
    store.dispatch(favoritesToggle(8));
    await flushSaves(persistor);
    const saved = JSON.parse((await AsyncStorage.getItem("persist:primary")) ?? "{}");
    // Sorted because the order of the keys is not what is tested here; another slice of the state
    // turning up in the entry would fail this.
    expect(Object.keys(saved).sort()).toEqual(["_persist", "favorites", "settings"]);
  });
});

describe("restoring each part on its own", () => {
  // A sound entry, in which each case below replaces one part.
  const parts = {
    favorites: JSON.stringify({ ids: [4, 8] }),
    settings: JSON.stringify({ language: "en" }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };

  // `favorites: undefined` stands for a missing part: it overrides the sound one in the spread,
  // and `JSON.stringify` then leaves the key out.
  it.each<[string, Partial<Record<keyof typeof parts, string>>, number[], string | null]>([
    ["the settings are not JSON", { settings: "{en" }, [4, 8], null],
    ["_persist is not JSON", { _persist: "nope" }, [4, 8], "en"],
    ["the favourites are not JSON", { favorites: "[4, 8" }, [], "en"],
    ["the favourites are missing", { favorites: undefined }, [], "en"],
  ])("when %s, the readable parts are kept and saved again", async (_, broken, ids, language) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await seed({
      reducerVersion: "3.0.0",
      "persist:primary": JSON.stringify({ ...parts, ...broken }),
    });
    const { store, persistor } = await launch();
    expect(store.getState().favorites.ids).toEqual(ids);
    // Damage stays within its part: broken favourites give an empty list but still "en", and
    // broken settings give null but still [4, 8].
    expect(store.getState().settings.language).toBe(language);

    await flushSaves(persistor);
    const saved = JSON.parse((await AsyncStorage.getItem("persist:primary")) ?? "null");
    expect(JSON.parse(saved.favorites).ids).toEqual(ids);
    warn.mockRestore();
  });
});

describe("saving when storage is full", () => {
  // Each record's text is a little over 3050 characters, so the three take up more than 9100.
  const oldRecord = (n: number) => [
    `2.0.0-events-2019-07-0${n}`,
    JSON.stringify({ data: "x".repeat(3000), lastUpdated: "2019-07-01T10:00:00.000Z" }),
  ];
  // Reads the mock's own record of keys directly, without going through the mocked methods.
  const stored = () =>
    (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Stored }).__INTERNAL_MOCK_STORAGE__;

  it("makes room by deleting old cache records, and saves the heart", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await seed({ reducerVersion: "3.0.0", ...Object.fromEntries([1, 2, 3].map(oldRecord)) });
    // With the three records in place, fewer than 150 of the 9300 are left, too little for the
    // entry, so saving depends on a record being deleted.
    limitAsyncStorage(9300);
    const { store, persistor } = await launch();
    store.dispatch(favoritesToggle(9));
    await flushSaves(persistor);

    // Polled, since making room and writing again may take longer than the flush.
    await waitFor(async () => {
      const saved = JSON.parse((await AsyncStorage.getItem("persist:primary")) ?? "null");
      expect(JSON.parse(saved.favorites).ids).toEqual([9]);
    });
    // At least one old record had to go; how many is left open.
    expect(Object.keys(stored()).filter((key) => key.startsWith("2.0.0")).length).toBeLessThan(3);
    expect(saveProblems.isShown()).toBe(false);
    warn.mockRestore();
  });

  it("tells the user once when the change still cannot be saved", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    await seed({ reducerVersion: "3.0.0" });
    // An entry with both slices is far longer than 40 characters, and there are no old cache
    // records to delete, so each save fails.
    limitAsyncStorage(40);
    const told = jest.fn();
    // Subscribed before the launch, because its first save can fail already and that notice has to
    // be counted.
    saveProblems.subscribe(told);
    const { store, persistor } = await launch();
    store.dispatch(favoritesToggle(9));
    await flushSaves(persistor);
    store.dispatch(changeLanguage("en"));
    await flushSaves(persistor);

    await waitFor(() => expect(saveProblems.isShown()).toBe(true));
    // Two changes failed to save, yet the listener was called once: while the problem is shown, a
    // further failure does not announce it again.
    expect(told).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    error.mockRestore();
  });
});
