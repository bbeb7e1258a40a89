import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from "react-native";

import { SeasonDates, isDayText } from "../../data/seasonDates";
import { Colors } from "../../look";
import { useLayout } from "../../look/breakpoints";
import {
  readParams,
  useHeaderAction,
  useIsTopScreen,
  type ScreenDefinition,
  type ScreenProps,
} from "../../navigation";
import { HeaderImage } from "../../views/HeaderImage";
import { OfflineLine } from "../../views/OfflineFrame";
import { CompactToggle } from "../../views/RowStyleChoice";
import { useOfflineSwitch } from "../../views/useOfflineSwitch";
import { ColumnWidthContext } from "../../views/useColumnWidth";
import { AgendaTitle } from "./AgendaTitle";
import { DayPager, type DayPagerHandle } from "./DayPager";
import { DayStrip } from "./DayStrip";
import { MonthCalendar } from "./MonthCalendar";
import { SeasonEdgeLine } from "./SeasonEdgeLine";
import { SearchButton } from "../search/SearchButton";
import { dayAtPosition, openingPosition, positionOfDay, todayPosition } from "./agendaPosition";
import { translate } from "../../texts/translate";
import { useLanguage } from "../../texts/useLanguage";

/**
 * The agenda: the season day by day in a pager, or the month calendar in its place. The viewed
 * day belongs to this screen alone; it is mirrored into the route's `day` for the header and the
 * address, and the screen gives the header the two operations behind its buttons.
 */
function DayPagerScreen({ navigation, route }: ScreenProps<"DayPagerScreen">) {
  const askedDay = readParams.DayPagerScreen(route.params).day;
  // An address may ask for a day; without one the agenda opens on today.
  const [openingIndex] = useState(() => openingPosition(askedDay));
  const [currentIndex, setCurrentIndex] = useState(openingIndex);
  const viewedIndex = useRef(openingIndex);
  const [showCalendar, setShowCalendar] = useState(false);
  const [pagerGeneration, setPagerGeneration] = useState(0);
  const noNetwork = useOfflineSwitch();
  const onView = useIsTopScreen(route);
  const pager = useRef<DayPagerHandle>(null);
  // A wide window shows the month calendar beside the pager, never in its place.
  const { agendaSide } = useLayout();
  // The pager's width before it is laid out: opening at the right offset, it never shows another day.
  const windowWidth = useWindowDimensions().width;
  // Widened with the calendar open: it is beside the pager now, and stays closed after.
  const [wasSide, setWasSide] = useState(agendaSide);
  if (wasSide !== agendaSide) {
    setWasSide(agendaSide);
    if (agendaSide) setShowCalendar(false);
  }
  const calendarShown = useRef(showCalendar);
  useEffect(() => {
    calendarShown.current = showCalendar;
  }, [showCalendar]);

  // The viewed day is also the route's `day`, so an address asking for another day stands out.
  const showDayInTitle = useCallback(
    (position: number) => {
      viewedIndex.current = position;
      navigation.setParams({ day: dayAtPosition(position) });
    },
    [navigation],
  );

  const onPageChange = useCallback(
    (position: number) => {
      setCurrentIndex(position);
      showDayInTitle(position);
    },
    [showDayInTitle],
  );

  /** With a day: view that day as the calendar flips. Without: only the flip. */
  const toggleCalendar = useCallback(
    (day?: unknown) => {
      setShowCalendar((shown) => !shown);
      if (typeof day !== "string") return;
      const position = positionOfDay(day);
      setCurrentIndex(position);
      showDayInTitle(position);
    },
    [showDayInTitle],
  );

  const resetDateAndCloseCalendar = useCallback(() => {
    const today = todayPosition();
    if (pager.current) pager.current.scrollToPage(today, false);
    else if (calendarShown.current) toggleCalendar(dayAtPosition(today));
  }, [toggleCalendar]);

  // A link, or the browser's Back and Forward, asks for a day: view it.
  useEffect(() => {
    if (!isDayText(askedDay)) return;
    const position = positionOfDay(askedDay);
    if (position === viewedIndex.current) {
      // A day outside the season stands for the season's edge, as the calendar clamps it.
      if (askedDay !== dayAtPosition(position)) showDayInTitle(position);
    } else {
      // A new pager opens on the day, as after the calendar: a move ordered while the agenda
      // was hidden under another page would be lost or land a day off.
      setShowCalendar(false);
      setPagerGeneration((generation) => generation + 1);
      setCurrentIndex(position);
      showDayInTitle(position);
    }
  }, [askedDay, showDayInTitle]);

  // The header's day, before the first drawing.
  useLayoutEffect(() => {
    navigation.setParams({ day: dayAtPosition(openingIndex) });
  }, [navigation, openingIndex]);
  useHeaderAction(OPEN_CALENDAR, () => toggleCalendar());
  useHeaderAction(TODAY, resetDateAndCloseCalendar);

  // The strip and the calendar beside the pager move it like a swipe does.
  const viewDay = useCallback((position: number, animated: boolean) => {
    pager.current?.scrollToPage(position, animated);
  }, []);

  let content;
  if (showCalendar && !agendaSide) {
    const { day } = readParams.DayPagerScreen(route.params);
    content = (
      <MonthCalendar
        displayDate={isDayText(day) ? day : SeasonDates.getCurrentDate()}
        onDateChange={toggleCalendar}
        onClose={() => toggleCalendar()}
      />
    );
  } else {
    content = (
      <DayPager
        key={pagerGeneration}
        ref={pager}
        initialIndex={currentIndex}
        onPageChange={onPageChange}
        keyboardActive={onView}
        offline={noNetwork}
      />
    );
  }
  // Offline, the days the cache holds stay readable; a day it lacks shows the notice. The
  // pager keeps its place in the tree at every width, so a resize keeps it and its day.
  return (
    <View style={styles.screen}>
      {noNetwork && <OfflineLine />}
      <SeasonEdgeLine />
      <View style={styles.body}>
        {agendaSide && (
          <View style={styles.side} testID="agenda-side">
            <MonthCalendar
              key={currentIndex}
              displayDate={dayAtPosition(currentIndex)}
              onDateChange={(day) => viewDay(positionOfDay(day), false)}
            />
          </View>
        )}
        <View style={styles.days}>
          {agendaSide && <DayStrip position={currentIndex} onChoose={viewDay} />}
          <ColumnWidthContext.Provider value={agendaSide ? windowWidth - SIDE_WIDTH : null}>
            {content}
          </ColumnWidthContext.Provider>
        </View>
      </View>
    </View>
  );
}

