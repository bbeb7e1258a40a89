import FontAwesome from "@expo/vector-icons/FontAwesome";
import { Pressable, StyleSheet, View } from "react-native";

import { Colors } from "../look/Colors";
import { TAB_ROUTES, TABS, type TabRoute } from "./routes";

const ICON_SIZE = 30;
const BAR_HEIGHT = 50;

interface TabBarProps {
  selected: TabRoute;
  onSelect: (tab: TabRoute) => void;
}

/** Icons only, on black; the focused tab's icon is pink. */
export function TabBar({ selected, onSelect }: TabBarProps) {
  return (
    <View style={styles.bar}>
      {TAB_ROUTES.map((tab) => {
        const focused = tab === selected;
        return (
          <Pressable
            key={tab}
            testID={`tab-${tab}`}
            accessibilityRole="button"
            accessibilityLabel={TABS[tab].label}
            accessibilityState={{ selected: focused }}
            onPress={() => onSelect(tab)}
            style={styles.tab}
          >
            <FontAwesome
              name={TABS[tab].icon}
              size={ICON_SIZE}
              color={focused ? Colors.pink : Colors.white}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: "row", backgroundColor: Colors.black },
  tab: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.black,
  },
});
