/*
 * Pins how a strip of days sits around the current page: centred, shifted at both ends of the
 * season, and limited to the existing pages.
 */
import { PAGE_COUNT } from "./agendaPosition";
import { stripPositions } from "./stripDays";

const LAST = PAGE_COUNT - 1;

describe("stripPositions", () => {
  // For [10, 4], half of 4 is 2, so the strip starts at 8.
  it.each([
    [10, 7, [7, 8, 9, 10, 11, 12, 13]],
    [10, 4, [8, 9, 10, 11]],
    [0, 7, [0, 1, 2, 3, 4, 5, 6]],
    [2, 7, [0, 1, 2, 3, 4, 5, 6]],
    [LAST, 5, [LAST - 4, LAST - 3, LAST - 2, LAST - 1, LAST]],
    [LAST - 1, 5, [LAST - 4, LAST - 3, LAST - 2, LAST - 1, LAST]],
    [500, 3, [LAST - 2, LAST - 1, LAST]],
    [10, 0, [10]],
  ])("around page %d, %d days", (position, count, pages) => {
    expect(stripPositions(position, count)).toEqual(pages);
  });

  it("never shows more days than the season has", () => {
    expect(stripPositions(5, 1000)).toHaveLength(PAGE_COUNT);
  });
});
