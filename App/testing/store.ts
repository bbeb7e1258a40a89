import type { DataSource } from "../data/dataSource";
import { rootEffects } from "../state/effects";
import { createRootReducer, type RootState } from "../state/rootReducer";
import { createStoreWith } from "../state/store";
import { createFakeSource } from "./fakeSource";

/** A fresh store with the real reducers and effects, no persistence, and a fake data source. */
export function createTestStore({
  state,
  source = createFakeSource(),
}: { state?: Partial<RootState>; source?: DataSource } = {}) {
  const { store, effectRunner } = createStoreWith(createRootReducer(), state);
  effectRunner.run(rootEffects, source);
  return { store, source };
}
