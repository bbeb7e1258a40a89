/*
 * Fills its parent with one centred message, white on dark grey unless the caller sets other
 * colours. Only a null or undefined `text` gives way to the translated one: `??` lets an empty
 * string through, which draws a blank view.
 */
import { StyleSheet, Text, View } from "react-native";

import { Colors, Metrics } from "../look";
import { useLanguage } from "../texts/useLanguage";

export interface EmptyViewProps {
  /** Defaults to the translated "nothing here" text. */
  text?: string | null;
  backgroundColor?: string;
  color?: string;
}

/** The centred message of an empty list. */
export function EmptyView({
  text,
  backgroundColor = Colors.darkGrey,
  color = Colors.white,
}: EmptyViewProps) {
  const { translate } = useLanguage();
  return (
    <View style={[styles.container, { backgroundColor }]}>
      <Text style={[styles.text, { color }]}>{text ?? translate("generic.empty")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: "center", alignItems: "center" },
  text: { padding: Metrics.side, textAlign: "center" },
});
