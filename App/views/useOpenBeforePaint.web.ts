import { useLayoutEffect, type RefObject } from "react";
import type { FlatList, ViewInstance } from "react-native";

import { belowTop, listScroller } from "./listScroller";

/**
 * The browser places the list on its opening row before the first paint, so the rows above it
 * never flash by. `claim` answers whether the opening is still to be done, and marks it done.
 */
export function useOpenBeforePaint<T>(
  list: RefObject<FlatList<T> | null>,
  row: RefObject<ViewInstance | null>,
  claim: () => boolean,
): void {
  useLayoutEffect(() => {
    const scroller = listScroller(list.current);
    const target = row.current as unknown as HTMLElement | null;
    // A list not laid out yet (hidden with its screen) is left to the move after its layout.
    if (!scroller || !target || scroller.clientHeight === 0 || !claim()) return;
    scroller.scrollTop += belowTop(scroller, target);
  }, [list, row, claim]);
}
