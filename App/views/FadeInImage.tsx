import { useState } from "react";
import { Animated, Dimensions, Platform, StyleSheet, View } from "react-native";

import { Colors } from "../look";

// Measured once: turning the phone later does not resize the pictures.
const WINDOW_WIDTH = Dimensions.get("window").width;

export interface FadeInImageProps {
  /** The picture's address; a record's field, so anything may arrive here. */
  source?: { uri?: string | null } | null;
  /** The record the picture belongs to; it changes nothing that is shown. */
  id?: number | string;
}

/** A window-wide picture, half as high, that fades in over black once loaded. */
export function FadeInImage({ source }: FadeInImageProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const uri = typeof source?.uri === "string" && source.uri !== "" ? source.uri : null;

  const onImageLoad = () => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, useNativeDriver: Platform.OS !== "web" }).start();
  };

  // A failed load leaves the black box: no retry, no placeholder.
  return (
    <View style={styles.box}>
      {uri !== null && (
        <Animated.Image
          source={{ uri }}
          resizeMode="cover"
          onLoad={onImageLoad}
          style={[styles.picture, { opacity }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WINDOW_WIDTH, height: WINDOW_WIDTH / 2, backgroundColor: Colors.black },
  picture: StyleSheet.absoluteFill,
});
