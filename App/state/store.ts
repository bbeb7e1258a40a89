import { applyMiddleware, legacy_createStore as createStore, type Reducer } from "redux";
import { persistReducer } from "redux-persist";
import createSagaMiddleware from "redux-saga";

import type { DataSource } from "../data/dataSource";
import { createReminderScheduler } from "../data/reminderScheduler";
import { rootEffects } from "./effects";
import { createPersistenceSettings } from "./persistence";
import { createRootReducer, type RootState } from "./rootReducer";
import { StateVersionGate } from "./versionGate";
import { selectLanguage } from "./selectors";

/** The store around a root reducer, with the effect runner last in the chain (not yet running). */
export function createStoreWith<S>(reducer: Reducer<S>, preloadedState?: Partial<S>) {
  const effectRunner = createSagaMiddleware();
  // Plain redux: the toolkit's store adds only development checks, and with them about 15 KB
  // (gzip) of the toolkit and immer to the first screen's bundle, since the bundler keeps whole
  // packages. The reducers are pure functions tested by tables of cases.
  const store = createStore(
    reducer,
    preloadedState as S | undefined,
    applyMiddleware(effectRunner),
  );
  return { store, effectRunner };
}

/**
 * Made once while the app loads: the persisted root reducer, the store, the version check whose
 * storage read completes later, then the effect table on the one data source.
 */
export function createAppStore(source: DataSource) {
  const { storeConfig, sync } = createPersistenceSettings<RootState>();
  const reducer = persistReducer(storeConfig, createRootReducer());
  const { store, effectRunner } = createStoreWith(reducer);
  sync.attach(store);
  const restored = StateVersionGate.startRestore(store);
  const effects = effectRunner.run(
    rootEffects,
    source,
    createReminderScheduler(() => selectLanguage(store.getState())),
  );
  return { store, effects, effectRunner, restored };
}

type AppStore = ReturnType<typeof createAppStore>["store"];
export type AppDispatch = AppStore["dispatch"];
export type { RootState };
