import { useEffect, useState } from "react";

import type { LazyScreenDefinition, ScreenDefinition, ScreenRegistry } from "./types";
import type { ScreenName } from "./routes";

/** A screen definition fetched by `load` on first need, with `Fallback` shown meanwhile. */
export function lazyScreen<N extends ScreenName>(
  load: () => Promise<ScreenDefinition<N>>,
  Fallback: LazyScreenDefinition<N>["Fallback"],
): LazyScreenDefinition<N> {
  let loaded: ScreenDefinition<N> | null = null;
  let loading: Promise<ScreenDefinition<N>> | null = null;
  return {
    lazy: true,
    Fallback,
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= load().then(
        (definition) => (loaded = definition),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

export function isLazy(
  definition: ScreenDefinition | LazyScreenDefinition,
): definition is LazyScreenDefinition {
  return "lazy" in definition;
}

/** Fetches every lazy screen's code ahead of need; a failure is left to the screen's own fetch. */
export function prefetchScreens(registry: ScreenRegistry): void {
  for (const definition of Object.values(registry) as (ScreenDefinition | LazyScreenDefinition)[]) {
    if (isLazy(definition)) definition.load().catch(() => undefined);
  }
}

export interface ScreenInHand {
  /** The definition to draw; null while a lazy one is fetched or after its fetch failed. */
  definition: ScreenDefinition | null;
  failed: boolean;
  retry: () => void;
}

/** The definition of a screen as far as it is in hand, fetching a lazy one that is not. */
export function useScreenDefinition(given: ScreenDefinition | LazyScreenDefinition): ScreenInHand {
  const lazy = isLazy(given) ? given : null;
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  const [, setArrived] = useState(false);
  const definition = isLazy(given) ? given.loaded : given;

  useEffect(() => {
    if (!lazy || lazy.loaded) return;
    let alive = true;
    lazy.load().then(
      () => alive && setArrived(true),
      () => alive && setFailedAttempt(attempt),
    );
    return () => {
      alive = false;
    };
  }, [lazy, attempt]);

  return {
    definition,
    failed: definition === null && failedAttempt === attempt,
    retry: () => setAttempt((at) => at + 1),
  };
}
