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

/** One position request on a phone, answered with the browser-style error codes 1 to 3. */
export async function getCurrentPosition(): Promise<PositionAnswer> {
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
