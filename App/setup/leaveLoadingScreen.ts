import * as SplashScreen from "expo-splash-screen";

import { navigate, type NavAction } from "../navigation";
import { wasLaunchedBefore } from "./launchMarker";

/**
 * Leaves the loading screen once the launch marker is read: for the tabs when the app was
 * launched before, else for the language choice; the splash screen stays exactly until then.
 * Begun while the app loads rather than by the loading screen itself: where storage answers at
 * once (the web), the store holds the right screen before anything is drawn, so a returning
 * user's agenda is the first screen drawn.
 */
export async function leaveLoadingScreen(dispatch: (action: NavAction) => unknown): Promise<void> {
  const launchedBefore = await wasLaunchedBefore();
  dispatch(navigate(launchedBefore ? "MainApp" : "LaunchScreen"));
  await SplashScreen.hideAsync().catch(() => undefined);
}
