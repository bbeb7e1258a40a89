/*
 * Shows a dialog over the current screen while the store's `explaining` flag is set, and sends the
 * user's answer back to the store. The component keeps no state of its own: the flag comes in
 * through the selector, and every way out passes through `answer`, which dispatches
 * reminderExplained with true or false. The dialog goes away once the flag in the store turns
 * false.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { Colors, Metrics } from "../look";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { reminderExplained } from "../state/reminders";
import { useLanguage } from "../texts/useLanguage";

/** Before the phone asks for the notification permission: why the app wants it. */
export function ReminderExplanation() {
  const { translate } = useLanguage();
  const dispatch = useAppDispatch();
  const explaining = useAppSelector((state) => state.reminders.explaining);
  // Dispatches without closing anything here, so the reducer has to clear `explaining` for the
  // dialog to disappear.
  const answer = (allow: boolean): void => {
    dispatch(reminderExplained(allow));
  };
  // Android's back button arrives through onRequestClose and counts as "not now", so leaving that
  // way still gives the store an answer. The backdrop has no press handler: a tap beside the box
  // answers nothing. accessibilityViewIsModal keeps VoiceOver from wandering to views beside the
  // box.
  return (
    <Modal
      visible={explaining}
      transparent
      animationType="fade"
      onRequestClose={() => answer(false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal testID="reminder-why">
          <Text style={styles.text}>{translate("reminders.why")}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => answer(false)}
              style={styles.button}
            >
              <Text style={styles.notNow}>{translate("reminders.notNow")}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => answer(true)}
              style={[styles.button, styles.allow]}
            >
              <Text style={styles.allowText}>{translate("reminders.allow")}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * maxWidth stops the box from stretching across a wide window, while minHeight keeps both buttons
 * tall enough to touch whatever their text size.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.windowTint,
    alignItems: "center",
    justifyContent: "center",
  },
  box: {
    maxWidth: 420,
    margin: Metrics.section,
    padding: Metrics.section,
    borderRadius: 8,
    backgroundColor: Colors.panther,
  },
  text: { color: Colors.white, fontSize: 16, lineHeight: 22 },
  buttons: { flexDirection: "row", justifyContent: "flex-end", marginTop: Metrics.section },
  button: {
    minHeight: 44,
    paddingHorizontal: Metrics.section,
    justifyContent: "center",
    borderRadius: 6,
  },
  allow: { backgroundColor: Colors.yellow, marginLeft: Metrics.baseMargin },
  notNow: { color: Colors.white, fontSize: 15 },
  allowText: { color: Colors.black, fontSize: 15, fontWeight: "bold" },
});
