import type { ReactNode } from "react";

import { belowTop, listScroller } from "./listScroller";

/** Lays its row out as the list's own views do: a column whose children fill its width. */
const AS_A_VIEW = { display: "flex", flexDirection: "column" } as const;

/** The browser finds a row of the list by the items it holds, written on the row itself. */
export function RowMark({
  start,
  end,
  children,
}: {
  start: number;
  end: number;
  children: ReactNode;
}) {
  return (
    <div data-row-start={start} data-row-end={end} style={AS_A_VIEW}>
      {children}
    </div>
  );
}

/**
 * Tries at bringing a row back: it stops once the row stands at the top, a second and a half at
 * most on a busy machine.
 */
export const RESTORE_TRIES = 20;

interface WebList {
  getScrollableNode(): unknown;
  scrollToIndex(params: { index: number; animated: boolean }): void;
}

/**
 * Brings the row holding `item` to the top of the list. The list's own move by index reckons
 * with row heights it has not measured yet (every row is new after a change of columns) and can
 * stop a row short: where the row is drawn, the scroll is set from where it stands. Returns
 * whether the row stands at the top.
 */
export function bringRowToTop(list: WebList | null, item: number, index: number): boolean {
  const scroller = listScroller(list);
  const row = Array.from(scroller?.querySelectorAll<HTMLElement>("[data-row-start]") ?? []).find(
    (element) => Number(element.dataset.rowStart) <= item && item < Number(element.dataset.rowEnd),
  );
  if (!scroller || !row) {
    list?.scrollToIndex({ index, animated: false });
    return false;
  }
  const moved = belowTop(scroller, row);
  if (Math.abs(moved) < 1) return true;
  scroller.scrollTop += moved;
  return false;
}
