import type { ViewStyle } from "react-native";

/** Phones page natively: the scroller stops on page edges by itself. */
export const pagerSnap: { pagingEnabled: boolean; pager: ViewStyle; slot: ViewStyle } = {
  pagingEnabled: true,
  pager: {},
  slot: {},
};
