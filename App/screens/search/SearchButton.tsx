/*
 * Draws a search icon in the caller's colour inside a 44 by 44 pressable box, larger than the
 * 22-point icon so that it is easier to hit. The translated label names the button for screen
 * readers, as an icon has no text.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { StyleSheet, TouchableOpacity } from "react-native";

import { useLanguage } from "../../texts/useLanguage";
/** The agenda header's way into search. */
export function SearchButton({ color, onPress }: { color: string; onPress: () => void }) {
  const { translate } = useLanguage();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate("find.open")}
      style={styles.button}
      testID="agenda-search"
    >
      <FontAwesome name="search" size={22} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
});
