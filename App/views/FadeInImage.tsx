import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { FADE, pictureAddress, pictureStyles, type FadeInImageProps } from "./pictureBox";

export type { FadeInImageProps } from "./pictureBox";

/**
 * A picture as wide as its view, half as high, that fades in over black once loaded. The image
 * library keeps it in memory and on disk, and sizes it to the view, so it follows the window.
 */
export function FadeInImage({ source, thumbnail = false }: FadeInImageProps) {
  const uri = pictureAddress(source);
  // A failed load leaves the black box: no retry, no placeholder.
  return (
    // Decorative, and the image library gives the web no empty alt: hidden from screen readers.
    <View
      style={thumbnail ? pictureStyles.thumbnail : pictureStyles.box}
      testID="fade-in-image"
      aria-hidden
    >
      {uri !== null && (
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
