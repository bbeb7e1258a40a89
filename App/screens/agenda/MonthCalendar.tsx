import { useMemo, useState } from "react";
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from "react-native";

import { SeasonDates } from "../../data/seasonDates";
import { ApplicationStyles, Colors } from "../../look";
import { getLocale } from "../../texts/translate";
import { monthGrid, monthTitle, weekdayNames, type CalendarCell } from "./calendarGrid";

export interface MonthCalendarProps {
  /** "YYYY-MM-DD": the month opened and the day marked. */
  displayDate: string;
  onDateChange: (day: string) => void;
}

/**
 * The season's month grid. What it opens on is taken once: the host builds a new calendar each
 * time it opens one, and changes of the inputs while it is open are not followed.
 */
export function MonthCalendar({ displayDate: opening, onDateChange }: MonthCalendarProps) {
  const [selectedDay] = useState(opening);
  const [displayDate, setDisplayDate] = useState(opening);
  const weeks = useMemo(() => monthGrid(displayDate, selectedDay), [displayDate, selectedDay]);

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

export function MonthSwitcher({ displayDate, previousMonth, nextMonth }: MonthSwitcherProps) {
  return (
    <View style={styles.switcher}>
      <MonthArrow
        onPress={previousMonth}
        picture={require("../../Images/1x/left.png")}
        label="Previous month"
        testID="calendar-previous"
      />
      <Text style={styles.month} testID="calendar-month">
        {monthTitle(displayDate)}
      </Text>
      <MonthArrow
        onPress={nextMonth}
        picture={require("../../Images/1x/right.png")}
        label="Next month"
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
    >
      <Image source={picture} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** Monday to Sunday, in the current locale's table. */
export function WeekdayRow() {
  return (
    <View style={styles.row}>
      {weekdayNames(getLocale()).map((name) => (
        <LabelCell key={name} text={name} />
      ))}
    </View>
  );
}

interface DayCellProps {
  day: string;
  label: string;
  selected: boolean;
  onDateChange: (day: string) => void;
}

/** A pickable season day; the selected one on dark blue. */
export function DayCell({ day, label, selected, onDateChange }: DayCellProps) {
  return (
    <TouchableOpacity
      onPress={() => onDateChange(day)}
      accessibilityRole="button"
      accessibilityLabel={day}
      aria-selected={selected}
      testID={`calendar-day-${day}`}
      style={[styles.cell, selected && styles.selected]}
    >
      <Text style={[styles.cellText, styles.dayText]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A box that cannot be picked: a weekday name, a day outside the season, or nothing. */
export function LabelCell({ text = "" }: { text?: string }) {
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
  month: { ...ApplicationStyles.varkel.text, fontSize: 22, color: Colors.darkGrey },
  grid: { marginLeft: 30 },
  row: { flexDirection: "row", justifyContent: "space-evenly" },
  cell: {
    width: 40,
    height: 45,
    marginBottom: 5,
    backgroundColor: Colors.lightBlue,
    justifyContent: "center",
    alignItems: "center",
  },
  selected: { backgroundColor: Colors.darkBlue },
  cellText: { ...ApplicationStyles.varkel.textBold, fontSize: 14, textAlign: "center" },
  dayText: { color: Colors.snow },
  labelText: { color: Colors.pink },
  picture: { width: "100%", height: 200 },
});