export const DayPagerScreenDefinition: ScreenDefinition<"DayPagerScreen"> = {
  component: DayPagerScreen,
  options: ({ params, navigation, actions, language }) => {
    const { day } = readParams.DayPagerScreen(params);
    // Until the screen has named its day, the header names the day the agenda opens on: the
    // store may hold the tabs before the screen's first drawing, and "Loading" would flash.
    const named = dayAtPosition(openingPosition(day));
    return {
      title: <AgendaTitle title={named} />,
      // Two buttons a side, so the day's name stays centred clear of both.
      headerLeft: ({ tintColor }) => (
        <View style={styles.headerButtons}>
          <HeaderImage
            source={require("../../Images/1x/logo_blue.png")}
            onPress={() => actions.run(TODAY)}
            accessibilityLabel={translate(language, "a11y.today")}
          />
          <CompactToggle color={tintColor} />
        </View>
      ),
      headerRight: ({ tintColor }) => (
        <View style={styles.headerButtons}>
          <SearchButton color={tintColor} onPress={() => navigation.push("SearchScreen")} />
          <CalendarButton onPress={() => actions.run(OPEN_CALENDAR)} />
        </View>
      ),
    };
  },
};

/** The names of the header's operations. */
const TODAY = "today";
const OPEN_CALENDAR = "openCalendar";

/** The column of the month calendar beside the pager. */
const SIDE_WIDTH = 360;

/** Opens the month calendar in the pager's place; a wide window shows it beside the pager. */
function CalendarButton({ onPress }: { onPress: () => void }) {
  const { translate } = useLanguage();
  const { agendaSide } = useLayout();
  if (agendaSide) return null;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate("a11y.calendar")}
      testID="agenda-calendar"
    >
      <HeaderImage source={require("../../Images/1x/calendar.png")} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkGrey },
  body: { flex: 1, flexDirection: "row" },
  side: { width: SIDE_WIDTH, backgroundColor: Colors.pink },
  days: { flex: 1 },
  headerButtons: { flexDirection: "row", alignItems: "center" },
});
