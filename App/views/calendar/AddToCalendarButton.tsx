import FontAwesome from "@expo/vector-icons/FontAwesome";
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { ButtonStyles, Colors, Metrics } from "../../look";
import { translate } from "../../texts/translate";
import { calendarEntry, eventFileName } from "./eventCalendar";
import { useCalendarExport } from "./useCalendarExport";

/** The event page's button: the event as a calendar file; none for an event it cannot date. */
export function AddToCalendarButton({
  event,
  style,
}: {
  event: unknown;
  style?: StyleProp<ViewStyle>;
}) {
  const { failed, exportEvents } = useCalendarExport();
  const label = translate("calendar.add");
  if (calendarEntry(event) === null) return null;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void exportEvents(eventFileName(event), [event])}
        style={[ButtonStyles.button, styles.button, style]}
        testID="add-to-calendar"
      >
        <FontAwesome name="calendar-plus-o" size={18} color={Colors.darkGrey} style={styles.icon} />
        <Text style={[ButtonStyles.buttonText, styles.label]}>{label}</Text>
      </TouchableOpacity>
      {failed && <Text style={styles.failed}>{translate("calendar.failed")}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: "row", alignItems: "center", justifyContent: "center", minHeight: 44 },
  icon: { marginRight: Metrics.baseMargin },
  // Drawn on the light blue of the link buttons, where white reads at 1.8:1.
  label: { color: Colors.darkGrey },
  failed: { color: Colors.white, padding: Metrics.baseMargin, textAlign: "right" },
});
