/*
 * Draws a row of day buttons between a previous and a next arrow. The page on view comes in as a
 * prop, a press reports the wanted page through `onChoose`, and the strip moves once the host
 * passes a new `position`. The strip's own state is how many days fit, measured from its layout
 * and used to pick the pages drawn around the current one.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useState } from "react";
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from "react-native";

import { dayjs } from "../../config/dayjs";
import { formatDate } from "../../data/dateFormat";
import { DAY_FORMAT } from "../../data/seasonDates";
import { ApplicationStyles, Colors } from "../../look";
import { hoverStyles, withHover } from "../../look/hover";
import { currentProps } from "../../navigation/currentProps";
import { useLanguage } from "../../texts/useLanguage";
import { PAGE_COUNT, dayAtPosition } from "./agendaPosition";
import { stripPositions } from "./stripDays";

/**
 * These widths feed both the styles and the sum in `daysThatFit`, so a size changed in the styles
 * alone would make the count wrong.
 */
const DAY_WIDTH = 64;
const GAP = 6;
const ARROW_WIDTH = 48;

export interface DayStripProps {
  /** The page on view. */
  position: number;
  /** A day or an arrow was chosen: view this page. */
  onChoose: (position: number, animated: boolean) => void;
}

/** As many days as the width holds, an odd number so that the day on view sits in the middle. */
function daysThatFit(width: number): number {
  // `n` days need `n - 1` gaps, so one extra gap is added before dividing by day plus gap. At
  // width 800 that is 710 / 70, so 10 days fit.
  const fit = Math.floor((width - 2 * ARROW_WIDTH + GAP) / (DAY_WIDTH + GAP));
  // An even fit gives up one day: 10 becomes 9, with four on either side of the middle.
  const odd = fit % 2 === 0 ? fit - 1 : fit;
  // A width too small for the arrows gives a negative fit, which still ends as one day; from a
  // width of 860 the count stays at 11.
  return Math.max(1, Math.min(11, odd));
}

/**
 * The agenda's days in a wide window: the previous and next day buttons around a strip of the
 * days near the one on view, each a button to it. The arrows rest at the season's edges.
 */
export function DayStrip({ position, onChoose }: DayStripProps) {
  const { translate } = useLanguage();
  // Seven days stand in until the first layout reports the real width.
  const [count, setCount] = useState(7);
  const onLayout = (event: LayoutChangeEvent) =>
    setCount(daysThatFit(event.nativeEvent.layout.width));
  // A chip asks for animation only when it is one page away: from page 14, page 15 animates and
  // page 17 does not. The arrows move a single page, so they always ask for it, and being disabled
  // at page 0 and at `PAGE_COUNT - 1` they cannot ask for a page outside the range.
  return (
    <View style={styles.strip} onLayout={onLayout} testID="day-strip">
      <StepButton
        label={translate("dayStrip.previous")}
        icon="chevron-left"
        disabled={position <= 0}
        onPress={() => onChoose(position - 1, true)}
        testID="day-previous"
      />
      <View style={styles.days} role="list" accessibilityLabel={translate("dayStrip.days")}>
        {stripPositions(position, count).map((page) => (
          <View key={page} role="listitem">
            <DayChip
              day={dayAtPosition(page)}
              current={page === position}
              onPress={() => onChoose(page, Math.abs(page - position) === 1)}
            />
          </View>
        ))}
      </View>
      <StepButton
        label={translate("dayStrip.next")}
        icon="chevron-right"
        disabled={position >= PAGE_COUNT - 1}
        onPress={() => onChoose(position + 1, true)}
        testID="day-next"
      />
    </View>
  );
}

interface StepButtonProps {
  label: string;
  icon: "chevron-left" | "chevron-right";
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

function StepButton({ label, icon, disabled, onPress, testID }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={withHover([styles.arrow, disabled && styles.rest], hoverStyles.veil, disabled)}
    >
      <FontAwesome name={icon} size={18} color={Colors.white} />
    </Pressable>
  );
}

/** Named by what it shows ("We 15 Jul"), as speech should match the screen. */
function DayChip({
  day,
  current,
  onPress,
}: {
  day: string;
  current: boolean;
  onPress: () => void;
}) {
  const { language } = useLanguage();
  // Weekday and month need the language and go through `formatDate`; the day number is plain
  // digits.
  const date = dayjs(day, DAY_FORMAT);
  return (
    <Pressable
      {...currentProps(current, "date")}
      onPress={onPress}
      testID={`strip-day-${day}`}
      style={withHover([styles.day, current && styles.dayOn], current ? null : hoverStyles.veil)}
    >
      <Text style={[styles.weekday, current && styles.textOn]}>
        {formatDate(date, "dd", language)}
      </Text>
      <Text style={[styles.number, current && styles.textOn]}>{date.format("D")}</Text>
      <Text style={[styles.weekday, current && styles.textOn]}>
        {formatDate(date, "MMM", language)}
      </Text>
    </Pressable>
  );
}

/**
 * Later entries in a style array win, so `dayOn` and `textOn` must stay after the base styles
 * whose colours they replace.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: Colors.black,
    paddingVertical: 8,
  },
  days: { flex: 1, flexDirection: "row", justifyContent: "center", gap: GAP },
  arrow: { width: ARROW_WIDTH, height: 48, alignItems: "center", justifyContent: "center" },
  rest: { opacity: 0.3 },
  day: {
    width: DAY_WIDTH,
    paddingVertical: 6,
    alignItems: "center",
    borderRadius: 4,
    backgroundColor: Colors.darkGrey,
  },
  dayOn: { backgroundColor: Colors.lightBlue },
  weekday: { ...ApplicationStyles.varkel.text, fontSize: 13, color: Colors.white },
  number: { ...ApplicationStyles.varkel.textBold, fontSize: 20, color: Colors.white },
  textOn: { color: Colors.darkGrey },
});
