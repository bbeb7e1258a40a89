/*
 * Checks the contrast ratio on known pairs, then the choice of text colour that rests on it.
 */
import { Colors } from "./Colors";
import { contrastRatio, readableOn } from "./contrast";

describe("contrast", () => {
  it.each([
    ["#ffffff", "#000000", 21],
    ["#fff", "#000", 21],
    [Colors.white, Colors.lightBlue, 1.76],
    [Colors.white, Colors.pink, 3.2],
    [Colors.darkGrey, Colors.pink, 4.43],
  ])("%s on %s is %d:1", (text, surface, ratio) => {
    expect(contrastRatio(text, surface)).toBeCloseTo(ratio, 1);
  });

  it.each(["white", "rgba(0,0,0,0)", "#12345"])("cannot read %j", (colour) => {
    expect(contrastRatio(colour, "#000000")).toBeNull();
  });

  // Dark grey on pink reaches 4.43, just short of 4.5, so black takes over; on light blue it
  // passes and stays. White on light blue, at 1.76, gives way to black.
  it.each([
    [Colors.lightBlue, Colors.darkGrey, Colors.darkGrey],
    [Colors.pink, Colors.darkGrey, Colors.black],
    [Colors.lightBlue, Colors.white, Colors.black],
    [Colors.darkBlue, Colors.white, Colors.white],
    [Colors.darkGrey, Colors.charcoal, Colors.white],
  ])("on %s, %s reads as %s", (surface, preferred, shown) => {
    expect(readableOn(surface, preferred)).toBe(shown);
  });
});
