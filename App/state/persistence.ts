import AsyncStorage from "@react-native-async-storage/async-storage";
import { createTransform, type PersistConfig } from "redux-persist";

import { AppConfiguration } from "../config/config";
import { INITIAL_FAVORITES, restoreFavorites, type FavoritesState } from "./favorites";
import { INITIAL_SETTINGS, restoreSettings, type SettingsState } from "./settings";

export interface PersistedSlices {
  favorites: FavoritesState;
  settings: SettingsState;
}
type PersistedKey = keyof PersistedSlices;

const PERSISTED_KEYS: PersistedKey[] = ["favorites", "settings"];
const INITIAL: PersistedSlices = { favorites: INITIAL_FAVORITES, settings: INITIAL_SETTINGS };
const RESTORE: { [K in PersistedKey]: (stored: unknown) => PersistedSlices[K] } = {
  favorites: restoreFavorites,
  settings: restoreSettings,
};

/**
 * To storage: a deep plain copy (records and lists only). From storage: each slice checked and
 * rebuilt, so a stored entry of the wrong shape starts that slice from its initial value.
 */
export const PlainDataTransform = createTransform<unknown, unknown>(
  (slice) => JSON.parse(JSON.stringify(slice ?? null)),
  (stored, key) => RESTORE[key as PersistedKey](stored),
  { whitelist: PERSISTED_KEYS },
);

/**
 * A persisted slice that changed before the restore ended (a heart tapped in the first instant)
 * keeps its live value; the stored one would silently undo the user's change.
 */
function keepLiveChanges<S extends PersistedSlices>(inbound: unknown, original: S, reduced: S): S {
  if (!inbound || typeof inbound !== "object") return reduced;
  const next = { ...reduced };
  for (const key of PERSISTED_KEYS) {
    const stored = (inbound as Partial<PersistedSlices>)[key];
    if (stored !== undefined && original[key] === INITIAL[key]) {
      (next as PersistedSlices)[key] = stored as never;
    }
  }
  return next;
}

export function createPersistenceSettings<S extends PersistedSlices>(storage = AsyncStorage) {
  const storeConfig: PersistConfig<S> = {
    key: "primary",
    storage,
    whitelist: PERSISTED_KEYS,
    transforms: [PlainDataTransform],
    stateReconciler: keepLiveChanges,
    writeFailHandler: (error) => console.warn("Saving favourites and language failed:", error),
  };
  return {
    active: true,
    reducerVersion: AppConfiguration.reducerVersion,
    storeConfig,
  } as const;
}

export const VERSION_KEY = "reducerVersion";
