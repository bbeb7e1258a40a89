import AsyncStorage from "@react-native-async-storage/async-storage";

import { AppConfiguration } from "../config/config";

export const LAUNCH_MARKER = "brindoza";

/**
 * Whether the app was launched before: any non-empty stored text. An unreadable marker counts as
 * a first launch, so the user simply picks a language again and nothing is lost.
 */
async function wasLaunchedBefore(): Promise<boolean> {
  try {
    const marker = await AsyncStorage.getItem(AppConfiguration.launchScreenKey);
    return typeof marker === "string" && marker !== "";
  } catch {
    return false;
  }
}

export interface MarkerRead {
  read: Promise<boolean>;
  /** What the read found, once it has; null before. */
  found: boolean | null;
}

function readMarker(): MarkerRead {
  const entry: MarkerRead = { read: wasLaunchedBefore(), found: null };
  void entry.read.then((launchedBefore) => (entry.found = launchedBefore));
  return entry;
}

let early: MarkerRead | null = null;

/** Begins reading the marker while the app loads, so that the loading screen finds it read. */
export function readLaunchMarkerEarly(): void {
  early ??= readMarker();
}

/** The early read for the loading screen, taken once; without one, a read begun now. */
export function takeLaunchMarker(): MarkerRead {
  const entry = early ?? readMarker();
  early = null;
  return entry;
}

/** Resolves whether the marker was written. */
export async function markLaunched(): Promise<boolean> {
  try {
    await AsyncStorage.setItem(AppConfiguration.launchScreenKey, LAUNCH_MARKER);
    return true;
  } catch {
    return false;
  }
}
