import { Linking, Platform } from "react-native";

import { MAP_APP_SCHEMES, RECORD_SCHEMES, recordLink, safeExternalUrl } from "../data/safeUrl";

const APP_LINK_SCHEMES: readonly string[] = [...RECORD_SCHEMES, ...MAP_APP_SCHEMES];

/** Hands a checked address to the phone; the web build opens a new tab cut off from ours. */
async function launch(url: string): Promise<void> {
  if (Platform.OS !== "web") return Linking.openURL(url);
  if (/^(tel|mailto):/i.test(url)) {
    // Handled by the browser's protocol handler: a new tab would stay blank.
    window.location.assign(url);
  } else {
    window.open(url, "_blank", "noopener,noreferrer");
  }
}

function logFailure(failure: unknown): void {
  console.error("An error occurred", failure);
}

/**
 * Opens an address taken from a record, read by the same rule that decides whether its button is
 * shown; refusals and failed openings go to the error log.
 */
export function openUrl(address: unknown): void {
  const url = recordLink(address);
  if (url === null) {
    const shown = typeof address === "string" ? JSON.stringify(address) : typeof address;
    logFailure(new Error(`Refused to open the address ${shown}`));
    return;
  }
  launch(url).catch(logFailure);
}

/**
 * Opens an address the app builds itself (map links, fixed phone links), where the map apps'
 * schemes are allowed too. Nobody watches these: a failure is dropped without a trace.
 */
export function openAppLink(url: string): void {
  const checked = safeExternalUrl(url, APP_LINK_SCHEMES);
  if (checked === null) return;
  launch(checked).catch(() => undefined);
}
