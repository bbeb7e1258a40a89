import { loadAsync } from "expo-font";
import * as SplashScreen from "expo-splash-screen";
import { Provider } from "react-redux";

import { FONTS } from "../look/fonts";
import { installAddressSync } from "../navigation/addressSync";
import { dayAtPosition, todayPosition } from "../screens/agenda/agendaPosition";
import { store } from "./appStore";
import { installFocusRing } from "./focusRing";
import { installHoverLook } from "./hoverLook";
import { leaveLoadingScreen } from "./leaveLoadingScreen";
import { LanguageProvider } from "./LanguageProvider";
import { installPageMeta } from "./pageMeta";
import { preloadOpeningDays } from "./openingDays";
import { RootFrame } from "./RootFrame";

// The splash screen stays until the launch marker has been read.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
installFocusRing();
installHoverLook();
// The fonts start loading with the app rather than after its first drawing: on the web the
// icons' face is then declared when they are first drawn, so they draw their glyphs at once
// instead of drawing empty and loading the face each for itself. Failures are the root's.
loadAsync(FONTS).catch(() => undefined);
// Addresses, links and the page's title and language follow the store from the start, so that
// the screen an address names is in the store before anything is drawn.
installAddressSync(store, { today: () => dayAtPosition(todayPosition()) });
installPageMeta(store);
// The agenda's opening days, read as soon as the tabs are shown rather than after their first
// drawing; after the address sync, so that they are the days around the day an address names.
preloadOpeningDays(store);
// And whether this is a first launch, so that a returning user's first screen is the first drawn.
void leaveLoadingScreen(store.dispatch);

export default function RootView() {
  return (
    <Provider store={store}>
      <LanguageProvider>
        <RootFrame />
      </LanguageProvider>
    </Provider>
  );
}
