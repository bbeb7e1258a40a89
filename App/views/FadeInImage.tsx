import { Image } from "expo-image";
import { useState } from "react";
import { PixelRatio, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { pickPictureSize, type Box } from "../data/picture";
import { boxStyle, fixedBox, FADE, sourceAddress, type FadeInImageProps } from "./pictureBox";

export type { FadeInImageProps } from "./pictureBox";

/**
 * A picture that covers its box and fades in over black once loaded. The image library keeps it
 * in memory and on disk. With sizes to choose from, it loads the smallest that covers the box at
 * the screen's density, once the box is laid out (or at once for a fixed box), and a larger one
 * when the box grows.
 */
export function FadeInImage(props: FadeInImageProps) {
  const { source, thumbnail = false } = props;
  const box = fixedBox(props);
  const [laidOut, setLaidOut] = useState<Box | null>(null);
  const sizes = source?.sizes ?? [];
  const measure = sizes.length > 0 && box === undefined;
  const drawn = box ?? laidOut;
  const uri =
    sizes.length === 0
      ? sourceAddress(source)
      : drawn && pickPictureSize(sizes, drawn, PixelRatio.get())?.uri;
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setLaidOut({ width: layout.width, height: layout.height });
  // A failed load leaves the black box: no retry, no placeholder.
  return (
    // Decorative, and the image library gives the web no empty alt: hidden from screen readers.
    <View
      style={boxStyle(box, thumbnail)}
      testID="fade-in-image"
      aria-hidden
      onLayout={measure ? onLayout : undefined}
    >
      {uri && (
        <Image
          source={{ uri }}
          contentFit="cover"
          transition={FADE}
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}
