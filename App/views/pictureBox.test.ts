/*
 * Checks the width browserSizes names for a column, a fixed box and an empty list.
 */
import { browserSizes } from "./pictureBox";

const SIZES = [1, 2].map((scale) => ({
  uri: `https://media.example/event-3@${scale}x.png`,
  width: 400 * scale,
  height: 200 * scale,
}));

describe("browserSizes", () => {
  // Widths over 760 are capped, 0 and NaN fall back to 760, and 412.5 rounds up to 413.
  it.each<[string, number, string]>([
    ["a phone's column", 390, "390px"],
    ["a column wider than the widest box", 1440, "760px"],
    ["a grid's cell", 1440 / 3, "480px"],
    ["a fractional width", 412.5, "413px"],
    ["a column not measured yet", 0, "760px"],
    ["an unreadable width", Number.NaN, "760px"],
  ])("names the width in pixels in %s", (_, width, sizes) => {
    expect(browserSizes(SIZES, width)).toBe(sizes);
  });

  it("names a fixed box's drawn width, and nothing without sizes", () => {
    // These pictures are twice as wide as high, so covering 64 by 64 takes a width of 128.
    expect(browserSizes(SIZES, 390, { width: 64, height: 64 })).toBe("128px");
    expect(browserSizes([], 390)).toBeUndefined();
  });
});
