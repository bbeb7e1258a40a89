import { isRecord } from "./guards";
import { safeExternalUrl } from "./safeUrl";

/**
 * A record's picture at the sizes its server offers. Servers send `photo`, one address; some also
 * send `photo_sizes`, the same picture at several sizes, and the app then loads the smallest that
 * covers the box it draws, so that no picture is shown scaled up and none is larger than needed.
 */

/** One size of a picture, in pixels, at an address the app may load. */
export interface PictureSource {
  uri: string;
  width: number;
  height: number;
}

/** A box in points (layout units). */
export interface Box {
  width: number;
  height: number;
}

const PICTURE_SCHEMES = ["http", "https"] as const;

/** The address to load, or null for anything but a web address (data:, file:, relative...). */
export function pictureAddress(value: unknown): string | null {
  return safeExternalUrl(value, PICTURE_SCHEMES);
}

const isSize = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value > 0 && value <= 100_000;

/**
 * The sizes of a record's `photo_sizes`, narrowest first; an entry without a web address or a
 * whole width and height is left out, and anything but a list gives none (the old form).
 */
export function readPictureSizes(value: unknown): PictureSource[] {
  if (!Array.isArray(value)) return [];
  return value
    .flatMap((entry): PictureSource[] => {
      if (!isRecord(entry) || !isSize(entry.width) || !isSize(entry.height)) return [];
      const uri = pictureAddress(entry.url);
      return uri === null ? [] : [{ uri, width: entry.width, height: entry.height }];
    })
    .sort((a, b) => a.width - b.width);
}

/** The points a picture of this shape is drawn at when it covers the box (cropping the rest). */
export function coverSize(box: Box, source: Pick<PictureSource, "width" | "height">): Box {
  const scale = Math.max(box.width / source.width, box.height / source.height);
  return { width: source.width * scale, height: source.height * scale };
}

/**
 * The smallest size that covers the box at `pixelRatio` pixels a point without being scaled up,
 * or the largest when none does; null without sizes. A box with no area yet picks nothing.
 */
export function pickPictureSize(
  sizes: readonly PictureSource[],
  box: Box,
  pixelRatio: number,
): PictureSource | null {
  if (sizes.length === 0 || !(box.width > 0 && box.height > 0)) return null;
  // Covering keeps the shape, so the width alone tells; half a pixel is rounding.
  const covers = (size: PictureSource) =>
    size.width >= coverSize(box, size).width * pixelRatio - 0.5;
  const bySize = [...sizes].sort((a, b) => a.width * a.height - b.width * b.height);
  return bySize.find(covers) ?? bySize[bySize.length - 1];
}

/** The browser's list of sizes ("a.png 400w, b.png 800w"), or undefined without sizes. */
export function pictureSrcSet(sizes: readonly PictureSource[]): string | undefined {
  return sizes.length === 0
    ? undefined
    : // A blank ends an address in the list, and a comma at its end would be taken off.
      sizes
        .map((size) => `${size.uri.replace(/ /g, "%20").replace(/,$/, "%2C")} ${size.width}w`)
        .join(", ");
}
