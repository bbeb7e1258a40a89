import { Component } from "react";

import type { KeepFirstRowProps } from "./KeepFirstRow";
import { listScroller } from "./listScroller";

/** The first row in sight and where its bottom edge stood in the window. */
interface Held {
  scroller: HTMLElement;
  row: Element;
  bottom: number;
}

function firstRowInSight(scroller: HTMLElement): Held | null {
  // A list out of sight (a hidden screen, a page beside the one shown) has nothing to keep.
  if (scroller.clientHeight === 0) return null;
  const top = scroller.getBoundingClientRect().top;
  for (const row of Array.from(scroller.firstElementChild?.children ?? [])) {
    const { bottom, height } = row.getBoundingClientRect();
    if (height > 0 && bottom > top) return { scroller, row, bottom };
  }
  return null;
}

/**
 * The browser's list has no `maintainVisibleContentPosition`: the first row in sight is measured
 * just before a change of the rows is written into the page and the list scrolled back under it
 * just after, before the next paint. Its bottom edge is kept, so that a heading drawn into that
 * row or taken out of it moves what is above, not the row being read. Rows must be keyed by
 * what they show, so that a row moved elsewhere in the list stays the same node.
 */
export class KeepFirstRow extends Component<KeepFirstRowProps> {
  override getSnapshotBeforeUpdate(before: KeepFirstRowProps): Held | null {
    const { active, rows, list } = this.props;
    if (!active || before.rows === rows) return null;
    const scroller = listScroller(list.current);
    return scroller ? firstRowInSight(scroller) : null;
  }

  override componentDidUpdate(_before: KeepFirstRowProps, _state: unknown, held: Held | null) {
    if (held === null || !held.row.isConnected) return;
    const moved = held.row.getBoundingClientRect().bottom - held.bottom;
    if (moved !== 0) held.scroller.scrollTop += moved;
  }

  override render() {
    return this.props.children;
  }
}

export const keptPosition = undefined;
