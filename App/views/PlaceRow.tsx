import { StyleSheet, TouchableOpacity, View } from "react-native";

import type { Place } from "../data/records";
import { translatedField } from "../data/translatedField";
import { Colors, Metrics } from "../look";
import { FadeInImage } from "./FadeInImage";
import { Title } from "./Title";

interface PlaceRowProps {
  place?: Partial<Place> | null;
  onPress?: () => void;
}

/** One venue: its picture over its title; the whole row opens the venue, without feedback. */
export function PlaceRow({ place, onPress }: PlaceRowProps) {
  const venue = place ?? {};
  const title = translatedField(venue, "title") ?? "";
  return (
    <TouchableOpacity
      testID="place-row"
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={1}
      delayPressIn={150}
      onPress={onPress}
    >
      <FadeInImage
        source={{ uri: typeof venue.photo === "string" ? venue.photo : "" }}
        id={venue.id}
      />
      <View style={styles.band}>
        <Title>{title}</Title>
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
