/*
 * Checks which page a mouse drag lands on, down to the pixel limits.
 */
import { PAGE_COUNT } from "./agendaPosition";
import { dragTarget } from "./dragTarget";

describe("dragTarget", () => {
  // At 399 of 800 the ratio rounds to 0 and the 48-pixel rule turns the page; at 401 the rounding
  // does.
  it.each([
    // start, dragged to the right by, page width, lands on
    [10, 0, 800, 10],
    [10, -47, 800, 10],
    [10, 47, 800, 10],
    [10, -48, 800, 11],
    [10, 48, 800, 9],
    [10, -399, 800, 11],
    [10, -401, 800, 11],
    [10, -1300, 800, 12],
    [10, 2000, 800, 8],
    [0, 300, 800, 0],
    [PAGE_COUNT - 1, -300, 800, PAGE_COUNT - 1],
    [10, Number.NaN, 800, 10],
    [10, -300, 0, 10],
  ])("from page %d, dragged %d in %d-wide pages: page %d", (start, dx, width, page) => {
    expect(dragTarget(start, dx, width)).toBe(page);
  });
});
