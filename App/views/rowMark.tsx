import type { ReactNode } from "react";

import type { GridRow } from "./gridRows";

/** Phones find a row by its index alone: the mark adds nothing there. */
export function RowMark({ children }: { start: number; end: number; children: ReactNode }) {
  return <>{children}</>;
}

/** Tries at a move by index: it cannot tell whether it landed, so a few, as rows are measured. */
export const RESTORE_TRIES = 4;

/**
 * Brings the row holding `item` to the top of the list: phones scroll to its index, which they
 * place exactly once the rows above are measured. Returns whether the row stands at the top.
 */
export function bringRowToTop(
  list: { scrollToIndex(params: { index: number; animated: boolean }): void } | null,
  _item: number,
  index: number,
): boolean {
  list?.scrollToIndex({ index, animated: false });
  return false;
}

/** Phones take the row at the top from the list's own report of the rows in sight. */
export function rowAtTop(_list: unknown): GridRow | null {
  return null;
}
