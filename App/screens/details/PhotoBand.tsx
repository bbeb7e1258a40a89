import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { Colors } from "../../look";
import { useColumnWidth } from "../../views/useColumnWidth";

/** A 200-high band showing the top of a photograph scaled to cover the column's width and 300. */
export function PhotoBand({ source }: { source: ImageSourcePropType }) {
  const width = useColumnWidth();
  return (
    <View style={styles.band}>
      <Image source={source} resizeMode="cover" style={[styles.photo, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 200, overflow: "hidden", backgroundColor: Colors.black },
  photo: { height: 300 },
});
