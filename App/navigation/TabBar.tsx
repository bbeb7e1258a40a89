/*
 * Draws one pressable icon for each route in TAB_ROUTES and keeps no selection of its own: the
 * parent passes `selected`, a press hands the tab's route to `onSelect`, and the bar changes once
 * the parent passes the new value back. Icon and label are looked up in TABS by route; as the bar
 * shows no text, the translated label is what a screen reader has to read out.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { Pressable, StyleSheet, View } from "react-native";

import { Colors } from "../look/Colors";
import { useLanguage } from "../texts/useLanguage";
import { TAB_ROUTES, TABS, type TabRoute } from "./routes";

const ICON_SIZE = 30;
/**
 * The 30-high icon is centred, which leaves 10 above and below it; the mark takes the lowest 3, so
 * the two do not touch.
 */
const BAR_HEIGHT = 50;
const MARK_HEIGHT = 3;

/** The sections' bar, at the bottom or at the top: the section shown, and the choice of one. */
export interface TabBarProps {
  selected: TabRoute;
  onSelect: (tab: TabRoute) => void;
}

/** Icons only, on black; the focused tab's icon is pink and underlined, so colour is not the only sign. */
export function TabBar({ selected, onSelect }: TabBarProps) {
  const { translate } = useLanguage();
  return (
    <View role="navigation">
      <View
        style={styles.bar}
        role="tablist"
        accessibilityLabel={translate("a11y.tabs")}
        testID="tab-bar"
      >
        {TAB_ROUTES.map((tab) => {
          const focused = tab === selected;
          return (
            <Pressable
              key={tab}
              testID={`tab-${tab}`}
              role="tab"
              accessibilityLabel={translate(TABS[tab].label)}
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              onPress={() => onSelect(tab)}
              style={styles.tab}
            >
              <FontAwesome
                name={TABS[tab].icon}
                size={ICON_SIZE}
                color={focused ? Colors.pink : Colors.white}
              />
              <View style={[styles.mark, focused && styles.markOn]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The mark is laid out for each tab and only its colour changes; being absolute, it takes no room
 * in the column, so the icon stays put when the focus moves.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: "row", backgroundColor: Colors.black },
  tab: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.black,
  },
  mark: {
    position: "absolute",
    bottom: 0,
    width: ICON_SIZE + 10,
    height: MARK_HEIGHT,
    backgroundColor: Colors.transparent,
  },
  markOn: { backgroundColor: Colors.pink },
});
