import { StyleSheet } from "react-native";

import { coverSize, pictureAddress, type Box, type PictureSource } from "../data/picture";
import { Colors } from "../look";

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
 * The browser's `sizes`: the width a fixed box draws the picture at, or else the image's own
 * laid-out width ("auto", where the browser knows it) and, for browsers that do not, the widest
 * box the app draws a picture in (760 points) or the window when narrower.
 */
export function browserSizes(sizes: readonly PictureSource[], box?: Box): string | undefined {
  if (sizes.length === 0) return undefined;
  return box ? `${Math.ceil(coverSize(box, sizes[0]).width)}px` : WIDEST_BOX;
}

const WIDEST_BOX = "auto, (min-width: 760px) 760px, 100vw";

/** The fade of a picture once loaded: half a second, easing in and out. */
export const FADE = { duration: 500, timing: "ease-in-out" } as const;

/** The side of a compact row's square picture. */
export const THUMBNAIL = 56;

export const pictureStyles = StyleSheet.create({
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
