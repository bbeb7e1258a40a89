import type { TranslationKey } from "../texts/en";

/** High accuracy, 20 s to answer, a cached position only when at most 1 s old. */
export const POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 20_000,
  maximumAge: 1_000,
} as const;

export type PositionAnswer =
  { ok: true; longitude: number; latitude: number } | { ok: false; code: number };

const ERROR_KEYS: Record<number, TranslationKey> = {
  1: "location.PERMISSION_DENIED",
  2: "location.POSITION_UNAVAILABLE",
  3: "location.TIMEOUT",
};

/** The text key for a location error code; other codes have none. */
export function locationErrorKey(code: number): TranslationKey | undefined {
  return ERROR_KEYS[code];
}

/**
 * "longitude,latitude" in the shortest decimal form of each number (10.25 and 50.5 give
 * "10.25,50.5"); nothing for a position the server could not search around.
 */
export function pointText(longitude: number, latitude: number): string | null {
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  if (Math.abs(longitude) > 180 || Math.abs(latitude) > 90) return null;
  return `${String(longitude)},${String(latitude)}`;
}
