import AsyncStorage from "@react-native-async-storage/async-storage";
import { createTransform, KEY_PREFIX, type PersistConfig, type Storage } from "redux-persist";

import { cacheSpace } from "../data/cacheSpace";
import { writeWithRoom } from "../data/storageFull";
import { watchOtherCopies } from "./otherCopies";
import { mergeRestored, SAVED_VERSION, type KeyValueStorage } from "./restore";
import { saveProblems } from "./saveProblems";
import { SAVED_SLICES, savedPart, type SavedParts, type SavedSlice } from "./savedChoices";
import { createSavedStateSync } from "./savedStateSync";

/** To storage: each slice's choices only; they are checked as they come back. */
const onlyChoices = createTransform<unknown, unknown>(
  (slice, key) => savedPart(key as SavedSlice, slice),
  (stored) => stored,
  { whitelist: [...SAVED_SLICES] },
);

type PersistenceStorage = KeyValueStorage & Pick<Storage, "removeItem">;

/**
 * The storage of favourites and settings: when it is full, cache records make room and the
 * write is tried once more, since a heart matters more than a cached day.
 */
export function withCacheRelief(storage: PersistenceStorage, makeRoom = cacheSpace.makeRoom) {
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) =>
      writeWithRoom(
        () => storage.setItem(key, value),
        () => makeRoom(key.length + value.length),
      ),
    removeItem: (key: string) => storage.removeItem(key),
  };
}

export function createPersistenceSettings<S extends SavedParts>(
  storage: PersistenceStorage = AsyncStorage,
  watch = watchOtherCopies,
) {
  const key = "primary";
  const sync = createSavedStateSync({
    storage,
    saving: withCacheRelief(storage),
    storageKey: `${KEY_PREFIX}${key}`,
    watchOtherCopies: watch,
  });
  const storeConfig: PersistConfig<S> = {
    key,
    storage: sync.storage,
    version: SAVED_VERSION,
    whitelist: [...SAVED_SLICES] as PersistConfig<S>["whitelist"],
    transforms: [onlyChoices],
    getStoredState: sync.getStoredState as PersistConfig<S>["getStoredState"],
    stateReconciler: mergeRestored,
    // The sync waits for the first read itself, and folds in one that comes late.
    timeout: 0,
    writeFailHandler: (error) => {
      console.warn("Saving favourites and language failed:", error);
      saveProblems.report();
    },
  };
  return { storeConfig, sync } as const;
}
