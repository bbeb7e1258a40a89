import { createContext, useContext } from "react";

import type { ScreenNavigation } from "./types";

/** The moves of the screen a view is drawn in; each screen card provides its own. */
export const ScreenNavigationContext = createContext<ScreenNavigation | null>(null);

/** The hosting screen's moves: a push lands on that screen's stack. */
export function useScreenNavigation(): ScreenNavigation {
  const navigation = useContext(ScreenNavigationContext);
  if (navigation === null) {
    throw new Error("useScreenNavigation is used outside a screen card");
  }
  return navigation;
}
