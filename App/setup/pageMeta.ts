import type { RootState } from "../state/rootReducer";

/** Phones have no page title or document language to keep. */
export function installPageMeta(_store: {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}): () => void {
  return () => undefined;
}
