import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { Colors } from "../look";

/** The fade of the platform's animated image: half a second, easing in and out. */
const FADE = { duration: 500, timing: "ease-in-out" } as const;

export interface FadeInImageProps {
  /** The picture's address; a record's field, so anything may arrive here. */
  source?: { uri?: string | null } | null;
  /** The record the picture belongs to; it changes nothing that is shown. */
  id?: number | string;
}

/**
 * A picture as wide as its view, half as high, that fades in over black once loaded. The image
 * library keeps it in memory and on disk, and sizes it to the view, so it follows the window.
 */
export function FadeInImage({ source }: FadeInImageProps) {
  const uri = typeof source?.uri === "string" && source.uri !== "" ? source.uri : null;
  // A failed load leaves the black box: no retry, no placeholder.
  return (
    // Decorative, and the image library gives the web no empty alt: hidden from screen readers.
    <View style={styles.box} testID="fade-in-image" aria-hidden>
      {uri !== null && (
        <Image
          source={{ uri }}
          contentFit="cover"
          transition={FADE}
          cachePolicy="memory-disk"
          style={styles.picture}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Capped so that a wide column still shows two rows of a list at once.
  box: { width: "100%", aspectRatio: 2, maxHeight: 240, backgroundColor: Colors.black },
  picture: StyleSheet.absoluteFill,
});
