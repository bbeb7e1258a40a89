import { createContext, useContext, useLayoutEffect, useRef } from "react";

/**
 * What a screen does for the buttons of its header, which is drawn outside the screen's own
 * tree. The screen names its operations here; the header runs them by name. Kept per screen
 * card, beside the store: navigation state holds plain data only.
 */
export interface HeaderActions {
  /** Gives the operation behind `name`; the returned function takes it back. */
  provide(name: string, operation: () => void): () => void;
  /** Runs the operation behind `name`; nothing while the screen has not given it. */
  run(name: string): void;
}

export function createHeaderActions(): HeaderActions {
  const operations = new Map<string, () => void>();
  return {
    provide(name, operation) {
      operations.set(name, operation);
      return () => {
        if (operations.get(name) === operation) operations.delete(name);
      };
    },
    run(name) {
      operations.get(name)?.();
    },
  };
}

export const HeaderActionsContext = createContext<HeaderActions | null>(null);

/** Puts `operation` behind the header's `name` while the screen is mounted; always the latest. */
export function useHeaderAction(name: string, operation: () => void): void {
  const actions = useContext(HeaderActionsContext);
  const latest = useRef(operation);
  useLayoutEffect(() => {
    latest.current = operation;
  });
  useLayoutEffect(() => actions?.provide(name, () => latest.current()), [actions, name]);
}
