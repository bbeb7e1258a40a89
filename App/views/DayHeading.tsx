import { StyleSheet, Text } from "react-native";

import { SeasonDates } from "../data/seasonDates";
import { ApplicationStyles, Colors, Fonts, Metrics } from "../look";

/** A day's heading in a list grouped by day ("Wednesday 15 July"). */
export function DayHeading({ day, testID = "day-heading" }: { day: string; testID?: string }) {
  return (
    <Text style={styles.day} accessibilityRole="header" testID={testID}>
      {SeasonDates.getTitleDate(day)}
    </Text>
  );
}

const styles = StyleSheet.create({
  day: {
    ...ApplicationStyles.varkel.textBold,
    // Black on the light blue: the blue on blue search first drew reads at 3:1 only.
    color: Colors.black,
    backgroundColor: Colors.lightBlue,
    fontSize: Fonts.size.body,
    paddingHorizontal: Metrics.side,
    paddingVertical: Metrics.smallMargin,
  },
});
