import AsyncStorage from "@react-native-async-storage/async-storage";
import { createTransform, KEY_PREFIX, type PersistConfig, type Storage } from "redux-persist";

import { AppConfiguration } from "../config/config";
import { cacheSpace } from "../data/cacheSpace";
import { writeWithRoom } from "../data/storageFull";
import { watchOtherCopies } from "./otherCopies";
import {
  mergeRestored,
  PERSISTED_KEYS,
  type KeyValueStorage,
  type PersistedSlices,
} from "./restore";
import { saveProblems } from "./saveProblems";
import { createSavedStateSync } from "./savedStateSync";

export type { PersistedSlices };

/** To storage: a deep plain copy (records and lists only); slices are checked as they come back. */
export const PlainDataTransform = createTransform<unknown, unknown>(
  (slice) => JSON.parse(JSON.stringify(slice ?? null)),
  (stored) => stored,
  { whitelist: PERSISTED_KEYS },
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

export function createPersistenceSettings<S extends PersistedSlices>(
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
    whitelist: PERSISTED_KEYS,
    transforms: [PlainDataTransform],
    getStoredState: sync.getStoredState as PersistConfig<S>["getStoredState"],
    stateReconciler: mergeRestored,
    // The sync waits for the first read itself, and folds in one that comes late.
    timeout: 0,
    writeFailHandler: (error) => {
      console.warn("Saving favourites and language failed:", error);
      saveProblems.report();
    },
  };
  return {
    active: true,
    reducerVersion: AppConfiguration.reducerVersion,
    storeConfig,
    sync,
  } as const;
}
