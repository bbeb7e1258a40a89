/*
 * Checks the widths computed for a detail page at window sizes around its two-column threshold,
 * and with a scroll bar taking part of the window.
 */
import { detailFrame } from "./detailFrame";

describe("detailFrame", () => {
  it.each([
    [390, { page: 390, lead: null, details: 390 }],
    [768, { page: 760, lead: null, details: 760 }],
    [1099, { page: 760, lead: null, details: 760 }],
    [1100, { page: 760, lead: 342, details: 418 }],
    [1440, { page: 760, lead: 342, details: 418 }],
    [Number.NaN, { page: 0, lead: null, details: 0 }],
  ])("a %d-wide window", (width, frame) => {
    expect(detailFrame(width)).toEqual(frame);
  });

  it("keeps out of the scroll bar's width", () => {
    expect(detailFrame(700, 685)).toEqual({ page: 685, lead: null, details: 685 });
    // The columns go by the window's 1100, not the 1085 left: 760 * 0.45 = 342, leaving 418.
    expect(detailFrame(1100, 1085)).toEqual({ page: 760, lead: 342, details: 418 });
  });
});
