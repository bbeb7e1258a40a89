import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import type { DataSource } from "../data/dataSource";
import type { RootState } from "../state/rootReducer";
import { setLocale, type CurrentLocale } from "../texts/translate";
import { createTestStore } from "./store";

/** Renders a view under a fresh test store, with the given locale in force (English by default). */
export function renderWithStore(
  ui: ReactElement,
  {
    state,
    locale = "en",
    source,
  }: { state?: Partial<RootState>; locale?: CurrentLocale; source?: DataSource } = {},
) {
  setLocale(locale);
  const { store } = createTestStore({ state, source });
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
