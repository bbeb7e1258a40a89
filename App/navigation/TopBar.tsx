/*
 * Draws the sections as icon and text side by side, taking the same props as the tab bar, so a
 * parent can swap one for the other without changing how it keeps the selection. A press only
 * reports the route through `onSelect`; the pink colour and the underline move when `selected`
 * comes back changed. What assistive technology hears about the current section comes from
 * currentProps, which has a browser and a phone variant.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Colors } from "../look/Colors";
import { withHover } from "../look/hover";
import { useLanguage } from "../texts/useLanguage";
import { currentProps } from "./currentProps";
import { TAB_ROUTES, TABS } from "./routes";
import type { TabBarProps } from "./TabBar";

const BAR_HEIGHT = 56;

/**
 * The sections in a wide window: a row of labelled buttons at the top. The one shown is marked
 * with `aria-current` and underlined, so colour is not the only sign.
 */
export function TopBar({ selected, onSelect }: TabBarProps) {
  const { translate } = useLanguage();
  return (
    <View role="navigation" accessibilityLabel={translate("a11y.tabs")} style={styles.bar}>
      <View style={styles.sections} testID="top-bar">
        {TAB_ROUTES.map((tab) => {
          const current = tab === selected;
          // Icon and text share this one value, so they cannot disagree about which section is
          // shown.
          const colour = current ? Colors.pink : Colors.white;
          return (
            <Pressable
              key={tab}
              testID={`top-${tab}`}
              {...currentProps(current)}
              accessibilityLabel={translate(TABS[tab].label)}
              onPress={() => onSelect(tab)}
              style={withHover(styles.section)}
            >
              <FontAwesome name={TABS[tab].icon} size={18} color={colour} />
              <Text style={[styles.label, { color: colour }]}>{translate(TABS[tab].label)}</Text>
              <View style={[styles.mark, current && styles.markOn]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The mark's 16 on either side equals the section's horizontal padding, so the underline spans
 * just the icon and its text; change both together. It is absolute and transparent by default, so
 * marking a section shifts nothing.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, backgroundColor: Colors.black, alignItems: "center" },
  sections: { flexDirection: "row", height: "100%", gap: 8 },
  section: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    height: "100%",
    paddingHorizontal: 16,
  },
  label: { fontFamily: "Archivo-Bold", fontSize: 17 },
  mark: {
    position: "absolute",
    left: 16,
    right: 16,
    bottom: 0,
    height: 3,
    backgroundColor: Colors.transparent,
  },
  markOn: { backgroundColor: Colors.pink },
});
