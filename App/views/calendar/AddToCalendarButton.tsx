/*
 * Renders a button that exports one event as a calendar file, with a failure text under it after a
 * failed try. The press wraps the event in a one-element list and passes it to `exportEvents`,
 * which sets `failed` once the save has settled.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { ApplicationStyles, ButtonStyles, Colors, Metrics } from "../../look";
import { useLanguage } from "../../texts/useLanguage";
import { calendarEntry, eventFileName } from "./eventCalendar";
import { useCalendarExport } from "./useCalendarExport";

/**
 * The event page's main button: the event as a calendar file; none for an event it cannot date.
 */
export function AddToCalendarButton({ event }: { event: unknown }) {
  const { language, translate } = useLanguage();
  const { failed, exportEvents } = useCalendarExport();
  const label = translate("calendar.add");
  // Stands after the hooks, which React needs called in the same order at each render. Only null
  // or not matters here, so no alarms are passed; a missing id or an unreadable start hides the
  // button.
  if (calendarEntry(event, language) === null) return null;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void exportEvents(eventFileName(event), [event])}
        style={ButtonStyles.button}
        testID="add-to-calendar"
      >
        <FontAwesome
          name="calendar-plus-o"
          size={Metrics.icons.small}
          color={Colors.darkGrey}
          style={styles.icon}
        />
        <Text style={ButtonStyles.buttonText}>{label}</Text>
      </TouchableOpacity>
      {failed && <Text style={styles.failed}>{translate("calendar.failed")}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  // Beside its label, not apart from it.
  icon: { marginRight: Metrics.space.small },
  failed: { ...ApplicationStyles.main.normalText, paddingVertical: Metrics.space.small },
});
