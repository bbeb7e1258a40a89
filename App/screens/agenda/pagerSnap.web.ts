import type { ScrollViewInstance, ViewStyle } from "react-native";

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

type WebScrollable = { getScrollableNode?: () => HTMLElement | null };

/**
 * An ordered move of the pager. WebKit snaps a scroller back to the slot it last rested on when
 * that slot's content changes, which undid a jump away from a day that was still drawing: an
 * instant move is made with snapping off, and snapping comes back once it has been drawn there.
 */
export function movePager(
  scroller: ScrollViewInstance | null,
  move: { x: number; animated: boolean },
): void {
  const node = (scroller as WebScrollable | null)?.getScrollableNode?.();
  if (move.animated || !node) {
    scroller?.scrollTo(move);
    return;
  }
  node.style.scrollSnapType = "none";
  scroller?.scrollTo(move);
  requestAnimationFrame(() => {
    node.style.scrollSnapType = "";
  });
}
