import type { DataSource } from "../data/dataSource";
import type { ReminderScheduler } from "../data/reminderSchedulerTypes";
import { rootEffects } from "../state/effects";
import { createRootReducer, type RootState } from "../state/rootReducer";
import { createStoreWith } from "../state/store";
import { createFakeSource, type FakeAnswers } from "./fakeSource";

/** A fresh store with the real reducers and effects, no persistence, and a fake data source. */
export function createTestStore({
  state,
  source = createFakeSource(),
  scheduler = null,
}: { state?: Partial<RootState>; source?: DataSource; scheduler?: ReminderScheduler | null } = {}) {
  const { store, effectRunner } = createStoreWith(createRootReducer(), state);
  effectRunner.run(rootEffects, source, scheduler);
  return { store, source };
}

/** A fresh test store whose data source gives these answers; the source's mocks come with it. */
export function storeWith(answers: FakeAnswers = {}) {
  const source = createFakeSource(answers);
  return { store: createTestStore({ source }).store, source };
}
