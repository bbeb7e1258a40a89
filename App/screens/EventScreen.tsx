import { useEffect, useRef } from "react";
import { Dimensions, StyleSheet, View } from "react-native";

import { SeasonDates } from "../data/seasonDates";
import { isRecord } from "../data/guards";
import { translatedField } from "../data/translatedField";
import { Colors, Metrics } from "../look";
import { readParams, type ScreenDefinition, type ScreenProps } from "../navigation";
import { useAppSelector } from "../state/hooks";
import { translate } from "../texts/translate";
import { ColorBox } from "../views/ColorBox";
import { DirectionsBar } from "../views/DirectionsBar";
import { EventRow } from "../views/EventRow";
import { LinkButton } from "../views/LinkButton";
import { WhiteText } from "../views/WhiteText";
import { shownText } from "./details/shownText";
import { eventLinks } from "./details/eventLinks";
import { DetailPage } from "./details/DetailPage";

// Taken once: the buttons keep the width the window had when the app started.
const BUTTON_WIDTH = Dimensions.get("window").width - Metrics.section;

/** The page of one event, drawn from the record its route carries; nothing is fetched. */
export function EventScreen({ navigation, route }: ScreenProps<"EventScreen">) {
  // Translated texts and labels follow a change of language.
  useAppSelector((state) => state.settings.language);
  const { event } = readParams.EventScreen(route.params);
  const titled = useRef(false);

  useEffect(() => {
    if (titled.current) return;
    titled.current = true;
    const start = event?.start_date;
    const day = typeof start === "string" ? SeasonDates.formatDate(start) : null;
    if (day !== null) navigation.setParams({ title: day });
  }, [event, navigation]);

  const texts = [
    translatedField(event, "description"),
    translatedField(event, "distribution"),
    event?.prices,
  ].flatMap((text) => shownText(text) ?? []);
  const place = isRecord(event?.place) ? event.place : null;
  const address = shownText(place?.address);

  return (
    <DetailPage>
      {event && (
        <EventRow
          event={event}
          navigation={navigation}
          numberOfLines={5}
          linkToPlace
          linkToEvent={false}
          displayDate={false}
        />
      )}
      <ColorBox color={Colors.pink} testID="event-texts">
        {texts.map((text, index) => (
          <View key={index} style={styles.text}>
            <WhiteText>{text}</WhiteText>
          </View>
        ))}
      </ColorBox>
      <View style={styles.links} testID="event-links">
        {eventLinks(event).map(({ key, address: linkTo }) => (
          <LinkButton key={key} linkTo={linkTo} text={translate(key)} styles={styles.button} />
        ))}
      </View>
      {place && address !== null && (
        <DirectionsBar
          title={translatedField(place, "title") ?? null}
          address={address}
          tranvo={Array.isArray(place.tranvo) ? place.tranvo : undefined}
          navigation={navigation}
        />
      )}
    </DetailPage>
  );
}

export const EventScreenDefinition: ScreenDefinition<"EventScreen"> = {
  component: EventScreen,
  options: ({ params }) => {
    const { title } = readParams.EventScreen(params);
    return { title: title === undefined ? "..." : SeasonDates.getTitleDate(title) };
  },
};

const styles = StyleSheet.create({
  text: { marginBottom: Metrics.section },
  // No inner margin: the buttons, a section narrower than the window, stand against its right edge.
  links: { backgroundColor: Colors.pink, alignItems: "flex-end" },
  button: { backgroundColor: Colors.lightBlue, width: BUTTON_WIDTH },
});
