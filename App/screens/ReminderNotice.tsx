/*
 * Works out on each render which favourite's reminder is due and draws a banner for the first one.
 * The favourites, the chosen lead and the clock's time go into dueReminders together with the set
 * of ids already told. Opening or dismissing adds the id to that set, and the render this causes
 * picks the next due reminder or draws nothing.
 */
import { useState } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { readEventRow } from "../data/eventView";
import { asEvents } from "../data/guards";
import { dueReminders, startInstant } from "../data/reminderPlan";
import { Colors } from "../look";
import { bannerStyles } from "../look/bannerStyles";
import { addressOf, open, targetOfAddress } from "../navigation";
import { FavoritesSelectors } from "../state/favorites";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { selectReminderLead } from "../state/settings";
import { reminderText } from "../texts/reminderText";
import { useLanguage } from "../texts/useLanguage";
import { useMinuteClock } from "./agenda/useMinuteClock";

/**
 * In milliseconds, the unit of the instants compared below.
 */
const MINUTE = 60_000;

/**
 * Where no system scheduler reminds (the web), the open app does: when a favourite's reminder
 * comes, a banner says so until the event begins, with a way to open it and to dismiss it.
 * Each reminder is told once; a dismissed one does not come back.
 */
export function ReminderNotice() {
  const { language, translate } = useLanguage();
  const dispatch = useAppDispatch();
  const reminders = useAppSelector(FavoritesSelectors.getReminders);
  const data = useAppSelector(FavoritesSelectors.getData);
  const lead = useAppSelector(selectReminderLead);
  const now = useMinuteClock(reminders.length > 0).valueOf();
  // Lives in the component, so a remount starts with an empty set.
  const [told, setTold] = useState<ReadonlySet<number>>(() => new Set());

  // Just the first due reminder is taken; others wait until this one is told. The early return
  // stands after all the hooks, because React needs the same hooks in the same order on every
  // render.
  const [due] = dueReminders(reminders, asEvents(data), lead, now, told);
  if (due === undefined) return null;
  const { title, venue } = readEventRow(due.event, language);
  const start = startInstant(due.event) ?? now;
  // Rounds up and never goes below 1: with 570,000 ms to go, 9.5 becomes 10 minutes. An event
  // without a readable start falls back to `now`, which gives 0 and so 1.
  const minutes = Math.max(1, Math.ceil((start - now) / MINUTE));
  // Builds a new Set, since React would skip the render if the same one were changed in place and
  // handed back.
  const done = () => setTold(new Set([...told, due.eventId]));
  // Marks the reminder as told before navigating, so the banner does not stay over the event's
  // page. The route is turned into an address and back into a target, which is what `open` is
  // given.
  const openEvent = () => {
    done();
    const path = addressOf({ routeName: "EventScreen", params: { id: due.eventId } }, "");
    dispatch(open(targetOfAddress(path)));
  };

  // With box-none the full-width layer takes no touches itself: the screen beside the banner still
  // reacts, and so do the banner's buttons.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.banner} testID="reminder-notice">
        <Text style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {reminderText(minutes, title, venue?.title || null, language)}
        </Text>
        <TouchableOpacity accessibilityRole="button" onPress={openEvent} style={styles.action}>
          <Text style={styles.actionText}>{translate("reminders.open")}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={done} style={styles.action}>
          <Text style={styles.actionText}>{translate("reminders.dismiss")}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const banner = bannerStyles(Colors.yellow);

const styles = StyleSheet.create({
  // Below the header, so that Back stays within reach.
  layer: { position: "absolute", left: 0, right: 0, top: 64, alignItems: "center" },
  banner: { ...banner.banner, flexWrap: "wrap" },
  text: banner.text,
  action: banner.action,
  actionText: banner.actionText,
});
