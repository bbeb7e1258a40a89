import type { Store } from "redux";
import { persistStore, type Persistor } from "redux-persist";

import { startup } from "./startup";

/**
 * Starts the restore: the saved choices that read as valid are kept whatever build saved them
 * (see `restore.ts`). The second start-up follows the restore whatever its outcome.
 */
export const StateVersionGate = {
  async startRestore(store: Store): Promise<Persistor> {
    return persistStore(store, null, () => store.dispatch(startup()));
  },
};
