import { StyleSheet, Text, View } from "react-native";

import { Colors, Metrics } from "../look";
import { translate } from "../texts/translate";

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
