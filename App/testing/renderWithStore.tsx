import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import type { DataSource } from "../data/dataSource";
import type { ScreenNavigation } from "../navigation";
import type { RootState } from "../state/rootReducer";
import { LanguageProvider } from "../setup/LanguageProvider";
import { INITIAL_SETTINGS } from "../state/settings";
import type { CurrentLocale } from "../texts/translate";
import { fakeNavigation, inScreen } from "./navigation";
import { createTestStore } from "./store";

/**
 * Renders a view under a fresh test store whose language is the given locale (English by
 * default), inside a screen whose recorded moves come back as `navigation`.
 */
export function renderWithStore(
  ui: ReactElement,
  {
    state,
    locale = "en",
    source,
    navigation = fakeNavigation(),
  }: {
    state?: Partial<RootState>;
    locale?: CurrentLocale;
    source?: DataSource;
    navigation?: jest.Mocked<ScreenNavigation>;
  } = {},
) {
  const settings = { ...(state?.settings ?? INITIAL_SETTINGS), language: locale };
  const { store } = createTestStore({ state: { ...state, settings }, source });
  // A wrapper, so that a rerender stays under the same store and screen.
  const wrapper = ({ children }: { children: ReactElement }) => (
    <Provider store={store}>
      <LanguageProvider>{inScreen(children, navigation)}</LanguageProvider>
    </Provider>
  );
  return { store, navigation, ...render(ui, { wrapper }) };
}
