import type { ReactNode } from "react";

import type { GridRow } from "./gridRows";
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

/** The rows of the list drawn in the page, in order, with the items each holds. */
function markedRows(scroller: HTMLElement): { element: HTMLElement; row: GridRow }[] {
  return Array.from(scroller.querySelectorAll<HTMLElement>("[data-row-start]"), (element) => ({
    element,
    row: { start: Number(element.dataset.rowStart), end: Number(element.dataset.rowEnd) },
  }));
}

/**
 * The row at the top of the list, measured in the page as it stands: the first one whose lower
 * half is in sight (a sliver of a row scrolled by is not the one being read). The list's own
 * report of the rows in sight can lag the scroll, reckoning with row heights it has not measured
 * yet. Null while the list is out of sight or has no row drawn there.
 */
export function rowAtTop(list: WebList | null): GridRow | null {
  const scroller = listScroller(list);
  if (!scroller || scroller.clientHeight === 0) return null;
  for (const { element, row } of markedRows(scroller)) {
    const height = element.getBoundingClientRect().height;
    if (height > 0 && belowTop(scroller, element) + height / 2 > 0) return row;
  }
  return null;
}

/**
 * Brings the row holding `item` to the top of the list. The list's own move by index reckons
 * with row heights it has not measured yet (every row is new after a change of columns) and can
 * stop a row short: where the row is drawn, the scroll is set from where it stands. Returns
 * whether the row stands at the top.
 */
export function bringRowToTop(list: WebList | null, item: number, index: number): boolean {
  const scroller = listScroller(list);
  const marked = scroller
    ? markedRows(scroller).find(({ row }) => row.start <= item && item < row.end)
    : undefined;
  if (!scroller || !marked) {
    list?.scrollToIndex({ index, animated: false });
    return false;
  }
  const moved = belowTop(scroller, marked.element);
  if (Math.abs(moved) < 1) return true;
  scroller.scrollTop += moved;
  return false;
}
