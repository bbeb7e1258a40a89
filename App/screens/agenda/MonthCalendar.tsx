import { useMemo, useState } from "react";
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from "react-native";

import { SeasonDates } from "../../data/seasonDates";
import { ApplicationStyles, Colors } from "../../look";
import { useLanguage } from "../../texts/useLanguage";
import { useEscapeKey } from "../../views/useEscapeKey";
import { weekdayNames } from "../../data/dateFormat";
import { monthGrid, monthTitle, type CalendarCell } from "./calendarGrid";

export interface MonthCalendarProps {
  /** "YYYY-MM-DD": the month opened and the day marked. */
  displayDate: string;
  onDateChange: (day: string) => void;
  /** Escape closes the calendar without picking a day. */
  onClose?: () => void;
}

/**
 * The season's month grid. What it opens on is taken once: the host builds a new calendar each
 * time it opens one, and changes of the inputs while it is open are not followed.
 */
export function MonthCalendar({ displayDate: opening, onDateChange, onClose }: MonthCalendarProps) {
  const { language } = useLanguage();
  const [selectedDay] = useState(opening);
  const [displayDate, setDisplayDate] = useState(opening);
  const weeks = useMemo(
    () => monthGrid(displayDate, selectedDay, language),
    [displayDate, selectedDay, language],
  );
  useEscapeKey(onClose);

  return (
    <ScrollView style={styles.page} bounces={false} testID="month-calendar">
      <MonthSwitcher
        displayDate={displayDate}
        previousMonth={() => setDisplayDate(SeasonDates.getPreviousMonthDate)}
        nextMonth={() => setDisplayDate(SeasonDates.getNextMonthDate)}
      />
      <View style={styles.grid}>
        <WeekdayRow />
        {weeks.map((week, row) => (
          <View key={row} style={styles.row}>
            {week.map((cell, column) => (
              <GridCell key={column} cell={cell} onDateChange={onDateChange} />
            ))}
          </View>
        ))}
      </View>
      <Image
        source={require("../../Images/1x/category8.png")}
        resizeMode="stretch"
        style={styles.picture}
      />
    </ScrollView>
  );
}

interface MonthSwitcherProps {
  displayDate: string;
  previousMonth: () => void;
  nextMonth: () => void;
}

function MonthSwitcher({ displayDate, previousMonth, nextMonth }: MonthSwitcherProps) {
  const { language, translate } = useLanguage();
  return (
    <View style={styles.switcher}>
      <MonthArrow
        onPress={previousMonth}
        picture={require("../../Images/1x/left.png")}
        label={translate("a11y.previousMonth")}
        testID="calendar-previous"
      />
      <Text style={styles.month} testID="calendar-month">
        {monthTitle(displayDate, language)}
      </Text>
      <MonthArrow
        onPress={nextMonth}
        picture={require("../../Images/1x/right.png")}
        label={translate("a11y.nextMonth")}
        testID="calendar-next"
      />
    </View>
  );
}

interface MonthArrowProps {
  onPress: () => void;
  picture: ImageSourcePropType;
  label: string;
  testID: string;
}

/** Always drawn and always touchable; past the season's months the tap changes nothing. */
function MonthArrow({ onPress, picture, label, testID }: MonthArrowProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.arrowTarget}
    >
      <Image source={picture} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** Monday to Sunday, in the language on screen. */
function WeekdayRow() {
  const { language } = useLanguage();
  return (
    <View style={styles.row}>
      {weekdayNames(language).map((name) => (
        <LabelCell key={name} text={name} />
      ))}
    </View>
  );
}

interface DayCellProps {
  day: string;
  label: string;
  name: string;
  selected: boolean;
  onDateChange: (day: string) => void;
  /** Escape closes the calendar without picking a day. */
  onClose?: () => void;
}

/** A pickable season day; the selected one on dark blue. */
function DayCell({ day, label, name, selected, onDateChange }: DayCellProps) {
  return (
    // A Pressable hands `aria-current` on to its view on every platform.
    <Pressable
      onPress={() => onDateChange(day)}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-current={selected ? "date" : undefined}
      testID={`calendar-day-${day}`}
      style={({ pressed }) => [styles.cell, selected && styles.selected, pressed && styles.pressed]}
    >
      <Text style={[styles.cellText, styles.dayText, selected && styles.selectedText]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A box that cannot be picked: a weekday name, a day outside the season, or nothing. */
function LabelCell({ text = "" }: { text?: string }) {
  return (
    <View style={styles.cell}>
      <Text style={[styles.cellText, styles.labelText]}>{text}</Text>
    </View>
  );
}

function GridCell({
  cell,
  onDateChange,
}: {
  cell: CalendarCell;
  onDateChange: (day: string) => void;
}) {
  switch (cell.kind) {
    case "day":
      return <DayCell {...cell} onDateChange={onDateChange} />;
    case "label":
      return <LabelCell text={cell.label} />;
    default:
      return <LabelCell />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pink },
  switcher: {
    flexDirection: "row",
    justifyContent: "space-evenly",
    alignItems: "center",
    marginTop: 50,
    marginBottom: 20,
  },
  arrow: { width: 15, height: 15 },
  arrowTarget: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  month: { ...ApplicationStyles.varkel.text, fontSize: 22, color: Colors.black },
  grid: { marginHorizontal: 4 },
  row: { flexDirection: "row", justifyContent: "space-evenly" },
  cell: {
    width: 44,
    height: 45,
    marginBottom: 5,
    backgroundColor: Colors.lightBlue,
    justifyContent: "center",
    alignItems: "center",
  },
  selected: { backgroundColor: Colors.darkBlue },
  pressed: { opacity: 0.2 },
  cellText: { ...ApplicationStyles.varkel.textBold, fontSize: 14, textAlign: "center" },
  // Dark text on the light blue; white only on the dark blue of the chosen day.
  dayText: { color: Colors.darkGrey },
  selectedText: { color: Colors.snow },
  labelText: { color: Colors.banner },
  picture: { width: "100%", height: 200 },
});
