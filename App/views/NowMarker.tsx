import { StyleSheet, Text, View } from "react-native";

import { ApplicationStyles, Colors, Metrics } from "../look";
import { useLanguage } from "../state/hooks";
import { translate } from "../texts/translate";

/** The thin line in today's list between what has begun and what is to come. */
export function NowMarker() {
  // Its own binding: the rows around it may skip a redraw of the list.
  useLanguage();
  return (
    <View style={styles.marker} testID="now-marker">
      <Text style={styles.label}>{translate("now.marker")}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  marker: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.darkGrey,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  label: {
    ...ApplicationStyles.varkel.textBold,
    // Pink reads at 4.4:1 on the dark grey, just under what small text needs.
    color: Colors.yellow,
    fontSize: 13,
    marginRight: Metrics.baseMargin,
    textTransform: "uppercase",
  },
  line: { flex: 1, height: 2, backgroundColor: Colors.pink },
});
