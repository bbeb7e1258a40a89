import FontAwesome from "@expo/vector-icons/FontAwesome";
import { createContext, useContext } from "react";
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";

import { Colors, Metrics } from "../look";
import { FavoritesSelectors, reminderToggle } from "../state/favorites";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { selectPermissionRefused } from "../state/reminders";
import { useLanguage } from "../texts/useLanguage";
import { showNotice } from "./Notice";
import { toggleProps } from "./toggleProps";

/** Rows inside it draw the bell of their favourites (the favourites list, the event page). */
export const BellsShown = createContext(false);

export const useBellsShown = () => useContext(BellsShown);

/**
 * A favourite's reminder, on or off. Where the phone refused notifications the bell is struck
 * through, and its hint (and a notice when pressed) says where to allow them.
 */
export function ReminderBell({
  id,
  title,
  style,
}: {
  id: number;
  title: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { translate, translateWith } = useLanguage();
  const dispatch = useAppDispatch();
  const on = useAppSelector((state) => FavoritesSelectors.getReminders(state).includes(id));
  const refused = useAppSelector(selectPermissionRefused);
  const hint = refused ? translate("reminders.refusedHint") : undefined;
  return (
    <TouchableOpacity
      onPress={() => {
        dispatch(reminderToggle(id));
        if (refused && !on) showNotice(`${translate("reminders.refused")}. ${hint}`);
      }}
      {...toggleProps(on)}
      accessibilityLabel={translateWith(on ? "reminders.remove" : "reminders.add", { title })}
      accessibilityHint={hint}
      testID="event-bell"
      style={[styles.bell, style]}
    >
      <FontAwesome
        name={refused ? "bell-slash-o" : on ? "bell" : "bell-o"}
        size={22}
        color={on ? Colors.yellow : Colors.white}
      />
    </TouchableOpacity>
  );
}

/** The bell's width beside the heart. */
export const BELL_WIDTH = 44;

const styles = StyleSheet.create({
  bell: {
    width: BELL_WIDTH,
    height: 48,
    paddingRight: Metrics.smallMargin,
    alignItems: "center",
    justifyContent: "center",
  },
});
