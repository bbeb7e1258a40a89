/** One row of a grid of cards: the items from `start` up to, not including, `end`. */
export interface GridRow {
  start: number;
  end: number;
}

export interface GridBreaks {
  /** The item fills a row alone (a day's heading). */
  spans?: (index: number) => boolean;
  /** The item begins a row (the first of a group under its own heading). */
  breaksBefore?: (index: number) => boolean;
}

/**
 * The rows of `count` items laid out `columns` to a row, in order. With one column every item is
 * a row of its own.
 */
export function gridRows(count: number, columns: number, breaks: GridBreaks = {}): GridRow[] {
  const perRow = Math.max(1, Math.floor(columns));
  const rows: GridRow[] = [];
  let open: GridRow | null = null;
  for (let index = 0; index < count; index += 1) {
    if (breaks.spans?.(index)) {
      open = null;
      rows.push({ start: index, end: index + 1 });
      continue;
    }
    if (open === null || open.end - open.start >= perRow || breaks.breaksBefore?.(index)) {
      open = { start: index, end: index };
      rows.push(open);
    }
    open.end += 1;
  }
  return rows;
}

/** The row holding item `index`; the last row for an index past the end, 0 for an empty grid. */
export function rowOfItem(rows: readonly GridRow[], index: number): number {
  let low = 0;
  let high = rows.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (rows[middle].start <= index) low = middle;
    else high = middle - 1;
  }
  return Math.max(0, low);
}

/**
 * The item kept at the top of a list once `row` is found there: the item kept already while the
 * row holds it (a row of cards begins before it, and would move the place back a little at each
 * change of columns), else the row's first item.
 */
export function itemToKeep(kept: number, row: GridRow): number {
  return row.start <= kept && kept < row.end ? kept : row.start;
}
