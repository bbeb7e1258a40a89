import { StyleSheet } from "react-native";

import { safeExternalUrl } from "../data/safeUrl";
import { Colors } from "../look";

export interface FadeInImageProps {
  /** The picture's address; a record's field, so anything may arrive here. */
  source?: { uri?: string | null } | null;
  /** The record the picture belongs to; it changes nothing that is shown. */
  id?: number | string;
  /** A small square thumbnail in place of the wide box. */
  thumbnail?: boolean;
}

const PICTURE_SCHEMES = ["http", "https"] as const;

/**
 * The address to load, or null when the record gives no web address: any other scheme (data:,
 * file:, javascript:, a relative path) leaves the empty box rather than a refused load.
 */
export function pictureAddress(source: FadeInImageProps["source"]): string | null {
  return safeExternalUrl(source?.uri, PICTURE_SCHEMES);
}

/** The fade of a picture once loaded: half a second, easing in and out. */
export const FADE = { duration: 500, timing: "ease-in-out" } as const;

/** The side of a compact row's square picture. */
export const THUMBNAIL = 56;

export const pictureStyles = StyleSheet.create({
  // Capped so that a wide column still shows two rows of a list at once.
  box: { width: "100%", aspectRatio: 2, maxHeight: 240, backgroundColor: Colors.black },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: 4,
    overflow: "hidden",
    backgroundColor: Colors.darkGrey,
  },
});
