/*
 * Draws one venue from row data that has already been read into the current language, so nothing
 * here looks at raw records. The title serves both as visible text and as the label of the whole
 * touchable row.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";

import type { PlaceRowData } from "../data/venueView";
import { Colors, Metrics } from "../look";
import { FadeInImage } from "./FadeInImage";
import { Title } from "./Title";

interface PlaceRowProps {
  row: PlaceRowData;
  /**
   * Left out when the venue has no readable id; the row is still drawn, but a press does nothing.
   */
  onPress?: () => void;
}

/** One venue: its picture over its title; the whole row opens the venue, without feedback. */
export function PlaceRow({ row, onPress }: PlaceRowProps) {
  return (
    <TouchableOpacity
      testID="place-row"
      accessibilityRole="button"
      accessibilityLabel={row.title}
      activeOpacity={1}
      delayPressIn={150}
      onPress={onPress}
    >
      <FadeInImage source={{ uri: row.photo, sizes: row.photoSizes }} id={row.id ?? undefined} />
      <View style={styles.band}>
        <Title>{row.title}</Title>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.black,
    paddingVertical: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.baseMargin,
    alignItems: "flex-start",
  },
});
