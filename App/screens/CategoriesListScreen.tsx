import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from "react-native";

import { ApplicationStyles, Colors } from "../look";
import type { ScreenDefinition, ScreenProps } from "../navigation";
import { useLanguage } from "../state/hooks";
import { translate } from "../texts/translate";
import { tabRootHeader } from "../views/tabRootHeader";
import { useColumnWidth } from "../views/useColumnWidth";
import { CATEGORY_ENTRIES } from "./categoryEntries";

/** Twelve picture tiles in two columns; a tile opens its results under its translated name. */
export function CategoriesListScreen({ navigation }: ScreenProps<"CategoriesListScreen">) {
  // Read so that the names redraw in a new language.
  useLanguage();
  const width = useColumnWidth();
  const pictureSize = { width: width / 2, height: width / 3 };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.grid} bounces={false}>
      {CATEGORY_ENTRIES.map((entry, place) => {
        const title = translate(entry.name);
        return (
          <TouchableOpacity
            key={entry.id}
            testID={`category-tile-${entry.id}`}
            accessibilityRole="button"
            accessibilityLabel={title}
            activeOpacity={1}
            delayPressIn={150}
            style={[styles.tile, place % 2 === 0 ? styles.leftColumn : styles.rightColumn]}
            onPress={() => navigation.navigate("CategoriesItemScreen", { id: entry.id, title })}
          >
            <Image
              source={entry.picture}
              style={[styles.picture, pictureSize]}
              resizeMode="stretch"
            />
            <Text style={[ApplicationStyles.varkel.text, styles.name]}>{title}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

export const CategoriesListScreenDefinition: ScreenDefinition<"CategoriesListScreen"> = {
  component: CategoriesListScreen,
  options: tabRootHeader("categories.title", require("../Images/1x/logo_red.png")),
};

const styles = StyleSheet.create({
  page: { ...ApplicationStyles.varkel.text, flex: 1, backgroundColor: Colors.black },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center" },
  tile: { width: "50%" },
  leftColumn: { borderRightWidth: 1, borderColor: Colors.black },
  rightColumn: { borderLeftWidth: 1, borderColor: Colors.black },
  picture: { maxWidth: "100%" },
  name: { color: Colors.white, textAlign: "center", marginVertical: 5 },
});
