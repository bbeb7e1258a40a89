/*
 * Pins the layout thresholds by plain calls, with nothing drawn: each width where the layout
 * changes stands beside the width one pixel below it.
 */
import { layoutOf, listColumns } from "./breakpoints";

describe("layoutOf", () => {
  it.each([
    // width, size, columns, top bar and agenda side, picture beside details
    [320, "phone", 1, false, false],
    [390, "phone", 1, false, false],
    [599, "phone", 1, false, false],
    [600, "tablet", 2, false, false],
    [768, "tablet", 2, false, false],
    [899, "tablet", 2, false, false],
    [900, "wide", 2, true, false],
    [1099, "wide", 2, true, false],
    [1100, "wide", 2, true, true],
    [1279, "wide", 2, true, true],
    [1280, "wide", 3, true, true],
    [2560, "wide", 3, true, true],
    [Number.NaN, "phone", 1, false, false],
  ] as const)("%d px: %s, %d columns", (width, size, columns, wide, sideBySide) => {
    expect(layoutOf(width)).toEqual({
      size,
      columns,
      topBar: wide,
      agendaSide: wide,
      detailSideBySide: sideBySide,
    });
  });
});

describe("listColumns", () => {
  // The result is the smaller of what the window calls for and how many 250-wide cards the column
  // holds, but at least 1. A 1440 window calls for 3, yet a 418 column holds floor(418 / 250) = 1;
  // a NaN column counts as 0 and still gives 1.
  it.each([
    // window, the list's column, cards side by side
    [390, 390, 1],
    [768, 768, 2],
    [900, 540, 2],
    [1280, 920, 3],
    [1440, 1080, 3],
    [1440, 418, 1],
    [1000, 760, 2],
    [1440, 100, 1],
    [1440, Number.NaN, 1],
  ])("a %d-wide window, a %d-wide column: %d", (window, column, columns) => {
    expect(listColumns(window, column)).toBe(columns);
  });
});
