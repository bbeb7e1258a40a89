import type { Store } from "redux";
import { persistStore, type Persistor } from "redux-persist";

/**
 * Starts the restore: the saved choices that read as valid are kept whatever build saved them
 * (see `restore.ts`).
 */
export const StateVersionGate = {
  async startRestore(store: Store): Promise<Persistor> {
    return persistStore(store);
  },
};
