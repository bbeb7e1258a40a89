import { useCallback, useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { readEventDetail, type EventLinkKind } from "../data/eventView";
import { isEventId } from "../data/fields";
import type { RawEvent } from "../data/records";
import { SeasonDates } from "../data/seasonDates";
import { Colors, Metrics } from "../look";
import { readParams, type ScreenDefinition, type ScreenProps } from "../navigation";
import { eventByIdRequest } from "../state/eventById";
import { useAppDispatch, useAppSelector, useLanguage } from "../state/hooks";
import type { TranslationKey } from "../texts/en";
import { translate } from "../texts/translate";
import { ColorBox } from "../views/ColorBox";
import { DetailLoader } from "../views/DetailLoader";
import { FailureView } from "../views/FailureView";
import { ShareButton } from "../views/ShareButton";
import { sharedEvent } from "./details/sharedPages";
import { DirectionsBar } from "../views/DirectionsBar";
import { EventRow } from "../views/EventRow";
import { LinkButton } from "../views/LinkButton";
import { NotFoundView } from "../views/NotFoundView";
import { useOfflineSwitch } from "../views/useOfflineSwitch";
import { useRetryOnReconnect } from "../views/useRetryOnReconnect";
import { WhiteText } from "../views/WhiteText";
import { AddToCalendarButton } from "../views/calendar/AddToCalendarButton";
import { DetailPage, useDetailsWidth } from "./details/DetailPage";

const LINK_LABELS: Readonly<Record<EventLinkKind, TranslationKey>> = {
  media_link: "events.pelmar",
  facebook_event_link: "events.facebook_event",
  listen_up: "events.listenUp",
  read_up: "events.readUp",
  ticket_website: "events.ticket_website",
  website: "events.website",
};

type EventNavigation = ScreenProps<"EventScreen">["navigation"];

/**
 * The page of one event, drawn from the record its route carries. Opened by address, the route
 * carries only an id: the event is asked for, and once found its record joins the route.
 */
export function EventScreen({ navigation, route }: ScreenProps<"EventScreen">) {
  const { event, id } = readParams.EventScreen(route.params);
  if (event !== undefined || id === null)
    return <EventPage event={event} navigation={navigation} />;
  // A number past every record id: the server would refuse it, and no event has it.
  if (!isEventId(id)) return <EventNotFound navigation={navigation} />;
  return <EventById id={id} navigation={navigation} />;
}

function EventNotFound({ navigation }: { navigation: EventNavigation }) {
  useLanguage();
  return (
    <NotFoundView
      text={translate("events.notFound")}
      back={translate("events.toAgenda")}
      onBack={() => navigation.navigate("EventsScreen")}
      testID="event-not-found"
    />
  );
}

function EventById({ id, navigation }: { id: number; navigation: EventNavigation }) {
  const dispatch = useAppDispatch();
  const asked = useAppSelector((state) => state.eventById);
  useLanguage();

  const ask = useCallback(() => {
    dispatch(eventByIdRequest(id));
  }, [dispatch, id]);
  useEffect(ask, [ask]);

  const own = asked.id === id;
  const found = own && asked.event?.id === id ? asked.event : null;
  useEffect(() => {
    if (found) navigation.setParams({ event: found });
  }, [found, navigation]);

  const failed = own && asked.failed;
  useRetryOnReconnect(useOfflineSwitch(), failed, ask);

  if (failed) return <FailureView onRetry={ask} />;
  if (!own || !asked.missing) return <DetailLoader />;
  return <EventNotFound navigation={navigation} />;
}

function EventPage({
  event,
  navigation,
}: {
  event: RawEvent | undefined;
  navigation: EventNavigation;
}) {
  // Translated texts and labels follow a change of language.
  useLanguage();
  // Read while drawing, so that its texts follow the language.
  const { day, texts, links, directions } = readEventDetail(event);
  const titled = useRef(false);
  const buttonWidth = useDetailsWidth() - Metrics.section;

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
            <WhiteText surface={Colors.pink}>{text}</WhiteText>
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
            textStyle={styles.buttonText}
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
    return {
      title: title === undefined ? "..." : SeasonDates.getTitleDate(title),
      headerRight: ({ tintColor }) => (
        <ShareButton page={sharedEvent(params)} tintColor={tintColor} />
      ),
    };
  },
};

const styles = StyleSheet.create({
  text: { marginBottom: Metrics.section },
  // No inner margin: the buttons, a section narrower than the window, stand against its right edge.
  links: { backgroundColor: Colors.pink, alignItems: "flex-end" },
  button: { backgroundColor: Colors.lightBlue },
  // White on the light blue reads at 1.8:1.
  buttonText: { color: Colors.darkGrey },
});
