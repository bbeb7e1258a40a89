import FontAwesome from "@expo/vector-icons/FontAwesome";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { readEventRow } from "../data/eventView";
import type { RawEvent } from "../data/records";
import { ApplicationStyles, Colors, Metrics } from "../look";
import { useScreenNavigation } from "../navigation";
import { FavoritesSelectors, favoritesToggle } from "../state/favorites";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { Date as DateLabel, Time, formatDayMonth, formatTime } from "./DateTime";
import { FadeInImage } from "./FadeInImage";
import { BELL_WIDTH, ReminderBell, useBellsShown } from "./ReminderBell";
import { THUMBNAIL } from "./pictureBox";
import { Title } from "./Title";
import { formatTimeSpan } from "./timeSpan";
import { toggleProps } from "./toggleProps";
import { useLanguage } from "../texts/useLanguage";

/** Touches start their pressed look only after the finger has rested, so scrolling never flashes. */
const PRESS_DELAY_MS = 150;

/** The heart's own area, clear of the row's: a thumb finds it without opening the event. */
const HEART_WIDTH = 64;
const HEART_HEIGHT = 48;
/** The compact row's time column: "20:30" in bold at body size, or "Terminé" under it. */
const TIME_COLUMN = 60;

export interface EventRowProps {
  /** The record as received: the row reads it while it draws, in the current language. */
  event: RawEvent;
  /** Shows the start date above the title. */
  displayDate?: boolean;
  numberOfLines?: number;
  /** The whole row is touchable and runs `onPress`. */
  linkToEvent?: boolean;
  /** The venue name is touchable and opens the venue. */
  linkToPlace?: boolean;
  onPress?: () => void;
  /** Shows the end time after the start time, when the record has a later end. */
  showEndTime?: boolean;
  /** A short line under the venue name, such as its distance. */
  note?: string | null;
  /** The event is over: its picture is dimmed and the row says so, in words too. */
  over?: boolean;
  /** A timetable line (time, title, venue and category, a thumbnail) in place of the card. */
  compact?: boolean;
}

/**
 * An event's row, in one of two layouts: the card (picture, title, start time, venue) or the
 * compact line (time column, title, venue and category, thumbnail); both with the heart.
 */
