import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { Colors } from "../../look";

// Measured once, like every window-wide picture of the app.
const WINDOW_WIDTH = Dimensions.get("window").width;

/** A 200-high band showing the top of a photograph scaled to cover the window's width and 300. */
export function PhotoBand({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.band}>
      <Image source={source} resizeMode="cover" style={styles.photo} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 200, overflow: "hidden", backgroundColor: Colors.black },
  photo: { width: WINDOW_WIDTH, height: 300 },
});
