/*
 * Two controls over one stored setting, the style in which event lists draw their rows. Both read
 * it from the store and change it by dispatching, and neither keeps a copy, so a change made in
 * one shows in the other at once. The toggle treats the setting as on or off, while the choice
 * draws a button for each known style.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import { Colors, Metrics } from "../look";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { ROW_STYLES, type RowStyle } from "../state/savedChoices";
import { changeRowStyle } from "../state/settings";
import type { TranslationKey } from "../texts/en";
import { useLanguage } from "../texts/useLanguage";
import { CapsButton } from "./CapsButton";
import { toggleProps } from "./toggleProps";

/**
 * Typed as a full record, so a row style added without a label does not compile.
 */
const LABELS: Readonly<Record<RowStyle, TranslationKey>> = {
  pictures: "look.pictures",
  compact: "look.compact",
};

/**
 * The current style and its setter, as a pair in the manner of useState. Without "as const" the
 * result would be typed as an array of either, and callers could not destructure it into a value
 * and a function.
 */
function useRowStyle() {
  const dispatch = useAppDispatch();
  const rowStyle = useAppSelector((state) => state.settings.rowStyle);
  return [rowStyle, (chosen: RowStyle) => dispatch(changeRowStyle(chosen))] as const;
}

/** The header's switch between the two row styles: on, the lists are compact. */
export function CompactToggle({ color }: { color: string }) {
  const { translate } = useLanguage();
  const [rowStyle, choose] = useRowStyle();
  // Only two styles are assumed here: with "compact" stored the toggle is on and a press chooses
  // "pictures"; with any other value it is off and a press chooses "compact".
  const on = rowStyle === "compact";
  return (
    <TouchableOpacity
      onPress={() => choose(on ? "pictures" : "compact")}
      {...toggleProps(on)}
      accessibilityLabel={translate("look.compactList")}
      style={[styles.toggle, on && styles.toggleOn]}
      testID="compact-toggle"
    >
      <FontAwesome name="th-list" size={Metrics.icons.small} color={color} />
    </TouchableOpacity>
  );
}

/** The Information screen's choice of row style, one of two, like the language. */
export function RowStyleChoice({
  buttonStyle,
  style,
}: {
  /**
   * Goes to each button, whereas `style` goes to the group around them.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  const { translate } = useLanguage();
  // A button is checked by comparing its option with the one stored value, so two can never be
  // marked together.
  const [rowStyle, choose] = useRowStyle();
  return (
    <View style={style} role="radiogroup" accessibilityLabel={translate("look.rowStyle")}>
      {ROW_STYLES.map((option) => (
        <CapsButton
          key={option}
          text={translate(LABELS[option])}
          styles={buttonStyle}
          textStyle={styles.choiceText}
          checked={rowStyle === option}
          onPress={() => choose(option)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: {
    width: Metrics.target,
    height: Metrics.target,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: Metrics.space.small,
  },
  // A tint behind the icon tells the state at a glance; the pressed state tells it in words.
  toggleOn: { backgroundColor: Colors.cloud },
  choiceText: { color: Colors.black },
});
