import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Colors, Fonts, Metrics } from "../../look";
import { useLanguage } from "../../texts/useLanguage";
import { seasonEdge, seasonEdgeText } from "./seasonEdge";

/**
 * The line over the agenda outside the season: how long until it starts, or that it is over, so
 * that the edge day the agenda opens on is not taken for today. Nothing during the season. Read
 * when the agenda opens, as its opening day is; the words follow the language.
 */
export function SeasonEdgeLine() {
  const { language } = useLanguage();
  const [edge] = useState(() => seasonEdge(Date.now()));
  const text = seasonEdgeText(edge, language);
  if (text === null) return null;
  return (
    <View style={styles.line} role="status" accessible focusable testID="season-edge">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export const SEASON_EDGE_COLOURS = { text: Colors.white, surface: Colors.darkBlue } as const;

const styles = StyleSheet.create({
  line: {
    backgroundColor: SEASON_EDGE_COLOURS.surface,
    paddingVertical: Metrics.space.small,
    paddingHorizontal: Metrics.side,
  },
  text: { color: SEASON_EDGE_COLOURS.text, fontSize: Fonts.size.small, textAlign: "center" },
});
