import { StyleSheet, Text, View } from "react-native";

import { ApplicationStyles, Colors, Fonts, Metrics } from "../look";
import { useLanguage } from "../texts/useLanguage";

export type GroupName = "onNow" | "later";

/** The heading of a group of today's list: what is on now, what comes later. */
export function GroupHeading({ group }: { group: GroupName }) {
  const { translate } = useLanguage();
  return (
    <View style={styles.heading} testID={`group-${group}`}>
      <Text style={styles.label} role="heading" aria-level={2}>
        {translate(group === "onNow" ? "now.onNow" : "now.later")}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.darkGrey,
    paddingHorizontal: Metrics.side,
    paddingVertical: Metrics.smallMargin,
  },
  label: {
    ...ApplicationStyles.varkel.textBold,
    // Yellow on the dark grey reads at 15:1; pink would be 4.4:1, just under what small text needs.
    color: Colors.yellow,
    fontSize: Fonts.size.small,
    marginRight: Metrics.baseMargin,
    textTransform: "uppercase",
  },
  line: { flex: 1, height: 2, backgroundColor: Colors.pink },
});
