/*
 * Draws the grid of category tiles and sends each tap on to another screen. The window's size
 * class sets how many tiles share a row, and the column width divided by that count sizes the
 * pictures. Each entry of the tile table supplies a key, a picture, a name to translate and a
 * target. A text target is itself a route to open, while an object target opens the category page
 * with its id and the translated name.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from "react-native";

import { ApplicationStyles, Colors } from "../look";
import { useLayout, type WindowClass } from "../look/breakpoints";
import type { ScreenDefinition, ScreenProps } from "../navigation";
import { tabRootHeader } from "../views/tabRootHeader";
import { useColumnWidth } from "../views/useColumnWidth";
import { CATEGORY_ENTRIES } from "./categoryEntries";
import { useLanguage } from "../texts/useLanguage";

/** Tiles side by side: two on a phone, more as the window widens. */
const TILES_PER_ROW: Record<WindowClass, number> = { phone: 2, tablet: 3, wide: 4 };

/** Twelve picture tiles in rows; a tile opens its results under its translated name. */
export function CategoriesListScreen({ navigation }: ScreenProps<"CategoriesListScreen">) {
  const { translate } = useLanguage();
  const width = useColumnWidth();
  const perRow = TILES_PER_ROW[useLayout().size];
  // Pictures keep a 3:2 shape at any count: a width of 600 with two per row gives 300 by 200.
  const pictureSize = { width: width / perRow, height: (width * 2) / (3 * perRow) };
  // `as const` keeps the percentage template type that the style's width accepts; a plain string
  // would not type-check.
  const tileWidth = { width: `${100 / perRow}%` as const };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.grid} bounces={false}>
      {CATEGORY_ENTRIES.map((entry, place) => {
        const title = translate(entry.name);
        // Odd or even places tell left from right only with two per row; with three, place 3
        // starts the second row, so wider grids border both sides.
        return (
          <TouchableOpacity
            key={entry.key}
            testID={`category-tile-${entry.key}`}
            accessibilityRole="button"
            accessibilityLabel={title}
            activeOpacity={1}
            delayPressIn={150}
            style={[
              tileWidth,
              perRow === 2 && (place % 2 === 0 ? styles.leftColumn : styles.rightColumn),
              perRow > 2 && styles.between,
            ]}
            onPress={() =>
              typeof entry.opens === "string"
                ? navigation.navigate(entry.opens)
                : navigation.navigate("CategoriesItemScreen", { id: entry.opens.category, title })
            }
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

/**
 * Rows come from wrapping alone, so `flexWrap` and the percentage tile widths depend on each
 * other.
 */
const styles = StyleSheet.create({
  page: { ...ApplicationStyles.varkel.text, flex: 1, backgroundColor: Colors.black },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center" },
  leftColumn: { borderRightWidth: 1, borderColor: Colors.black },
  rightColumn: { borderLeftWidth: 1, borderColor: Colors.black },
  between: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: Colors.black },
  picture: { maxWidth: "100%" },
  name: { color: Colors.white, textAlign: "center", marginVertical: 5 },
});
