import AsyncStorage from "@react-native-async-storage/async-storage";
import { createTransform, type PersistConfig, type Storage } from "redux-persist";

import { AppConfiguration } from "../config/config";
import { cacheSpace } from "../data/cacheSpace";
import { writeWithRoom } from "../data/storageFull";
import {
  createGetStoredState,
  mergeRestored,
  PERSISTED_KEYS,
  VERSION_KEY,
  type KeyValueStorage,
  type PersistedSlices,
} from "./restore";
import { saveProblems } from "./saveProblems";

export type { PersistedSlices };
export { VERSION_KEY };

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
) {
  const saving = withCacheRelief(storage);
  const storeConfig: PersistConfig<S> = {
    key: "primary",
    storage: saving,
    whitelist: PERSISTED_KEYS,
    transforms: [PlainDataTransform],
    getStoredState: createGetStoredState(storage) as PersistConfig<S>["getStoredState"],
    stateReconciler: mergeRestored,
    writeFailHandler: (error) => {
      console.warn("Saving favourites and language failed:", error);
      saveProblems.report();
    },
  };
  return {
    active: true,
    reducerVersion: AppConfiguration.reducerVersion,
    storeConfig,
  } as const;
}
