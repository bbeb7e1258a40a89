// The browser's side of a list, for the views' web files: the scrolling element under it, and
// how far an element stands below that element's top.

/** The element a browser's list scrolls, once it is drawn. */
export function listScroller(list: { getScrollableNode(): unknown } | null): HTMLElement | null {
  return (list?.getScrollableNode() as HTMLElement | null | undefined) ?? null;
}

/** How far `element` stands below the top of `scroller`, in pixels (negative above it). */
export function belowTop(scroller: HTMLElement, element: Element): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
}
