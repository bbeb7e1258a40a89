import FontAwesome from "@expo/vector-icons/FontAwesome";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { readEventRow } from "../data/eventView";
import type { RawEvent } from "../data/records";
import { ApplicationStyles, Colors, Metrics } from "../look";
import { useScreenNavigation } from "../navigation";
import { FavoritesSelectors, favoritesToggle } from "../state/favorites";
import { useAppDispatch, useAppSelector, useLanguage } from "../state/hooks";
import { translate, translateWith } from "../texts/translate";
import { Date as DateLabel, Time } from "./DateTime";
import { FadeInImage } from "./FadeInImage";
import { Title } from "./Title";
import { formatTimeSpan } from "./timeSpan";
import { toggleProps } from "./toggleProps";

/** Touches start their pressed look only after the finger has rested, so scrolling never flashes. */
const PRESS_DELAY_MS = 150;

/** The heart's own area, clear of the row's: a thumb finds it without opening the event. */
const HEART_WIDTH = 64;
const HEART_HEIGHT = 48;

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
}

/** An event's card: picture, title, start time, venue and the favourite heart. */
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
}: EventRowProps) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const { id, photo, photoSizes, startDate, title, venue: place } = readEventRow(event);
  const isFavorite = useAppSelector(
    (state) => id !== null && FavoritesSelectors.getIds(state).includes(id),
  );
  // Bound so that translated texts redraw when the language changes.
  useLanguage();

  const heart = (
    <TouchableOpacity
      onPress={() => id !== null && dispatch(favoritesToggle(id))}
      delayPressIn={PRESS_DELAY_MS}
      {...toggleProps(isFavorite)}
      accessibilityLabel={translateWith(isFavorite ? "a11y.removeFavorite" : "a11y.addFavorite", {
        title,
      })}
      testID="event-heart"
      style={styles.heart}
    >
      <FontAwesome
        name={isFavorite ? "heart" : "heart-o"}
        size={24}
        color={isFavorite ? Colors.pink : Colors.white}
      />
    </TouchableOpacity>
  );

  // A venue without a readable id opens nothing rather than some default venue.
  const venueId = place?.id ?? null;
  const venueName = place && (
    <Text style={ApplicationStyles.main.subTitle} numberOfLines={1} testID="event-place">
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

  const card = (
    <>
      {/* Only the picture is dimmed: the texts keep their contrast. */}
      <View style={over && styles.dimmed}>
        <FadeInImage source={{ uri: photo, sizes: photoSizes }} id={id ?? undefined} />
      </View>
      <View style={styles.line}>
        <View style={styles.main}>
          {displayDate && <DateLabel date={startDate} />}
          {over && (
            <Text style={styles.over} testID="event-over">
              {translate("events.over")}
            </Text>
          )}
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
          {note !== null && (
            <Text style={styles.note} testID="event-note">
              {note}
            </Text>
          )}
        </View>
        <View style={styles.heartSpace} />
      </View>
    </>
  );

  if (!linkToEvent) {
    return (
      <View testID="event-row">
        {card}
        {heart}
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
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: "row",
    backgroundColor: Colors.black,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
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
    bottom: 0,
    width: HEART_WIDTH,
    height: HEART_HEIGHT,
    paddingRight: Metrics.baseMargin,
    alignItems: "flex-end",
    justifyContent: "center",
  },
  dimmed: { opacity: 0.45 },
  over: { ...ApplicationStyles.main.normalText, color: Colors.white },
  venueTarget: { minHeight: 44, justifyContent: "center" },
});
