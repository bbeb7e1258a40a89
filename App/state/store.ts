import { configureStore } from "@reduxjs/toolkit";
import { persistReducer, FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from "redux-persist";
import createSagaMiddleware from "redux-saga";

import type { DataSource } from "../data/dataSource";
import { rootEffects } from "./effects";
import { createPersistenceSettings } from "./persistence";
import { createRootReducer, type RootState } from "./rootReducer";
import { StateVersionGate } from "./versionGate";

/**
 * Made once while the app loads (and afresh in each test): the persisted root reducer, the
 * effect runner, the version check whose storage read completes later, then the effect table.
 */
export function createAppStore(source: DataSource) {
  const { storeConfig } = createPersistenceSettings();
  const reducer = persistReducer(storeConfig, createRootReducer());
  const effectRunner = createSagaMiddleware();
  const store = configureStore({
    reducer,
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
  const restored = StateVersionGate.updateReducers(store);
  const effects = effectRunner.run(rootEffects, source);
  return { store, effects, effectRunner, restored };
}

export type AppStore = ReturnType<typeof createAppStore>["store"];
export type AppDispatch = AppStore["dispatch"];
export type { RootState };
