import { useLayoutEffect, useRef } from "react";
import type { ViewInstance } from "react-native";

/**
 * While `inert` holds, the view's whole subtree leaves the tab order and the accessibility tree
 * but stays drawn, so that a swipe still shows the neighbouring days.
 */
export function useInert(inert: boolean) {
  const ref = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);
  return ref;
}
