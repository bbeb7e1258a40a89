import type { RefObject } from "react";
import type { ScrollViewInstance, ScrollViewProps } from "react-native";

/**
 * Phones report where every swipe's momentum ends: the pager settles there. `settleAt` takes the
 * scroll offset; the scroller is only needed where the end of a scroll must be found out.
 */
export function usePageSettle(
  settleAt: (x: number) => void,
  _scroller: RefObject<ScrollViewInstance | null>,
): Pick<ScrollViewProps, "onScroll" | "onMomentumScrollEnd"> {
  return {
    onMomentumScrollEnd: (event) => settleAt(event.nativeEvent.contentOffset.x),
  };
}
