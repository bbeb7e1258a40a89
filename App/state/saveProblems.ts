/**
 * Tells the views that a change of favourites or language could not be saved. The user is told
 * once per launch: after that every later failure would only repeat the same notice.
 */
export interface SaveProblems {
  report(): void;
  /** True while the notice should show: from the first failure until dismissed. */
  isShown(): boolean;
  dismiss(): void;
  subscribe(listener: () => void): () => void;
}

export function createSaveProblems(): SaveProblems {
  let told = false;
  let shown = false;
  const listeners = new Set<() => void>();
  const change = (next: boolean) => {
    shown = next;
    listeners.forEach((listener) => listener());
  };
  return {
    report() {
      if (told) return;
      told = true;
      change(true);
    },
    isShown: () => shown,
    dismiss() {
      if (shown) change(false);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const saveProblems = createSaveProblems();
