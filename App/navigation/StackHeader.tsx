/*
 * Draws the bar over a screen: a title centred on the full width, with a slot at each end for
 * controls. It keeps no state; the options, colours and back move all come in as props. A title
 * given as a string becomes a one-line heading, and anything else is drawn as it is.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from "react-native";

import { Colors } from "../look/Colors";
import { readableOn } from "../look/contrast";
import { useLanguage } from "../texts/useLanguage";
import type { HeaderOptions } from "./types";

/** The bar sits under the status bar, which the app draws beneath on iOS and Android. */
const STATUS_BAR_HEIGHT = Platform.select({
  ios: 20,
  android: StatusBar.currentHeight ?? 0,
  default: 0,
});
/**
 * The height below the status bar: in all 44 + 20 = 64 on iOS, 54 plus the status bar on Android,
 * and 54 on the web.
 */
const BAR_HEIGHT = Platform.OS === "ios" ? 44 : 54;
/**
 * Used as each slot's least width and as the title's side padding, so change both together: in a
 * 390-wide window the title has 390 - 2 * 64 = 262.
 */
const SIDE_WIDTH = 64;

interface StackHeaderProps {
  options: HeaderOptions;
  /**
   * Needs a hex form such as "#fff" or "#78d0e0": for other forms no contrast can be worked out
   * and the title stays dark grey.
   */
  background: string;
  tint: string;
  /** Given above a stack's first screen: shows the back arrow unless the screen has its own left. */
  onBack?: () => void;
}

export function StackHeader({ options, background, tint, onBack }: StackHeaderProps) {
  const { title, headerLeft, headerRight } = options;
  // A screen's own headerLeft wins even when onBack is given. With neither, the slot is empty but
  // keeps its width, which holds the right slot at its end.
  const left = headerLeft
    ? headerLeft({ tintColor: tint })
    : onBack && <BackButton tint={tint} onPress={onBack} />;
  return (
    <View style={[styles.bar, { backgroundColor: background }]}>
      <View style={styles.titleBox}>
        {typeof title === "string" ? (
          <Text
            style={[styles.title, { color: readableOn(background, Colors.darkGrey) }]}
            numberOfLines={1}
            role="heading"
            aria-level={1}
          >
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View style={styles.side}>{left}</View>
      <View style={[styles.side, styles.right]}>{headerRight?.({ tintColor: tint })}</View>
    </View>
  );
}

function BackButton({ tint, onPress }: { tint: string; onPress: () => void }) {
  const { translate } = useLanguage();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate("a11y.back")}
      testID="header-back"
      hitSlop={12}
      style={styles.back}
    >
      <FontAwesome name="angle-left" size={34} color={tint} />
    </Pressable>
  );
}

/**
 * titleBox is positioned outside the row, so unequal slots don't shift the title; with box-none
 * the box itself takes no touches.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT + STATUS_BAR_HEIGHT,
    paddingTop: STATUS_BAR_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  titleBox: {
    ...StyleSheet.absoluteFill,
    top: STATUS_BAR_HEIGHT,
    paddingHorizontal: SIDE_WIDTH,
    pointerEvents: "box-none",
    alignItems: "center",
    justifyContent: "center",
  },
  title: {
    // The face of the theme's `varkel` text style.
    fontFamily: "Archivo-Regular",
    fontSize: 17,
    fontWeight: "600",
    color: Colors.darkGrey,
    textAlign: "center",
  },
  side: { minWidth: SIDE_WIDTH, height: "100%", flexDirection: "row", alignItems: "center" },
  right: { justifyContent: "flex-end" },
  back: { paddingHorizontal: 16, minWidth: 48, height: "100%", justifyContent: "center" },
});
