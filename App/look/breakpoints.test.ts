import { layoutOf } from "./breakpoints";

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
