import { isRecord } from "./guards";

/** A position in decimal degrees. */
export interface GeoPoint {
  longitude: number;
  latitude: number;
}

const EARTH_RADIUS_M = 6_371_000;

/** Great-circle distance in metres. */
function haversineMetres(a: GeoPoint, b: GeoPoint): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

const isLongitude = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && Math.abs(value) <= 180;
const isLatitude = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && Math.abs(value) <= 90;

/** A venue's position from its GeoJSON point (longitude first), or null. */
function venuePosition(place: unknown): GeoPoint | null {
  const location = isRecord(place) && isRecord(place.location) ? place.location : null;
  const coordinates = location?.coordinates;
  if (!Array.isArray(coordinates)) return null;
  const [longitude, latitude] = coordinates as unknown[];
  return isLongitude(longitude) && isLatitude(latitude) ? { longitude, latitude } : null;
}

/**
 * Metres from the user to a venue: the server's `distance` when it sent one (-1 means none),
 * else computed from the two positions; null when neither is known.
 */
export function venueDistance(place: unknown, from: GeoPoint | null): number | null {
  if (!isRecord(place)) return null;
  const sent = place.distance;
  if (typeof sent === "number" && Number.isFinite(sent) && sent >= 0) return sent;
  const at = venuePosition(place);
  const valid = from !== null && isLongitude(from.longitude) && isLatitude(from.latitude);
  return at !== null && valid ? haversineMetres(from, at) : null;
}

/** "350 m" under a kilometre (to 10 m), "1.2 km" above ("1,2 km" in French). */
export function formatDistance(metres: number, locale: string | null): string {
  if (metres < 995) return `${Math.round(metres / 10) * 10} m`;
  const km = (Math.round(metres / 100) / 10).toFixed(1);
  return `${locale === "fr" ? km.replace(".", ",") : km} km`;
}
