import * as Location from "expo-location";

import { POSITION_OPTIONS, type PositionAnswer } from "./positionTypes";

export type { PositionAnswer } from "./positionTypes";

const NOT_AUTHORIZED = /unauthori[sz]ed|permission/i;

/** The answer, or "timeout" when none came in time (the service itself takes no time-out). */
async function withinTimeout<T>(answer: Promise<T>): Promise<T | "timeout"> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<"timeout">((resolve) => {
    timer = setTimeout(() => resolve("timeout"), POSITION_OPTIONS.timeout);
  });
  try {
    return await Promise.race([answer, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Asks for the permission (the system prompt on a first use); false when not granted. */
async function permitted(): Promise<boolean> {
  try {
    return (await Location.requestForegroundPermissionsAsync()).granted === true;
  } catch {
    return false;
  }
}

/**
 * One position request on a phone, answered with the browser-style error codes 1 to 3. The
 * position calls only check the permission, so it is asked for first; without it the system
 * would never show its prompt nor list the app in its settings.
 */
export async function getCurrentPosition(): Promise<PositionAnswer> {
  if (!(await permitted())) return { ok: false, code: 1 };
  try {
    const recent = await Location.getLastKnownPositionAsync({
      maxAge: POSITION_OPTIONS.maximumAge,
    });
    const position =
      recent ??
      (await withinTimeout(
        Location.getCurrentPositionAsync({
          accuracy: Location.Accuracy.High,
        }),
      ));
    if (position === "timeout") return { ok: false, code: 3 };
    return { ok: true, longitude: position.coords.longitude, latitude: position.coords.latitude };
  } catch (error) {
    const code = String((error as { code?: unknown })?.code ?? "");
    const message = String((error as { message?: unknown })?.message ?? "");
    return { ok: false, code: NOT_AUTHORIZED.test(code + message) ? 1 : 2 };
  }
}
