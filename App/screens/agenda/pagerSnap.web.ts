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

/** Longer than any smooth move of one page: snapping comes back where no end is reported. */
const SMOOTH_MOVE_MS = 1000;

/**
 * An ordered move of the pager. Browsers snap a scroller back to the slot it last rested on when
 * the slots' content changes (WebKit for any move; Chromium too while a smooth move is under
 * way), which undid a move away from a day while its neighbour was still drawing: a move is made
 * with snapping off, and snapping comes back once it has arrived (an instant move, in the next
 * frame).
 */
export function movePager(
  scroller: ScrollViewInstance | null,
  move: { x: number; animated: boolean },
): void {
  const node = (scroller as WebScrollable | null)?.getScrollableNode?.();
  if (!node) {
    scroller?.scrollTo(move);
    return;
  }
  node.style.scrollSnapType = "none";
  scroller?.scrollTo(move);
  if (!move.animated) {
    requestAnimationFrame(() => {
      node.style.scrollSnapType = "";
    });
    return;
  }
  const snapAgain = () => {
    clearTimeout(timer);
    node.removeEventListener("scrollend", snapAgain);
    node.style.scrollSnapType = "";
  };
  const timer = setTimeout(snapAgain, SMOOTH_MOVE_MS);
  node.addEventListener("scrollend", snapAgain);
}
