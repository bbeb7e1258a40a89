import { StyleSheet, Text } from "react-native";

import { titleDate } from "../data/dateFormat";
import { ApplicationStyles, Colors, Fonts, Metrics } from "../look";
import { useLanguage } from "../texts/useLanguage";

/** A day's heading in a list grouped by day ("Wednesday 15 July"). */
export function DayHeading({ day, testID = "day-heading" }: { day: string; testID?: string }) {
  const { language } = useLanguage();
  return (
    <Text style={styles.day} accessibilityRole="header" testID={testID}>
      {titleDate(day, language)}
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
