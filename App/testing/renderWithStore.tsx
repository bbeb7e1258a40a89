import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import type { DataSource } from "../data/dataSource";
import type { ScreenNavigation } from "../navigation";
import type { RootState } from "../state/rootReducer";
import { setLocale, type CurrentLocale } from "../texts/translate";
import { fakeNavigation, inScreen } from "./navigation";
import { createTestStore } from "./store";

/**
 * Renders a view under a fresh test store, with the given locale in force (English by default),
 * inside a screen whose recorded moves come back as `navigation`.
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
  setLocale(locale);
  const { store } = createTestStore({ state, source });
  // A wrapper, so that a rerender stays under the same store and screen.
  const wrapper = ({ children }: { children: ReactElement }) => (
    <Provider store={store}>{inScreen(children, navigation)}</Provider>
  );
  return { store, navigation, ...render(ui, { wrapper }) };
}
