/*
 * Draws a question beside two icon buttons. The map button hands the address to
 * handleGetDirections, while the bus button navigates to StopsScreen with the four props
 * unchanged, so what that page receives is exactly what the caller gave here.
 */
import { StyleSheet, Text, View } from "react-native";

import type { TransitConnection } from "../data/records";
import { Colors, Fonts, Metrics } from "../look";
import { useScreenNavigation } from "../navigation";
import { useLanguage } from "../texts/useLanguage";
import { ColorBox } from "./ColorBox";
import { IconButton } from "./IconButton";
import { handleGetDirections } from "./maps";

export interface DirectionsBarProps {
  title: string | null;
  /**
   * Required because both buttons are drawn in every case; DestinationBlock, by contrast, drops
   * its map button when it has no address.
   */
  address: string;
  /**
   * May be undefined: the bus button is drawn all the same and passes the undefined on.
   */
  tranvo?: TransitConnection[];
  /** The venue's id, which gives the stops page its address. */
  venueId?: number;
}

/** The foot of the event and venue pages: directions through a map app, or the stops nearby. */
export function DirectionsBar({ title, address, tranvo, venueId }: DirectionsBarProps) {
  const { translate } = useLanguage();
  const navigation = useScreenNavigation();
  return (
    <View style={styles.bar}>
      <ColorBox style={styles.question}>
        <Text style={styles.questionText}>{translate("generic.howtogo")}</Text>
      </ColorBox>
      <ColorBox style={styles.buttons}>
        <IconButton
          name="map-marker"
          accessibilityLabel={translate("generic.howtogo")}
          onPress={() => handleGetDirections(address)}
          style={styles.button}
        />
        <IconButton
          name="bus"
          accessibilityLabel={translate("tranvo.stops")}
          onPress={() => navigation.navigate("StopsScreen", { title, address, tranvo, venueId })}
          style={styles.button}
        />
      </ColorBox>
    </View>
  );
}

/**
 * The question takes two thirds of the bar and the buttons one third, by flex 2 to 1.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", backgroundColor: Colors.darkBlue },
  question: { flex: 2, justifyContent: "center" },
  questionText: { fontWeight: "bold", color: Colors.white, fontSize: Fonts.size.small },
  buttons: { flex: 1, flexDirection: "row", justifyContent: "flex-end", alignItems: "flex-end" },
  button: { paddingHorizontal: Metrics.doubleBaseMargin },
});
