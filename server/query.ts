/** Reading query values: every value is checked, and a bad one names itself in the error. */

export class BadRequest extends Error {}

export interface Query {
  /** Decoded values by key. */
  values: Map<string, string>;
  /** The raw "key=value" parts, kept to build the paging addresses. */
  parts: string[];
}

/** Splits a raw query ("a=1&b=2", without "?"), refusing unknown and repeated keys. */
export function parseQuery(raw: string, allowed: readonly string[]): Query {
  const values = new Map<string, string>();
  const parts = raw === "" ? [] : raw.split("&");
  for (const part of parts) {
    const equals = part.indexOf("=");
    const key = decode(equals < 0 ? part : part.slice(0, equals));
    const value = equals < 0 ? "" : decode(part.slice(equals + 1));
    if (!allowed.includes(key)) {
      throw new BadRequest(
        `unknown query key "${key}"; this path takes ${allowed.join(", ") || "no query"}`,
      );
    }
    if (values.has(key)) throw new BadRequest(`query key "${key}" is given more than once`);
    values.set(key, value);
  }
  return { values, parts };
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    throw new BadRequest(`malformed percent-encoding in "${text}"`);
  }
}

/** A real calendar day written "YYYY-MM-DD". */
export function readDay(key: string, value: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const date = match ? new Date(Date.UTC(+match[1], +match[2] - 1, +match[3])) : null;
  if (!match || !date || date.toISOString().slice(0, 10) !== value) {
    throw new BadRequest(`${key} must be a day written YYYY-MM-DD, got "${value}"`);
  }
  return value;
}

/** A whole number written in plain digits, within bounds. */
export function readInteger(key: string, value: string, min: number, max: number): number {
  const n = /^\d{1,9}$/.test(value) ? Number(value) : NaN;
  if (!(n >= min && n <= max)) {
    throw new BadRequest(`${key} must be a whole number from ${min} to ${max}, got "${value}"`);
  }
  return n;
}

// Decimal numbers as a client writes them, exponent forms included ("1e-7").
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function readNumber(key: string, value: string, min: number, max: number): number {
  const n = DECIMAL.test(value) ? Number(value) : NaN;
  if (!(n >= min && n <= max)) {
    throw new BadRequest(`${key} must be a number from ${min} to ${max}, got "${value}"`);
  }
  return n;
}

export const MAX_IDS = 100;
/** The largest record id: the keys of the real server's tables are 32-bit signed integers. */
const MAX_RECORD_ID = 2_147_483_647;

/** Event ids joined with ",": positive whole numbers up to MAX_RECORD_ID, at most MAX_IDS of them. */
export function readIds(key: string, value: string): number[] {
  const texts = value.split(",");
  if (texts.length > MAX_IDS) {
    throw new BadRequest(`${key} takes at most ${MAX_IDS} ids, got ${texts.length}`);
  }
  return texts.map((text) => {
    if (!/^[1-9]\d{0,9}$/.test(text) || Number(text) > MAX_RECORD_ID) {
      throw new BadRequest(`${key} must be positive whole numbers joined with ",", got "${value}"`);
    }
    return Number(text);
  });
}

/** "longitude,latitude" in decimal degrees. */
export function readPoint(key: string, value: string): { longitude: number; latitude: number } {
  const texts = value.split(",");
  if (texts.length !== 2) {
    throw new BadRequest(`${key} must be "longitude,latitude", got "${value}"`);
  }
  return {
    longitude: readNumber(`${key} longitude`, texts[0], -180, 180),
    latitude: readNumber(`${key} latitude`, texts[1], -90, 90),
  };
}
