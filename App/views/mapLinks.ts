import { Linking } from "react-native";

import { openAppLink } from "./openUrl";

/**
 * Links to the map services, shared by the map openers (`maps.ts`, `maps.ios.ts`). The address
 * always travels URI-encoded in the query parameter `q`.
 */

/** The iOS sheet's choices by index; the map apps' names stay in English in every language. */
export const MAP_CHOICES = ["Open in Apple Maps", "Open in Google Maps", "Cancel"] as const;
export const CANCEL_INDEX = 2;

// Where the Google Maps app returns to, and the name it shows for us: the app's own URL scheme
// and display name from the app configuration.
const RETURN_ADDRESS = "solvanto://";
const SOURCE_NAME = "Solvanto";

/** The address as a URI component, or null for text that cannot be encoded (lone surrogates). */
export function encodeAddress(address: unknown): string | null {
  if (typeof address !== "string") return null;
  try {
    return encodeURIComponent(address);
  } catch {
    return null;
  }
}

export const mapLinks = {
  apple: (q: string) => `https://maps.apple.com/?q=${q}`,
  googleApp: (q: string) =>
    `comgooglemaps-x-callback://?q=${q}&x-success=${RETURN_ADDRESS}&x-source=${SOURCE_NAME}`,
  googleWeb: (q: string) => `https://maps.google.com/?q=${q}`,
  googleWebSearch: (q: string) => `https://maps.google.com/maps?q=${q}`,
};

/** Opens the map service of the sheet's choice `index`; any other index does nothing. */
export function openMaps(address: string, index: number): void {
  const q = encodeAddress(address);
  if (q === null) return;
  if (index === 0) {
    openAppLink(mapLinks.apple(q));
  } else if (index === 1) {
    const appLink = mapLinks.googleApp(q);
    Linking.canOpenURL(appLink).then(
      (canOpen) => openAppLink(canOpen ? appLink : mapLinks.googleWeb(q)),
      () => undefined,
    );
  }
}
