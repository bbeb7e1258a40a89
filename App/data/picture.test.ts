/*
 * The picture helpers are checked in the order their data flows: raw server entries are read into
 * sizes, one size is picked for a box and pixel ratio, and the sizes are written out as a browser
 * source list. The fixtures share a 2:1 shape, which makes the expected widths easy to work out by
 * hand.
 */
import { pickPictureSize, pictureSrcSet, readPictureSizes, type PictureSource } from "./picture";

const size = (width: number, name = `p${width}`): PictureSource => ({
  uri: `https://media.example/${name}.png`,
  width,
  height: width / 2,
});
const SIZES = [400, 800, 1200, 1600].map((width) => size(width));

describe("readPictureSizes", () => {
  // The valid entries are given widest first to show the sorting. The others each break one rule:
  // a scheme that is not web, a width as text, a fraction, zero, a missing height, or an entry
  // that is no object.
  it("keeps the sizes with a web address and whole dimensions, narrowest first", () => {
    const raw = [
      { url: "https://media.example/p800.png", width: 800, height: 400 },
      { url: "https://media.example/p400.png", width: 400, height: 200 },
      { url: "javascript:alert(1)", width: 400, height: 200 },
      { url: "https://media.example/x.png", width: "800", height: 400 },
      { url: "https://media.example/x.png", width: 800.5, height: 400 },
      { url: "https://media.example/x.png", width: 0, height: 400 },
      { url: "https://media.example/x.png", width: 800 },
      null,
      "https://media.example/x.png",
    ];
    expect(readPictureSizes(raw)).toEqual([size(400), size(800)]);
  });

  it.each([undefined, null, "https://media.example/p.png", { url: "x" }])(
    "reads %j as no sizes",
    (value) => {
      expect(readPictureSizes(value)).toEqual([]);
    },
  );
});

describe("pickPictureSize", () => {
  // The needed width is the covering width times the ratio. A 390-point row at 2x needs 780
  // pixels, so 800 is picked. A 64-point square must be covered in height, so a 2:1 picture is
  // drawn 128 points wide and needs 384 pixels at 3x, giving 400. The 1280-point box needs 2560,
  // more than is offered, and falls back to the largest.
  it.each<[string, { width: number; height: number }, number, number | null]>([
    ["a phone row at 1x", { width: 390, height: 195 }, 1, 400],
    ["a phone row at 2x", { width: 390, height: 195 }, 2, 800],
    ["a phone row at 3x", { width: 390, height: 195 }, 3, 1200],
    ["exactly 400 points at 1x", { width: 400, height: 200 }, 1, 400],
    ["a page of 760 points at 2x", { width: 760, height: 380 }, 2, 1600],
    ["a card of 430 by 215 at 1.5x", { width: 430, height: 215 }, 1.5, 800],
    // Wider than the picture: covering crops its height, the width decides.
    ["a band capped at 240 high", { width: 640, height: 240 }, 2, 1600],
    // Taller than the picture: covering crops its sides, the height decides.
    ["a 64-point square thumbnail at 3x", { width: 64, height: 64 }, 3, 400],
    ["a 150-point square at 3x", { width: 150, height: 150 }, 3, 1200],
    ["more than the largest covers", { width: 1280, height: 640 }, 2, 1600],
    ["a box not laid out yet", { width: 0, height: 0 }, 2, null],
  ])("%s", (_name, box, ratio, width) => {
    expect(pickPictureSize(SIZES, box, ratio)?.width ?? null).toBe(width);
    // The answer must not depend on the order of the sizes. The list is copied first because
    // reverse works in place and would change the fixture for the rows that follow.
    expect(pickPictureSize([...SIZES].reverse(), box, ratio)?.width ?? null).toBe(width);
  });

  it("picks nothing without sizes", () => {
    expect(pickPictureSize([], { width: 390, height: 195 }, 2)).toBeNull();
  });
});

describe("pictureSrcSet", () => {
  // The comma in "a b,.png" stays because it is inside the address; only one at the very end is
  // encoded, as in "x,".
  it("lists every size with its width, its address safe in the list", () => {
    expect(pictureSrcSet([size(400), size(800, "a b,")])).toBe(
      "https://media.example/p400.png 400w, https://media.example/a%20b,.png 800w",
    );
    expect(pictureSrcSet([{ ...size(400), uri: "https://media.example/x," }])).toBe(
      "https://media.example/x%2C 400w",
    );
    expect(pictureSrcSet([])).toBeUndefined();
  });
});
