import * as Location from "expo-location";

import { POSITION_OPTIONS, type PositionAnswer } from "./positionTypes";

export type { PositionAnswer } from "./positionTypes";

const NOT_AUTHORIZED = /unauthori[sz]ed|permission/i;

/** One position request on a phone, answered with the browser-style error codes 1 to 3. */
export async function getCurrentPosition(): Promise<PositionAnswer> {
  try {
    const recent = await Location.getLastKnownPositionAsync({
      maxAge: POSITION_OPTIONS.maximumAge,
    });
    const position =
      recent ??
      (await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        new Promise<"timeout">((resolve) =>
          setTimeout(() => resolve("timeout"), POSITION_OPTIONS.timeout),
        ),
      ]));
    if (position === "timeout") return { ok: false, code: 3 };
    return { ok: true, longitude: position.coords.longitude, latitude: position.coords.latitude };
  } catch (error) {
    const code = String((error as { code?: unknown })?.code ?? "");
    const message = String((error as { message?: unknown })?.message ?? "");
    return { ok: false, code: NOT_AUTHORIZED.test(code + message) ? 1 : 2 };
  }
}
