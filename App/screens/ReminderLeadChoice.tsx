/*
 * Draws one button per entry of REMINDER_LEADS and marks the one equal to the lead in the store. A
 * press dispatches the chosen minutes, and the mark moves when the selector returns the new value.
 */
import { StyleSheet, Text, View } from "react-native";

import { ApplicationStyles, ButtonStyles, Colors, SettingsStyles } from "../look";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { REMINDER_LEADS } from "../state/reminderLead";
import { chooseReminderLead, selectReminderLead } from "../state/settings";
import { useLanguage } from "../texts/useLanguage";
import { CapsButton } from "../views/CapsButton";

/** Information's choice of how long before a favourite its reminder comes. */
export function ReminderLeadChoice() {
  const { translate, translateWith } = useLanguage();
  const dispatch = useAppDispatch();
  // Compared strictly with each entry below, so a stored lead that is not in the list leaves every
  // button unchecked. The minutes also serve as React keys and must therefore stay distinct.
  const lead = useAppSelector(selectReminderLead);
  // Used twice, as visible heading and as the radio group's spoken name, so the two cannot drift
  // apart.
  const heading = translate("reminders.choice");
  return (
    <View style={styles.block}>
      <Text style={[ApplicationStyles.varkel.text, SettingsStyles.infoHeader]}>{heading}</Text>
      <View role="radiogroup" accessibilityLabel={heading} testID="reminder-lead">
        {REMINDER_LEADS.map((minutes) => (
          <CapsButton
            key={minutes}
            text={translateWith("reminders.before", { minutes: String(minutes) })}
            styles={styles.button}
            textStyle={styles.label}
            checked={lead === minutes}
            onPress={() => dispatch(chooseReminderLead(minutes))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 30 },
  button: { ...ButtonStyles.button, backgroundColor: Colors.lightBlue },
  // White on the light blue reads at 1.8:1.
  label: { color: Colors.darkGrey },
});
