/**
 * Which addresses the app hands to the phone. Addresses in server records are untrusted, so
 * only a few plain schemes pass; the map apps' own schemes pass only for links the app builds.
 */

/** Schemes a server record may use. */
export const RECORD_SCHEMES = ["http", "https", "tel", "mailto"] as const;

/** Schemes of the map apps that the map opener builds links for. */
export const MAP_APP_SCHEMES = ["comgooglemaps-x-callback"] as const;

// C0 and C1 control characters, DEL included: never valid in an address, and a classic way to
// hide a scheme from a naive check.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/is;

// After "http(s)://": a host name or a bracketed IPv6 address, an optional port, then the end
// or a path, query or fragment. No user info ("user@"), no back-slashes.
const WEB_AUTHORITY = /^\/\/(?:\[[0-9a-f:.]+\]|[^\s/?#@\\[\]:]+)(?::\d{1,5})?(?:[/?#]|$)/i;

/**
 * The address unchanged when it may be opened with one of `schemes`, else null. Refused:
 * anything that is not text, blanks around it, control characters anywhere, addresses without
 * a scheme (relative, "//host"), other schemes, web addresses without a host, empty bodies.
 */
export function safeExternalUrl(
  address: unknown,
  schemes: readonly string[] = RECORD_SCHEMES,
): string | null {
  if (typeof address !== "string") return null;
  if (address !== address.trim() || CONTROL_CHARACTERS.test(address)) return null;
  const match = SCHEME.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (!schemes.includes(scheme)) return null;
  if (scheme === "http" || scheme === "https") return WEB_AUTHORITY.test(rest) ? address : null;
  return rest === "" ? null : address;
}

// A web address written without its scheme, as people write them: "www.marbrune.ch/agenda".
const BARE_HOST =
  /^(?:[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?\.)+\p{L}{2,}(?::\d{1,5})?(?:[/?#]|$)/u;

/**
 * The address a record's link opens, or null when the app would refuse it: blanks around it are
 * dropped and a bare host name gets "https://", then the rule above decides. A link is shown
 * only when this gives an address, and that address is what is opened.
 */
export function recordLink(
  address: unknown,
  schemes: readonly string[] = RECORD_SCHEMES,
): string | null {
  if (typeof address !== "string") return null;
  const written = address.trim();
  return safeExternalUrl(BARE_HOST.test(written) ? `https://${written}` : written, schemes);
}

// What people write in a telephone number besides its digits: blanks and the usual separators.
const PHONE_WRITTEN = /^(?:tel:)?\s*(\+?[\d\s().\/-]+)$/i;
const PHONE_DIALLED = /^\+?\d{4,15}$/;

/**
 * The `tel:` link of a number as a record writes it ("+41 21 345 67 89", "(021) 345-67-89"): only
 * digits and a leading "+" are kept, so the link carries nothing a dialler would read otherwise.
 * Null for anything else: letters, a "+" inside, too few or too many digits.
 */
export function telephoneLink(number: unknown): string | null {
  if (typeof number !== "string") return null;
  const written = PHONE_WRITTEN.exec(number.trim());
  if (!written) return null;
  const dialled = written[1].replace(/[\s().\/-]/g, "");
  return PHONE_DIALLED.test(dialled) ? `tel:${dialled}` : null;
}
