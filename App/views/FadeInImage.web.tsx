import type { CSSProperties, SyntheticEvent } from "react";
import { View } from "react-native";

import { pictureSrcSet } from "../data/picture";
import {
  boxStyle,
  fixedBox,
  browserSizes,
  FADE,
  sourceAddress,
  type FadeInImageProps,
} from "./pictureBox";
import { useColumnWidth } from "./useColumnWidth";

export type { FadeInImageProps } from "./pictureBox";

const PICTURE: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  objectFit: "cover",
  opacity: 0,
  transition: `opacity ${FADE.duration}ms ${FADE.timing}`,
};

/** Once loaded, the picture fades in; set on the element itself, it redraws nothing. */
function fadeIn(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.style.opacity = "1";
}

/**
 * The browser's picture: one plain image, fetched as it nears the window and decoded off the
 * main thread, so that a long list adds its rows without an image library's work for each. With
 * sizes to choose from, the browser loads the smallest that covers the box at its density.
 */
export function FadeInImage(props: FadeInImageProps) {
  const { source, thumbnail = false } = props;
  const box = fixedBox(props);
  const uri = sourceAddress(source);
  const sizes = source?.sizes ?? [];
  const columnWidth = useColumnWidth();
  // A failed load leaves the black box: no retry, no placeholder.
  return (
    <View style={boxStyle(box, thumbnail)} testID="fade-in-image">
      {uri !== null && (
        // Decorative: the empty text keeps it from screen readers. A new address is a new
        // element, which fades in anew.
        <img
          key={uri}
          src={uri}
          srcSet={pictureSrcSet(sizes)}
          sizes={browserSizes(sizes, columnWidth, box)}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={fadeIn}
          style={PICTURE}
        />
      )}
    </View>
  );
}
