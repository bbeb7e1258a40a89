import * as SplashScreen from "expo-splash-screen";
import { Provider } from "react-redux";

import { store } from "./appStore";
import { installFocusRing } from "./focusRing";
import { leaveLoadingScreen } from "./leaveLoadingScreen";
import { preloadOpeningDays } from "./openingDays";
import { RootFrame } from "./RootFrame";

// The splash screen stays until the launch marker has been read.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
installFocusRing();
// The agenda's opening days, read while the launch flow runs rather than after its first drawing.
preloadOpeningDays();
// And whether this is a first launch, so that a returning user's agenda is the first screen drawn.
void leaveLoadingScreen(store.dispatch);

export default function RootView() {
  return (
    <Provider store={store}>
      <RootFrame />
    </Provider>
  );
}
