import { StyleSheet } from "react-native";

import { coverSize, pictureAddress, type Box, type PictureSource } from "../data/picture";
import { Colors } from "../look";
import { DETAIL_MAX_WIDTH } from "../look/breakpoints";

export interface FadeInImageProps {
  /**
   * The picture's address and, when its server offers them, its sizes (see `data/picture.ts`);
   * a record's fields, so anything may arrive here.
   */
  source?: { uri?: string | null; sizes?: readonly PictureSource[] } | null;
  /**
   * A box of fixed size in points, such as a thumbnail: the picture covers it, and its size is
   * picked for it. Without one the box is as wide as its view and half as high.
   */
  box?: Box;
  /** The record the picture belongs to; it changes nothing that is shown. */
  id?: number | string;
  /** A small square thumbnail in place of the wide box. */
  thumbnail?: boolean;
}

/** The one address to load without sizes, or null for none the app may load. */
export function sourceAddress(source: FadeInImageProps["source"]): string | null {
  return pictureAddress(source?.uri) ?? source?.sizes?.[0]?.uri ?? null;
}

/**
 * The browser's `sizes`: the width a fixed box draws the picture at, or else the width of the
 * column it sits in (a grid's cell, a page, the window), at most the widest box the app draws a
 * picture in. In pixels, never "auto": Chromium keeps every lazy image whose sizes say "auto",
 * and the rows around it, alive for as long as the page, long after the list has let them go.
 */
export function browserSizes(
  sizes: readonly PictureSource[],
  columnWidth: number,
  box?: Box,
): string | undefined {
  if (sizes.length === 0) return undefined;
  if (box) return `${Math.ceil(coverSize(box, sizes[0]).width)}px`;
  const width = Number.isFinite(columnWidth) && columnWidth > 0 ? columnWidth : DETAIL_MAX_WIDTH;
  return `${Math.ceil(Math.min(width, DETAIL_MAX_WIDTH))}px`;
}

/** The fade of a picture once loaded: half a second, easing in and out. */
export const FADE = { duration: 500, timing: "ease-in-out" } as const;

/** The side of a compact row's square picture. */
export const THUMBNAIL = 56;

const pictureStyles = StyleSheet.create({
  // Capped so that a wide column still shows two rows of a list at once.
  box: { width: "100%", aspectRatio: 2, maxHeight: 240, backgroundColor: Colors.black },
  thumbnail: { borderRadius: 4, backgroundColor: Colors.darkGrey },
  fixed: { backgroundColor: Colors.black, overflow: "hidden" },
});

const THUMBNAIL_BOX: Box = { width: THUMBNAIL, height: THUMBNAIL };

/** The fixed box a picture is drawn in, if any: a thumbnail's, or the one given. */
export function fixedBox({ box, thumbnail = false }: FadeInImageProps): Box | undefined {
  return thumbnail ? THUMBNAIL_BOX : box;
}

/** The box's style: a fixed one (a thumbnail's with rounded corners), or the wide band. */
export function boxStyle(box?: Box, thumbnail = false) {
  return box
    ? [
        pictureStyles.fixed,
        thumbnail && pictureStyles.thumbnail,
        { width: box.width, height: box.height },
      ]
    : pictureStyles.box;
}
