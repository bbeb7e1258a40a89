import { gridRows, itemToKeep, rowOfItem } from "./gridRows";

const ranges = (rows: { start: number; end: number }[]) =>
  rows.map(({ start, end }) => [start, end]);

describe("gridRows", () => {
  it.each([
    [0, 3, {}, []],
    [
      3,
      1,
      {},
      [
        [0, 1],
        [1, 2],
        [2, 3],
      ],
    ],
    [
      5,
      2,
      {},
      [
        [0, 2],
        [2, 4],
        [4, 5],
      ],
    ],
    [
      7,
      3,
      {},
      [
        [0, 3],
        [3, 6],
        [6, 7],
      ],
    ],
    // Day headings at 0 and 4 fill their rows.
    [
      8,
      3,
      { spans: (i: number) => i === 0 || i === 4 },
      [
        [0, 1],
        [1, 4],
        [4, 5],
        [5, 8],
      ],
    ],
    [
      6,
      2,
      { spans: (i: number) => i === 3 },
      [
        [0, 2],
        [2, 3],
        [3, 4],
        [4, 6],
      ],
    ],
    // A group heading above item 3 starts a new row there.
    [
      6,
      3,
      { breaksBefore: (i: number) => i === 3 || i === 4 },
      [
        [0, 3],
        [3, 4],
        [4, 6],
      ],
    ],
    [
      4,
      3,
      { breaksBefore: (i: number) => i === 2 },
      [
        [0, 2],
        [2, 4],
      ],
    ],
    [
      2,
      0,
      {},
      [
        [0, 1],
        [1, 2],
      ],
    ],
  ])("%d items in %d columns", (count, columns, breaks, expected) => {
    expect(ranges(gridRows(count, columns, breaks))).toEqual(expected);
  });
});

describe("rowOfItem", () => {
  const rows = gridRows(8, 3, { spans: (i) => i === 4 });
  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [4, 2],
    [5, 3],
    [7, 3],
    [99, 3],
  ])("item %d is in row %d", (index, row) => {
    expect(rowOfItem(rows, index)).toBe(row);
  });

  it("gives row 0 in an empty grid", () => {
    expect(rowOfItem([], 4)).toBe(0);
  });
});

describe("itemToKeep", () => {
  it.each([
    // The row found at the top still holds the item kept: it stays, not the row's first item.
    [4, { start: 3, end: 6 }, 4],
    [3, { start: 3, end: 6 }, 3],
    [5, { start: 5, end: 6 }, 5],
    // The list was scrolled to another row: its first item is kept.
    [6, { start: 3, end: 6 }, 3],
    [2, { start: 3, end: 6 }, 3],
    [0, { start: 9, end: 11 }, 9],
  ])("kept %d, row %o at the top: keeps %d", (kept, row, expected) => {
    expect(itemToKeep(kept, row)).toBe(expected);
  });
});
