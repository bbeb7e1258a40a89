import { useRef, type RefObject } from "react";
import type { ScrollViewInstance } from "react-native";

export interface MouseDrag {
  /** The page under the pointer when the drag began. */
  page: () => number;
  width: () => number;
  /** The drag is over: turn to this page. */
  turnTo: (page: number) => void;
}

/** Phones swipe the pager natively: there is no mouse to follow. Gives whether a drag is on. */
export function useMouseDrag(
  _scroller: RefObject<ScrollViewInstance | null>,
  _drag: MouseDrag,
): RefObject<boolean> {
  return useRef(false);
}
