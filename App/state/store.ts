import { configureStore, type Reducer } from "@reduxjs/toolkit";
import { persistReducer, FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from "redux-persist";
import createSagaMiddleware from "redux-saga";

import type { DataSource } from "../data/dataSource";
import { rootEffects } from "./effects";
import { createPersistenceSettings } from "./persistence";
import { createRootReducer, type RootState } from "./rootReducer";
import { StateVersionGate } from "./versionGate";

/** The store around a root reducer, with the effect runner last in the chain (not yet running). */
export function createStoreWith<S>(reducer: Reducer<S>, preloadedState?: Partial<S>) {
  const effectRunner = createSagaMiddleware();
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as S | undefined,
    middleware: (getDefault) =>
      getDefault({
        // Route params carry the agenda's header callbacks; persistence actions carry functions.
        serializableCheck: {
          ignoredActions: [FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE],
          ignoredPaths: ["nav"],
          ignoredActionPaths: ["params", "rehydrate", "register", "result"],
        },
        immutableCheck: { ignoredPaths: ["nav"] },
      }).concat(effectRunner),
  });
  return { store, effectRunner };
}

/**
 * Made once while the app loads: the persisted root reducer, the store, the version check whose
 * storage read completes later, then the effect table on the one data source.
 */
export function createAppStore(source: DataSource) {
  const { storeConfig } = createPersistenceSettings<RootState>();
  const reducer = persistReducer(storeConfig, createRootReducer());
  const { store, effectRunner } = createStoreWith(reducer);
  const restored = StateVersionGate.updateReducers(store);
  const effects = effectRunner.run(rootEffects, source);
  return { store, effects, effectRunner, restored };
}

export type AppStore = ReturnType<typeof createAppStore>["store"];
export type AppDispatch = AppStore["dispatch"];
export type { RootState };
