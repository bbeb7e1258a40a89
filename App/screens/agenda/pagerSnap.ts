import type { ScrollViewInstance, ViewStyle } from "react-native";

/** Phones page natively: the scroller stops on page edges by itself. */
export const pagerSnap: { pagingEnabled: boolean; pager: ViewStyle; slot: ViewStyle } = {
  pagingEnabled: true,
  pager: {},
  slot: {},
};

/** An ordered move of the pager. */
export function movePager(
  scroller: ScrollViewInstance | null,
  move: { x: number; animated: boolean },
): void {
  scroller?.scrollTo(move);
}
