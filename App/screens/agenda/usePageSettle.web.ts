import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from "react";
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
  ScrollViewProps,
} from "react-native";

/** Time without scroll events after which a scroll counts as settled on its page. */
export const WEB_SETTLE_MS = 150;

type WebScrollable = { getScrollableNode?: () => HTMLElement | null };

/**
 * Browsers give no momentum events: a scroll settles once it has rested, or at once where the
 * browser reports the end of a scroll (snapping included). The rest also catches a smooth move
 * that a redraw cut short without an end report.
 */
export function usePageSettle(
  settleAt: (x: number) => void,
  scroller: RefObject<ScrollViewInstance | null>,
): Pick<ScrollViewProps, "onScroll" | "onMomentumScrollEnd"> {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);

  // Layout effects: gone by the time the view leaves the page, before any timer can run.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // react-native-web's own end-of-scroll timer outlives the view and then reads offset 0
      // from the detached node.
      if (!mounted.current) return;
      const x = event.nativeEvent.contentOffset.x;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (mounted.current) settleAt(x);
      }, WEB_SETTLE_MS);
    },
    [settleAt],
  );

  useEffect(() => {
    if (typeof window === "undefined" || !("onscrollend" in window)) return;
    const node = (scroller.current as WebScrollable | null)?.getScrollableNode?.();
    if (!node) return;
    const onScrollEnd = () => settleAt(node.scrollLeft);
    node.addEventListener("scrollend", onScrollEnd);
    return () => node.removeEventListener("scrollend", onScrollEnd);
  }, [settleAt, scroller]);

  return { onScroll };
}
