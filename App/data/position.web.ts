import { POSITION_OPTIONS, type PositionAnswer } from "./positionTypes";

export type { PositionAnswer } from "./positionTypes";

/**
 * The browser's own geolocation with the app's options (expo-location's web path would accept
 * any cached position and never time out).
 */
export function getCurrentPosition(): Promise<PositionAnswer> {
  return new Promise((resolve) => {
    const geolocation = typeof navigator === "undefined" ? undefined : navigator.geolocation;
    if (!geolocation) {
      resolve({ ok: false, code: 2 });
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ ok: true, longitude: coords.longitude, latitude: coords.latitude }),
      (error) => resolve({ ok: false, code: error.code }),
      POSITION_OPTIONS,
    );
  });
}
