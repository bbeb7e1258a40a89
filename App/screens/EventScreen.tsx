import { useEffect, useRef } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { readEventDetail, type EventLinkKind } from "../data/eventView";
import { SeasonDates } from "../data/seasonDates";
import { Colors, Metrics } from "../look";
import { readParams, type ScreenDefinition, type ScreenProps } from "../navigation";
import { useLanguage } from "../state/hooks";
import type { TranslationKey } from "../texts/en";
import { translate } from "../texts/translate";
import { ColorBox } from "../views/ColorBox";
import { DirectionsBar } from "../views/DirectionsBar";
import { EventRow } from "../views/EventRow";
import { LinkButton } from "../views/LinkButton";
import { WhiteText } from "../views/WhiteText";
import { AddToCalendarButton } from "../views/calendar/AddToCalendarButton";
import { DetailPage } from "./details/DetailPage";

const LINK_LABELS: Readonly<Record<EventLinkKind, TranslationKey>> = {
  media_link: "events.pelmar",
  facebook_event_link: "events.facebook_event",
  listen_up: "events.listenUp",
  read_up: "events.readUp",
  ticket_website: "events.ticket_website",
  website: "events.website",
};

/** The page of one event, drawn from the record its route carries; nothing is fetched. */
export function EventScreen({ navigation, route }: ScreenProps<"EventScreen">) {
  // Translated texts and labels follow a change of language.
  useLanguage();
  const { event } = readParams.EventScreen(route.params);
  // Read while drawing, so that its texts follow the language.
  const { day, texts, links, directions } = readEventDetail(event);
  const titled = useRef(false);
  const buttonWidth = useWindowDimensions().width - Metrics.section;

  useEffect(() => {
    if (titled.current) return;
    titled.current = true;
    if (day !== null) navigation.setParams({ title: day });
  }, [day, navigation]);

  return (
    <DetailPage>
      {event && (
        <EventRow
          event={event}
          numberOfLines={5}
          linkToPlace
          linkToEvent={false}
          displayDate={false}
          showEndTime
        />
      )}
      <ColorBox color={Colors.pink} testID="event-texts">
        {texts.map((text, index) => (
          <View key={index} style={styles.text}>
            <WhiteText>{text}</WhiteText>
          </View>
        ))}
      </ColorBox>
      <View style={styles.links}>
        {event && <AddToCalendarButton event={event} style={styles.button} />}
      </View>
      <View style={styles.links} testID="event-links">
        {links.map(({ kind, address }) => (
          <LinkButton
            key={kind}
            linkTo={address}
            text={translate(LINK_LABELS[kind])}
            styles={[styles.button, { width: buttonWidth }]}
          />
        ))}
      </View>
      {directions && <DirectionsBar {...directions} />}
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
  button: { backgroundColor: Colors.lightBlue },
});
