import AsyncStorage from "@react-native-async-storage/async-storage";

import { AppConfiguration } from "../config/config";

/** What the marker holds; builds before it wrote "brindoza", which reads the same. */
const LAUNCH_MARKER = "launched";

/**
 * Whether the app was launched before: any non-empty stored text. An unreadable marker counts as
 * a first launch, so the user simply picks a language again and nothing is lost.
 */
export async function wasLaunchedBefore(): Promise<boolean> {
  try {
    const marker = await AsyncStorage.getItem(AppConfiguration.launchScreenKey);
    return typeof marker === "string" && marker !== "";
  } catch {
    return false;
  }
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
