import AsyncStorage from "@react-native-async-storage/async-storage";
import type { Store } from "redux";
import { persistStore, type Persistor } from "redux-persist";

import { AppConfiguration } from "../config/config";
import { VERSION_KEY } from "./persistence";
import { startup } from "./startup";

async function readStoredVersion(): Promise<{ ok: true; value: string | null } | { ok: false }> {
  try {
    return { ok: true, value: await AsyncStorage.getItem(VERSION_KEY) };
  } catch {
    return { ok: false };
  }
}

function writeVersion(): void {
  AsyncStorage.setItem(VERSION_KEY, AppConfiguration.reducerVersion).catch(() => undefined);
}

/**
 * Restores the persisted slices when they were saved under this layout version, and drops them
 * otherwise (first launch included). The second start-up follows the restore whatever its outcome.
 */
export const StateVersionGate = {
  async updateReducers(store: Store): Promise<Persistor> {
    const stored = await readStoredVersion();
    const persistor = persistStore(store, null, () => store.dispatch(startup()));
    if (stored.ok && stored.value !== AppConfiguration.reducerVersion) {
      // Whatever the restore reads is discarded, and the saved entry deleted.
      void persistor.purge();
      writeVersion();
    } else if (!stored.ok) {
      writeVersion();
    }
    return persistor;
  },
};
