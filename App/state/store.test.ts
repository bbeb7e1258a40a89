import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor } from "@testing-library/react-native";

import type { DataSource } from "../data/dataSource";
import { getLocale, setLocale, type CurrentLocale } from "../texts/translate";
import { favoritesToggle } from "./favorites";
import { changeLanguage } from "./settings";
import { createAppStore } from "./store";
import { startup, StartupTypes } from "./startup";

const failing = () => Promise.resolve({ ok: false, data: undefined });
const source: DataSource = {
  getEventsByDate: failing,
  getEventsByIds: failing,
  getCategory: failing,
  getEventsByGeoLocation: failing,
  getPlaces: failing,
  getPlace: failing,
};

type Stored = Record<string, string>;

async function seed(entries: Stored) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries));
}

function savedEntry(favorites: object, settings: object): string {
  return JSON.stringify({
    favorites: JSON.stringify(favorites),
    settings: JSON.stringify(settings),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/** One launch: the store is made, the root frame's start-up follows, then the restore ends. */
async function launch() {
  setLocale("fr");
  const localesAtStartup: CurrentLocale[] = [];
  const made = createAppStore(source);
  made.store.subscribe(() => undefined);
  const dispatch = made.store.dispatch;
  let startups = 0;
  made.store.dispatch = ((action: { type: string }) => {
    const result = dispatch(action);
    if (action.type === StartupTypes.STARTUP) {
      startups += 1;
      localesAtStartup.push(getLocale());
    }
    return result;
  }) as typeof dispatch;
  made.store.dispatch(startup());
  const persistor = await made.restored;
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  await waitFor(() => expect(startups).toBe(2));
  made.effects.cancel();
  return { ...made, persistor, localesAtStartup, startups: () => startups };
}

async function flushSaves(persistor: { flush(): Promise<unknown> }) {
  await persistor.flush();
}

const realGetItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.mocked(AsyncStorage.getItem).mockImplementation(realGetItem));

describe("launching with persisted state", () => {
  it("first launch: nothing to restore, the version is written, the locale stays unset", async () => {
    const { store, localesAtStartup } = await launch();
    expect(localesAtStartup).toEqual([null, null]);
    expect(store.getState().favorites.ids).toEqual([]);
    expect(store.getState().settings.language).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem("reducerVersion")).toBe("3.0.0"));
    expect(await AsyncStorage.getItem("persist:primary")).toBeNull();
  });

  it("restores favourites and language saved under this version", async () => {
    await seed({
      reducerVersion: "3.0.0",
      "persist:primary": savedEntry({ ids: [42, 7] }, { language: "en" }),
    });
    const { store, localesAtStartup, startups } = await launch();
    expect(startups()).toBe(2);
    expect(localesAtStartup).toEqual([null, "en"]);
    expect(store.getState().favorites.ids).toEqual([42, 7]);
    expect(store.getState().settings.language).toBe("en");
  });

  it("drops the saved state of another version, then restores normally at the next launch", async () => {
    await seed({
      reducerVersion: "2.0.0",
      "persist:primary": savedEntry({ ids: [42] }, { language: "en" }),
    });
    const first = await launch();
    expect(first.localesAtStartup).toEqual([null, null]);
    expect(first.store.getState().favorites.ids).toEqual([]);
    expect(first.store.getState().settings.language).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem("reducerVersion")).toBe("3.0.0"));

    first.store.dispatch(changeLanguage("en"));
    first.store.dispatch(favoritesToggle(9));
    await flushSaves(first.persistor);

    const second = await launch();
    expect(second.store.getState().favorites.ids).toEqual([9]);
    expect(second.localesAtStartup).toEqual([null, "en"]);
  });

  it("restores as if the versions matched when the version cannot be read, and rewrites it", async () => {
    await seed({
      reducerVersion: "2.0.0",
      "persist:primary": savedEntry({ ids: [5] }, { language: "fr" }),
    });
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementation((key: string) =>
        key === "reducerVersion" ? Promise.reject(new Error("disk")) : realGetItem(key),
      );
    const { store } = await launch();
    expect(store.getState().favorites.ids).toEqual([5]);
    expect(store.getState().settings.language).toBe("fr");
    jest.mocked(AsyncStorage.getItem).mockImplementation(realGetItem);
    await waitFor(async () => expect(await AsyncStorage.getItem("reducerVersion")).toBe("3.0.0"));
  });

  it.each([
    ["not JSON", "{{nope"],
    ["slices of the wrong shape", savedEntry({ ids: "42", data: 5 }, { language: "de" })],
    ["slices that are not records", JSON.stringify({ favorites: "7", settings: "null" })],
  ])("starts afresh when the saved entry is %s, and saves a valid one next", async (_, entry) => {
    await seed({ reducerVersion: "3.0.0", "persist:primary": entry });
    const { store, persistor } = await launch();
    expect(store.getState().favorites.ids).toEqual([]);
    expect(store.getState().settings.language).toBeNull();

    store.dispatch(favoritesToggle(3));
    await flushSaves(persistor);
    const saved = JSON.parse((await AsyncStorage.getItem("persist:primary")) ?? "null");
    expect(JSON.parse(saved.favorites).ids).toEqual([3]);
  });

  it("keeps ids of another type as stored, so the hearts still compare strictly", async () => {
    await seed({
      reducerVersion: "3.0.0",
      "persist:primary": savedEntry({ ids: ["42", 42, 42, { x: 1 }] }, { language: "en" }),
    });
    const { store } = await launch();
    expect(store.getState().favorites.ids).toEqual(["42", 42, 42]);
    store.dispatch(favoritesToggle(42));
    expect(store.getState().favorites.ids).toEqual(["42"]);
  });

  it("keeps a change made before the restore ended", async () => {
    await seed({
      reducerVersion: "3.0.0",
      "persist:primary": savedEntry({ ids: [1, 2] }, { language: "fr" }),
    });
    setLocale("fr");
    const { store, restored, effects } = createAppStore(source);
    store.dispatch(favoritesToggle(77));
    const persistor = await restored;
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    expect(store.getState().favorites.ids).toEqual([77]);
    expect(store.getState().settings.language).toBe("fr");
    effects.cancel();
  });

  it("saves only favourites and settings", async () => {
    const { store, persistor } = await launch();
    store.dispatch(favoritesToggle(8));
    await flushSaves(persistor);
    const saved = JSON.parse((await AsyncStorage.getItem("persist:primary")) ?? "{}");
    expect(Object.keys(saved).sort()).toEqual(["_persist", "favorites", "settings"]);
  });
});

describe("the language setting", () => {
  it("sets the locale inside the reducer, before any subscriber sees the new state", async () => {
    const { store } = await launch();
    const seen: CurrentLocale[] = [];
    store.subscribe(() => seen.push(getLocale()));
    store.dispatch(changeLanguage("en"));
    expect(seen[0]).toBe("en");
    expect(store.getState().settings.language).toBe("en");
  });
});
