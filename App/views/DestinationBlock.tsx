import { StyleSheet, Text, View } from "react-native";

import { Colors, Fonts, Metrics } from "../look";
import { useLanguage } from "../texts/useLanguage";
import { ColorBox } from "./ColorBox";
import { IconButton } from "./IconButton";
import { handleGetDirections } from "./maps";

export interface DestinationBlockProps {
  title?: string | null;
  address?: string | null;
}

/**
 * Names a destination with its address and a map button. Without an address there is nothing
 * to show or to hand to a map app, so both the line and the button are left out.
 */
export function DestinationBlock({ title, address }: DestinationBlockProps) {
  const { translate } = useLanguage();
  const destination = address ? address : null;
  return (
    <ColorBox color={Colors.lightBlue}>
      <View style={styles.row}>
        <View style={styles.lines}>
          <Text style={styles.heading}>{translate("tranvo.toDestination")}</Text>
          <Text style={styles.title}>{title ?? ""}</Text>
          {destination !== null && <Text style={styles.address}>{destination}</Text>}
        </View>
        {destination !== null && (
          <IconButton
            name="map-marker"
            accessibilityLabel={translate("generic.howtogo")}
            onPress={() => handleGetDirections(destination)}
            color={Colors.darkGrey}
            style={styles.button}
          />
        )}
      </View>
    </ColorBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  lines: { flex: 1 },
  heading: {
    color: Colors.darkGrey,
    fontSize: Fonts.size.small,
    marginBottom: Metrics.smallMargin,
  },
  // Dark on the light blue: white would read at 1.8:1.
  title: { fontWeight: "bold", color: Colors.darkGrey, fontSize: Fonts.size.body },
  address: { color: Colors.darkGrey, fontSize: Fonts.size.small },
  button: { paddingVertical: Metrics.section },
});
