import { encodeAddress, mapLinks } from "./mapLinks";
import { openAppLink } from "./openUrl";

/**
 * The map opener on Android and the web (iOS has its own in maps.ios.ts): Google's maps web
 * address at once, without a choice. Android hands it to whichever app takes it (normally
 * Google Maps); the browser opens it in a new tab, so that the map button is never dead.
 */
export { openMaps } from "./mapLinks";

export function handleGetDirections(address: string): void {
  const q = encodeAddress(address);
  if (q !== null) openAppLink(mapLinks.googleWebSearch(q));
}
