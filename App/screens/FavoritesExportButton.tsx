/*
 * Turns the marked events in the store into one calendar file when pressed. The marks and the
 * loaded records go through `favoriteEvents`, and the result feeds both the disabled check and the
 * export.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { StyleSheet, TouchableOpacity } from "react-native";

import { asList } from "../data/guards";
import { useAppSelector } from "../state/hooks";
import { useLanguage } from "../texts/useLanguage";
import { calendarEntry } from "../views/calendar/eventCalendar";
import { useCalendarExport } from "../views/calendar/useCalendarExport";
import { favoriteEvents } from "./favoriteEvents";

/** The favourites header's control: every favourite event in one calendar file. */
export function FavoritesExportButton({ color }: { color: string }) {
  const { language, translate } = useLanguage();
  // Neither field is taken to be a list: both pass through `asList` before use.
  const { ids, data } = useAppSelector((state) => state.favorites);
  const events = favoriteEvents(asList(ids), asList(data));
  // The export gets all the events, also those without a readable date; the check below asks only
  // that at least one can be dated.
  const { exportEvents } = useCalendarExport();
  // No file without an event it can date.
  const disabled = !events.some((event) => calendarEntry(event, language) !== null);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate("calendar.favorites")}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => void exportEvents("favourites.ics", events)}
      style={[styles.button, disabled && styles.disabled]}
      testID="favorites-export"
    >
      <FontAwesome name="calendar-plus-o" size={22} color={color} />
    </TouchableOpacity>
  );
}

/**
 * The touch area is 44 by 44 although the icon is only 22.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: "center", justifyContent: "center", marginRight: 4 },
  disabled: { opacity: 0.4 },
});
