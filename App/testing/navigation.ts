import { createElement, type ReactElement } from "react";

import { ScreenNavigationContext, type ScreenNavigation } from "../navigation";

/** A screen's moves, recorded, for views and screens tested without a navigator. */
export function fakeNavigation(): jest.Mocked<ScreenNavigation> {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
  } as unknown as jest.Mocked<ScreenNavigation>;
}

/** `ui` drawn inside a screen whose moves are `navigation`, as a screen card provides them. */
export function inScreen(ui: ReactElement, navigation: ScreenNavigation): ReactElement {
  return createElement(ScreenNavigationContext.Provider, { value: navigation }, ui);
}
