import { recordIdText } from "./recordId";
import { isDayText } from "./seasonDates";

/**
 * Request paths of the event server, relative to its base URL. Every value is checked for its
 * form before it is placed in a path: a well-formed value gives exactly the server's documented
 * path, a malformed one gives null and never reaches the network.
 */

/** An id as a number or as its digits. */
export type IdInput = number | string;

const DECIMAL = /^-?\d+(\.\d+)?(e[-+]?\d+)?$/i;

function coordinateText(value: string): string | null {
  return DECIMAL.test(value) && Number.isFinite(Number(value)) ? encodeURIComponent(value) : null;
}

export function eventsByDatePath(day: unknown): string | null {
  return isDayText(day) ? `events/?starting=${day}` : null;
}

/** Ids in the order given; one malformed id refuses the whole request. */
export function eventsByIdsPath(ids: unknown): string | null {
  if (!Array.isArray(ids)) return null;
  const texts = ids.map(recordIdText);
  if (texts.some((text) => text === null)) return null;
  return `events/?id=${texts.join(",")}`;
}

export function categoryPath(category: unknown): string | null {
  const number = recordIdText(category);
  return number === null ? null : `events/?starting=brindoza&category=${number}&size=100`;
}

/** "longitude,latitude", each a finite decimal number, kept as written. */
export function nearMePath(point: unknown): string | null {
  if (typeof point !== "string") return null;
  const parts = point.split(",");
  if (parts.length !== 2) return null;
  const [longitude, latitude] = parts.map(coordinateText);
  return longitude === null || latitude === null
    ? null
    : `nearme/?dist=1000&point=${longitude},${latitude}`;
}

export function placesPath(): string {
  return "places/?size=100";
}

export function placePath(id: unknown): string | null {
  const number = recordIdText(id);
  return number === null ? null : `places/${number}/`;
}

export function eventsPath(): string {
  return "events/";
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Controls, spaces, backslashes and fragments have no place in a request path.
const FORBIDDEN = /[\u0000-\u0020\u007f\\#]/;

/**
 * A caller's own path, accepted only when it stays under the base URL: relative, without a
 * scheme or host, and without "." or ".." segments (also when percent-encoded).
 */
export function relativePath(path: unknown): string | null {
  if (typeof path !== "string" || path === "") return null;
  if (SCHEME.test(path) || path.startsWith("//") || FORBIDDEN.test(path)) return null;
  const [pathPart] = path.split("?");
  let segments: string[];
  try {
    segments = decodeURIComponent(pathPart).split("/");
  } catch {
    return null;
  }
  if (segments.some((segment) => segment === "." || segment === "..")) return null;
  return path.replace(/^\/+/, "");
}
