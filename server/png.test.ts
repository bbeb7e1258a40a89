/*
 * Tests the PNG encoder and the two picture drawers through one shared decoder. The decoder holds
 * part of the checks itself (signature, checksums, chunk order, raw length and filter bytes), so a
 * test that calls it checks the file's structure before it compares sizes or pixels. It handles
 * the layout encodePng writes, not PNGs in general.
 */
import { crc32, inflateSync } from "node:zlib";

import { drawEventPicture, drawPlacePicture, PICTURE_HEIGHT, PICTURE_WIDTH } from "./pictures";
import { encodePng } from "./png";

interface Decoded {
  width: number;
  height: number;
  colourType: number;
  rows: Buffer[];
}

/** Reads back what encodePng writes, checking every chunk's CRC with zlib's own. */
function decode(png: Buffer): Decoded {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const chunks = new Map<string, Buffer>();
  for (let at = 8; at < png.length;) {
    // A chunk takes 12 bytes besides its data: length, type and checksum at 4 each. The length
    // counts the data only, while the checksum covers type and data.
    const length = png.readUInt32BE(at);
    const typed = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    chunks.set(typed.subarray(0, 4).toString("ascii"), typed.subarray(4));
    at += 12 + length;
  }
  expect([...chunks.keys()]).toEqual(["IHDR", "IDAT", "IEND"]);
  const header = chunks.get("IHDR")!;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const raw = inflateSync(chunks.get("IDAT")!);
  // One filter byte precedes the three bytes per pixel of a row, so the 3 by 2 test image inflates
  // to 2 * 10 = 20 bytes.
  expect(raw.length).toBe(height * (width * 3 + 1));
  const rows = Array.from({ length: height }, (_, y) => {
    const row = raw.subarray(y * (width * 3 + 1), (y + 1) * (width * 3 + 1));
    expect(row[0]).toBe(0);
    return row.subarray(1);
  });
  return { width, height, colourType: header[9], rows };
}

describe("encodePng", () => {
  it("writes RGB pixels that read back unchanged", () => {
    const pixels = Uint8Array.from([255, 0, 0, 0, 255, 0, 0, 0, 255, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const decoded = decode(encodePng(3, 2, pixels));
    expect(decoded).toMatchObject({ width: 3, height: 2, colourType: 2 });
    expect(Buffer.concat(decoded.rows)).toEqual(Buffer.from(pixels));
  });

  it("refuses a pixel buffer of the wrong size", () => {
    // Four pixels need 12 bytes, so 11 is one short.
    expect(() => encodePng(2, 2, new Uint8Array(11))).toThrow();
  });

  it.each([
    ["event", drawEventPicture],
    ["place", drawPlacePicture],
  ])("draws a small %s picture, the same for the same seed", (_, draw) => {
    const png = draw(42);
    expect(decode(png)).toMatchObject({ width: PICTURE_WIDTH, height: PICTURE_HEIGHT });
    expect(png.length).toBeLessThan(12_000);
    expect(draw(42)).toEqual(png);
    expect(draw(43)).not.toEqual(png);
  });

  it.each([
    ["event", drawEventPicture],
    ["place", drawPlacePicture],
  ])("draws the same %s picture at 3x, sharp, at three times the pixels", (_, draw) => {
    const sharp = decode(draw(42, 3));
    expect(sharp).toMatchObject({ width: PICTURE_WIDTH * 3, height: PICTURE_HEIGHT * 3 });
    // Each 1x pixel is the middle one of its 3x3 block, but where an edge crosses it.
    const plain = decode(draw(42));
    let same = 0;
    for (let y = 0; y < PICTURE_HEIGHT; y++) {
      for (let x = 0; x < PICTURE_WIDTH; x++) {
        const small = plain.rows[y].subarray(x * 3, x * 3 + 3);
        // For x = 1, y = 0 this reads sharp row 1, bytes 12 to 14: pixel 4, the middle of the
        // block over columns 3 to 5.
        const large = sharp.rows[y * 3 + 1].subarray((x * 3 + 1) * 3, (x * 3 + 1) * 3 + 3);
        if (Buffer.compare(small, large) === 0) same += 1;
      }
    }
    expect(same / (PICTURE_WIDTH * PICTURE_HEIGHT)).toBeGreaterThan(0.95);
  });
});
