import type { DataSource } from "../data/dataSource";
import { rootEffects } from "../state/effects";
import { createRootReducer, type RootState } from "../state/rootReducer";
import { createStoreWith } from "../state/store";
import { createFakeSource, type FakeAnswers } from "./fakeSource";

/** A fresh store with the real reducers and effects, no persistence, and a fake data source. */
export function createTestStore({
  state,
  source = createFakeSource(),
}: { state?: Partial<RootState>; source?: DataSource } = {}) {
  const { store, effectRunner } = createStoreWith(createRootReducer(), state);
  effectRunner.run(rootEffects, source);
  return { store, source };
}

/** A fresh test store whose data source gives these answers; the source's mocks come with it. */
export function storeWith(answers: FakeAnswers = {}) {
  const source = createFakeSource(answers);
  return { store: createTestStore({ source }).store, source };
}
