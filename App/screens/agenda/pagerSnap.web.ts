import type { ViewStyle } from "react-native";

/**
 * The browser snaps to page edges through CSS on the slots themselves. The library's own paging
 * would wrap each of the 92 slots in one more view, half of what the agenda's first drawing
 * costs.
 */
export const pagerSnap: { pagingEnabled: boolean; pager: ViewStyle; slot: ViewStyle } = {
  pagingEnabled: false,
  pager: { scrollSnapType: "x mandatory" } as ViewStyle,
  slot: { scrollSnapAlign: "start" } as ViewStyle,
};
