/** The pause before work that waits for idle time, where the platform has no idle callback. */
export const IDLE_FALLBACK_MS = 300;

/**
 * Runs `task` once the main thread is idle, and within `withinMs` at the latest. WebKit (every
 * iPhone browser, Safari) has no `requestIdleCallback`: there a short pause lets the first
 * screen draw first. Returns the cancel.
 */
export function whenIdle(task: () => void, withinMs: number): () => void {
  if (typeof requestIdleCallback === "function" && typeof cancelIdleCallback === "function") {
    const handle = requestIdleCallback(task, { timeout: withinMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, Math.min(IDLE_FALLBACK_MS, withinMs));
  return () => clearTimeout(timer);
}
