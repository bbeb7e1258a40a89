/*
 * Decides when a downloaded update may restart the app, and wires that rule to the app's state
 * changes.
 */
import * as Updates from "expo-updates";
import { useEffect, useRef } from "react";
import { AppState, type AppStateStatus } from "react-native";

const MIN_BACKGROUND_MS = 30_000;

/** A downloaded update is installed on a return to the foreground after a long enough absence. */
export function shouldInstallOnResume(
  backgroundSince: number | null,
  now: number,
  updatePending: boolean,
): boolean {
  return updatePending && backgroundSince !== null && now - backgroundSince >= MIN_BACKGROUND_MS;
}

export function useInstallUpdateOnResume(): void {
  const { isUpdatePending } = Updates.useUpdates();
  // The listener below is registered once, so it reads the pending flag through a ref; a captured
  // value would stay that of the first render.
  const pending = useRef(isUpdatePending);
  const backgroundSince = useRef<number | null>(null);

  useEffect(() => {
    pending.current = isUpdatePending;
  }, [isUpdatePending]);

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (status: AppStateStatus) => {
      if (status === "background") {
        backgroundSince.current = Date.now();
        return;
      }
      // Other states, such as "inactive", leave the recorded time alone.
      if (status !== "active") return;
      const install = shouldInstallOnResume(backgroundSince.current, Date.now(), pending.current);
      // Each absence counts once: becoming active again without a new background spell finds null
      // and installs nothing.
      backgroundSince.current = null;
      if (install) Updates.reloadAsync().catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);
}
