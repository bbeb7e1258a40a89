import FontAwesome from "@expo/vector-icons/FontAwesome";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { isRecord } from "../data/guards";
import type { Event } from "../data/records";
import { translatedField } from "../data/translatedField";
import { ApplicationStyles, Colors, Metrics } from "../look";
import type { ScreenNavigation } from "../navigation";
import { favoritesToggle, type FavoriteId } from "../state/favorites";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { getLocale } from "../texts/translate";
import { Date as DateLabel, Time } from "./DateTime";
import { FadeInImage } from "./FadeInImage";
import { Title } from "./Title";

/** Touches start their pressed look only after the finger has rested, so scrolling never flashes. */
const PRESS_DELAY_MS = 150;

const HEART_LABELS = {
  fr: { add: "Ajouter aux favoris", remove: "Retirer des favoris" },
  en: { add: "Add to favourites", remove: "Remove from favourites" },
};

export interface EventRowProps {
  event: Event;
  /** Shows the start date above the title. */
  displayDate?: boolean;
  numberOfLines?: number;
  /** The whole row is touchable and runs `onPress`. */
  linkToEvent?: boolean;
  /** The venue name is touchable and opens the venue. */
  linkToPlace?: boolean;
  onPress?: () => void;
  navigation: Pick<ScreenNavigation, "push">;
}

interface RowVenue {
  id: number | string | undefined;
  title: string;
}

interface RowFields {
  id: FavoriteId | null;
  photo: string | null;
  startDate: string | null;
  title: string;
  place: RowVenue | null;
}

const isId = (value: unknown): value is FavoriteId =>
  (typeof value === "number" && Number.isFinite(value)) || typeof value === "string";

/** What a row shows of a server record, whatever arrived: a missing or odd field reads empty. */
function readRow(event: unknown): RowFields {
  const record = isRecord(event) ? event : {};
  const place = isRecord(record.place) ? record.place : null;
  return {
    id: isId(record.id) ? record.id : null,
    photo: typeof record.photo === "string" ? record.photo : null,
    startDate: typeof record.start_date === "string" ? record.start_date : null,
    title: translatedField(record, "title") ?? "",
    place: place && {
      id: isId(place.id) ? place.id : undefined,
      title: translatedField(place, "title") ?? "",
    },
  };
}

/** An event's card: picture, title, start time, venue and the favourite heart. */
export function EventRow({
  event,
  displayDate = false,
  numberOfLines = 1,
  linkToEvent = true,
  linkToPlace = false,
  onPress,
  navigation,
}: EventRowProps) {
  const dispatch = useAppDispatch();
  const { id, photo, startDate, title, place } = readRow(event);
  const isFavorite = useAppSelector((state) => id !== null && state.favorites.ids.includes(id));
  // Bound so that translated texts redraw when the language changes.
  useAppSelector((state) => state.settings.language);

  const labels = getLocale() === "fr" ? HEART_LABELS.fr : HEART_LABELS.en;
  const heart = (
    <TouchableOpacity
      onPress={() => id !== null && dispatch(favoritesToggle(id))}
      delayPressIn={PRESS_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? labels.remove : labels.add}
      aria-selected={isFavorite}
      testID="event-heart"
      hitSlop={8}
    >
      <FontAwesome
        name={isFavorite ? "heart" : "heart-o"}
        size={24}
        color={isFavorite ? Colors.pink : Colors.white}
      />
    </TouchableOpacity>
  );

  const venueName = place && (
    <Text style={ApplicationStyles.main.subTitle} numberOfLines={1} testID="event-place">
      {place.title}
    </Text>
  );
  const venue =
    place && linkToPlace ? (
      <TouchableOpacity
        onPress={() => navigation.push("PlaceScreen", { id: place.id, title: place.title })}
        delayPressIn={PRESS_DELAY_MS}
        accessibilityRole="link"
        accessibilityLabel={place.title}
      >
        {venueName}
      </TouchableOpacity>
    ) : (
      venueName
    );

  const card = (
    <>
      <FadeInImage source={{ uri: photo }} id={id ?? undefined} />
      <View style={styles.line}>
        <View style={styles.main}>
          {displayDate && <DateLabel date={startDate} />}
          <Title numberOfLines={numberOfLines} testID="event-title">
            {title}
          </Title>
        </View>
        <View style={styles.side}>
          <Time date={startDate} />
        </View>
      </View>
      <View style={styles.line}>
        <View style={[styles.main, styles.centred]}>{venue}</View>
        <View style={styles.side}>{heart}</View>
      </View>
    </>
  );

  if (!linkToEvent) {
    return <View testID="event-row">{card}</View>;
  }
  return (
    // A link, not a button: the heart inside is a button, and the web cannot nest buttons.
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.8}
      delayPressIn={PRESS_DELAY_MS}
      accessibilityRole="link"
      accessibilityLabel={title}
      testID="event-row"
    >
      {card}
    </TouchableOpacity>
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
});