export function EventRow({
  event,
  displayDate = false,
  numberOfLines = 1,
  linkToEvent = true,
  linkToPlace = false,
  onPress,
  showEndTime = false,
  note = null,
  over = false,
  compact = false,
}: EventRowProps) {
  const { language, translate, translateWith } = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const {
    id,
    photo,
    photoSizes,
    startDate,
    title,
    venue: place,
    category,
  } = readEventRow(event, language);
  const isFavorite = useAppSelector(
    (state) => id !== null && FavoritesSelectors.getIds(state).includes(id),
  );
  const bell =
    useBellsShown() && isFavorite && id !== null ? (
      <ReminderBell
        id={id}
        title={title}
        style={[styles.bell, compact ? styles.compactBell : styles.cardBell]}
      />
    ) : null;

  const heart = (
    <TouchableOpacity
      onPress={() => id !== null && dispatch(favoritesToggle(id))}
      delayPressIn={PRESS_DELAY_MS}
      {...toggleProps(isFavorite)}
      accessibilityLabel={translateWith(isFavorite ? "a11y.removeFavorite" : "a11y.addFavorite", {
        title,
      })}
      testID="event-heart"
      style={[styles.heart, compact ? styles.compactHeart : styles.cardHeart]}
    >
      <FontAwesome
        name={isFavorite ? "heart" : "heart-o"}
        size={Metrics.icons.medium}
        color={isFavorite ? Colors.pink : Colors.white}
      />
    </TouchableOpacity>
  );

  // A venue without a readable id opens nothing rather than some default venue.
  const venueId = place?.id ?? null;
  const venueName = place && (
    <Text
      style={compact ? styles.compactVenue : ApplicationStyles.main.subTitle}
      numberOfLines={1}
      testID="event-place"
    >
      {place.title}
    </Text>
  );
  const venue =
    place && venueId !== null && linkToPlace ? (
      <TouchableOpacity
        onPress={() => navigation.push("PlaceScreen", { id: venueId, title: place.title })}
        delayPressIn={PRESS_DELAY_MS}
        accessibilityRole="button"
        accessibilityLabel={place.title}
        style={styles.venueTarget}
      >
        {venueName}
      </TouchableOpacity>
    ) : (
      venueName
    );

  const overLine = over && (
    <Text style={compact ? styles.compactOver : styles.over} testID="event-over">
      {translate("events.over")}
    </Text>
  );
  const noteLine = note !== null && (
    <Text style={compact ? styles.compactNote : styles.note} testID="event-note">
      {note}
    </Text>
  );
  const card = compact ? (
    <View style={[styles.compact, bell && styles.compactWithBell]}>
      <View style={styles.timeColumn}>
        {displayDate && startDate !== null && (
          <Text style={styles.compactDate}>{formatDayMonth(startDate)}</Text>
        )}
        <Text style={styles.compactTime} testID="event-time">
          {formatTime(startDate)}
        </Text>
        {overLine}
      </View>
      <View style={over && styles.dimmed}>
        <FadeInImage source={{ uri: photo, sizes: photoSizes }} id={id ?? undefined} thumbnail />
      </View>
      <View style={styles.compactTexts}>
        <Text style={styles.compactTitle} numberOfLines={2} testID="event-title">
          {title}
        </Text>
        {(place !== null || category !== null) && (
          <View style={styles.compactPlace}>
            {venue}
            {category !== null && (
              <Text style={styles.compactCategory} numberOfLines={1} testID="event-category">
                {place !== null ? `\u00a0· ${category}` : category}
              </Text>
            )}
          </View>
        )}
        {noteLine}
      </View>
    </View>
  ) : (
    <>
      {/* Only the picture is dimmed: the texts keep their contrast. */}
      <View style={over && styles.dimmed}>
        <FadeInImage source={{ uri: photo, sizes: photoSizes }} id={id ?? undefined} />
      </View>
      <View style={styles.line}>
        <View style={styles.main}>
          {displayDate && <DateLabel date={startDate} />}
          {overLine}
          <Title numberOfLines={numberOfLines} testID="event-title">
            {title}
          </Title>
        </View>
        {/* Wider for "21:15 – 23:30" on one line. */}
        <View style={[styles.side, showEndTime && styles.wideSide]}>
          {showEndTime ? (
            <Text style={styles.time} testID="event-time">
              {formatTimeSpan(startDate, event.end_date)}
            </Text>
          ) : (
            <Time date={startDate} />
          )}
        </View>
      </View>
      <View style={styles.line}>
        <View style={[styles.main, styles.centred]}>
          {venue}
          {noteLine}
        </View>
        <View style={[styles.heartSpace, bell && styles.bellSpace]} />
      </View>
    </>
  );

  if (!linkToEvent) {
    return (
      <View testID="event-row">
        {card}
        {heart}
        {bell}
      </View>
    );
  }
  return (
    // The heart lies beside the row's button, not inside it: buttons cannot nest.
    <View>
      <TouchableOpacity
        onPress={onPress}
        activeOpacity={0.8}
        delayPressIn={PRESS_DELAY_MS}
        // Named by what it shows (date, title, start, venue), so speech matches the screen.
        accessibilityRole="button"
        testID="event-row"
      >
        {card}
      </TouchableOpacity>
      {heart}
      {bell}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: "row",
    backgroundColor: Colors.black,
    paddingHorizontal: Metrics.side,
    paddingVertical: Metrics.space.tight,
  },
  main: { flex: 3 },
  centred: { justifyContent: "center" },
  side: { flex: 1, alignItems: "flex-end", justifyContent: "center" },
  wideSide: { flex: 1.6 },
  time: { ...ApplicationStyles.main.normalText, color: Colors.white, textAlign: "right" },
  note: { ...ApplicationStyles.main.normalText, color: Colors.lightBlue },
  heartSpace: { flex: 1, minHeight: HEART_HEIGHT - 2 * Metrics.smallMargin },
  heart: {
    position: "absolute",
    right: 0,
    width: HEART_WIDTH,
    paddingRight: Metrics.side,
    alignItems: "flex-end",
    justifyContent: "center",
  },
  bell: { position: "absolute", right: HEART_WIDTH },
  cardBell: { bottom: 0 },
  // The row's whole height, as the heart beside it.
  compactBell: { top: 0, bottom: 0, height: "auto" },
  bellSpace: { minWidth: HEART_WIDTH + BELL_WIDTH },
  cardHeart: { bottom: 0, height: HEART_HEIGHT },
  // The row's whole height: the compact line is a thumb's width tall at most.
  compactHeart: { top: 0, bottom: 0 },
  dimmed: { opacity: 0.45 },
  over: { ...ApplicationStyles.main.normalText, color: Colors.white },
  venueTarget: { minHeight: Metrics.target, justifyContent: "center" },
  compact: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: THUMBNAIL + 2 * Metrics.space.small,
    paddingVertical: Metrics.space.small,
    paddingLeft: Metrics.side,
    // Room for the heart, which lies over the row's right end.
    paddingRight: HEART_WIDTH,
    backgroundColor: Colors.black,
    borderBottomWidth: Metrics.horizontalLineHeight,
    borderBottomColor: Colors.darkGrey,
  },
  compactWithBell: { paddingRight: HEART_WIDTH + BELL_WIDTH },
  timeColumn: { width: TIME_COLUMN, alignSelf: "flex-start", paddingTop: 2 },
  compactTime: { ...ApplicationStyles.main.normalText, fontWeight: "bold", color: Colors.white },
  compactDate: { ...ApplicationStyles.main.smallText, color: Colors.lightBlue },
  compactOver: { ...ApplicationStyles.main.smallText, color: Colors.white },
  compactTexts: { flex: 1, marginLeft: Metrics.space.small + Metrics.space.tight },
  compactTitle: ApplicationStyles.main.title,
  compactPlace: { flexDirection: "row", alignItems: "center" },
  // The venue keeps its name whole before the category does.
  compactVenue: { ...ApplicationStyles.main.subTitle, flexShrink: 0, maxWidth: "70%" },
  compactCategory: { ...ApplicationStyles.main.smallText, color: Colors.steel, flexShrink: 1 },
  compactNote: { ...ApplicationStyles.main.smallText, color: Colors.lightBlue },
});
