/*
 * Draws the page of one event and defines its header, with the route's params as the link between
 * the two. `EventScreen` picks the view: the page when a record is there, the not-found view for
 * an unusable id, otherwise a loader that asks the store for the event. Once the record arrives it
 * is written into the params, and the next draw takes the page branch. The page then writes the
 * event's day as `title`, which the header options write out in the current language.
 */
import { useCallback, useEffect, useRef } from "react";
import { StyleSheet, Text, View } from "react-native";

import { readEventDetail, type EventLinkKind } from "../data/eventView";
import type { RawEvent } from "../data/records";
import { titleDate } from "../data/dateFormat";
import { ApplicationStyles, Colors, Metrics } from "../look";
import { readParams, type ScreenDefinition, type ScreenProps } from "../navigation";
import { useNotFoundTitle } from "../navigation/useNotFoundTitle";
import { eventByIdRequest } from "../state/eventById";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import type { TranslationKey } from "../texts/en";
import { useLanguage } from "../texts/useLanguage";
import { ColorBox } from "../views/ColorBox";
import { DetailLoader } from "../views/DetailLoader";
import { FailureView } from "../views/FailureView";
import { ShareButton } from "../views/ShareButton";
import { sharedEvent } from "./details/sharedPages";
import { DirectionsBar } from "../views/DirectionsBar";
import { EventRow } from "../views/EventRow";
import { LinkRow, type LinkIcon } from "../views/LinkRow";
import { NotFoundView } from "../views/NotFoundView";
import { BellsShown } from "../views/ReminderBell";
import { useOfflineSwitch } from "../views/useOfflineSwitch";
import { useRetryOnReconnect } from "../views/useRetryOnReconnect";
import { WhiteText } from "../views/WhiteText";
import { AddToCalendarButton } from "../views/calendar/AddToCalendarButton";
import { DetailPage } from "./details/DetailPage";

/**
 * Keyed by every `EventLinkKind`, so a new kind does not compile until it has a label and an icon.
 * Labels are translation keys, not texts, so the language is chosen at drawing time.
 */
const LINKS: Readonly<Record<EventLinkKind, { label: TranslationKey; icon: LinkIcon }>> = {
  media_link: { label: "events.pelmar", icon: "microphone" },
  facebook_event_link: { label: "events.facebook_event", icon: "facebook-square" },
  listen_up: { label: "events.listenUp", icon: "headphones" },
  read_up: { label: "events.readUp", icon: "book" },
  ticket_website: { label: "events.ticket_website", icon: "ticket" },
  website: { label: "events.website", icon: "globe" },
};

/**
 * Taken from the screen's own props, so the parts below may set only the params this route allows.
 */
type EventNavigation = ScreenProps<"EventScreen">["navigation"];

/**
 * The page of one event, drawn from the record its route carries. Opened by address, the route
 * carries only an id: the event is asked for, and once found its record joins the route.
 */
export function EventScreen({ navigation, route }: ScreenProps<"EventScreen">) {
  // An id has three outcomes here: undefined when the route has none, null when it has one that
  // cannot be used, and a number otherwise.
  const { event, id } = readParams.EventScreen(route.params);
  // The record is looked at before the id. A route opened by address keeps its id after the record
  // has joined it, and this order is what moves it on from loading to the page.
  if (event !== undefined || id === undefined)
    return <EventPage event={event} navigation={navigation} />;
  // An id no record can have: the server would refuse it, and no event has it.
  if (id === null) return <EventNotFound navigation={navigation} />;
  return <EventById id={id} navigation={navigation} />;
}

/**
 * Serves both ways of not finding an event: an id turned down without a request, and an answer
 * that does not hold the event.
 */
function EventNotFound({ navigation }: { navigation: EventNavigation }) {
  const { translate } = useLanguage();
  useNotFoundTitle(navigation);
  return (
    <NotFoundView
      text={translate("events.notFound")}
      back={translate("events.toAgenda")}
      onBack={() => navigation.navigate("DayPagerScreen")}
      testID="event-not-found"
    />
  );
}

/**
 * Works from the single `eventById` slot of the store, which may still hold the outcome for
 * another event. So nothing is read from it before its id has been compared with this page's.
 */
function EventById({ id, navigation }: { id: number; navigation: EventNavigation }) {
  const dispatch = useAppDispatch();
  const asked = useAppSelector((state) => state.eventById);

  // The same function serves the first request, the retry button and the return of the connection.
  // It changes only with the id, so the effect below asks once per id and not on every draw.
  const ask = useCallback(() => {
    dispatch(eventByIdRequest(id));
  }, [dispatch, id]);
  useEffect(ask, [ask]);

  // With 131 still in the slot while this page wants 130, the page shows the loader and not the
  // failure or absence of 131.
  const own = asked.id === id;
  // The record's own id is checked as well, strictly, so a record with another id or with its id
  // as text never joins the route.
  const found = own && asked.event?.id === id ? asked.event : null;
  // Done in an effect because it changes the route, which must not happen while drawing. Until the
  // route comes back with the record, the loader stays.
  useEffect(() => {
    if (found) navigation.setParams({ event: found });
  }, [found, navigation]);

  const failed = own && asked.failed;
  useRetryOnReconnect(useOfflineSwitch(), failed, ask);

  // Failure is tested first so that it never reads as not found; absence is told only once the
  // store reports it for this very id.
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
  const { language, translate } = useLanguage();
  // Read while drawing, so that its texts follow the language.
  const { day, texts, price, links, directions } = readEventDetail(event, language);
  // A ref and not state: it has to outlast redraws without causing one.
  const titled = useRef(false);

  // The flag is set before the day is looked at, so a mounted page makes one attempt at most, with
  // or without a day. `2020-07-14T18:30:00` gives the title param `2020-07-14`, which does not
  // depend on the language.
  useEffect(() => {
    if (titled.current) return;
    titled.current = true;
    if (day !== null) navigation.setParams({ title: day });
  }, [day, navigation]);

  return (
    <DetailPage>
      {event && (
        <BellsShown.Provider value>
          <EventRow
            event={event}
            numberOfLines={5}
            linkToPlace
            linkToEvent={false}
            displayDate={false}
            showEndTime
          />
        </BellsShown.Provider>
      )}
      <View style={styles.pink}>
        <ColorBox color={Colors.pink} testID="event-texts" style={styles.texts}>
          {texts.map((text, index) => (
            <View key={index} style={styles.text}>
              <WhiteText surface={Colors.pink}>{text}</WhiteText>
            </View>
          ))}
          {price !== null && (
            <View style={styles.text} testID="event-price">
              <Text style={styles.priceLabel}>{translate("look.price")}</Text>
              <WhiteText surface={Colors.pink}>{price}</WhiteText>
            </View>
          )}
        </ColorBox>
        {event && (
          <View style={styles.action}>
            <AddToCalendarButton event={event} />
          </View>
        )}
      </View>
      {/* Always there, empty without links: only its rows take room. */}
      <View style={links.length > 0 && styles.links} testID="event-links">
        {links.map(({ kind, address }) => (
          <LinkRow
            key={kind}
            linkTo={address}
            text={translate(LINKS[kind].label)}
            icon={LINKS[kind].icon}
          />
        ))}
      </View>
      {directions && <DirectionsBar {...directions} />}
    </DetailPage>
  );
}

/**
 * The header sees only the route's params and the language, never the page's state; that is why
 * the page hands its day over as a param.
 */
export const EventScreenDefinition: ScreenDefinition<"EventScreen"> = {
  component: EventScreen,
  options: ({ params, language }) => {
    // An absent or unusable title reads as undefined and shows as dots until the page has written
    // the day.
    const { title } = readParams.EventScreen(params);
    return {
      title: title === undefined ? "..." : titleDate(title, language),
      headerRight: ({ tintColor }) => (
        <ShareButton page={sharedEvent(params, language)} tintColor={tintColor} />
      ),
    };
  },
};

/**
 * The text block has no bottom padding of its own because each text brings a bottom margin; the
 * button's wrapper brings its own side and bottom padding.
 */
const styles = StyleSheet.create({
  // Texts and the main button share the pink block and its side padding.
  pink: { backgroundColor: Colors.pink },
  texts: { paddingBottom: 0 },
  action: { paddingHorizontal: Metrics.side, paddingBottom: Metrics.side },
  text: { marginBottom: Metrics.space.medium },
  // The label reads dark on the pink, as the texts do where white would not.
  priceLabel: { ...ApplicationStyles.main.smallText, fontWeight: "bold", color: Colors.black },
  links: { backgroundColor: Colors.black, paddingVertical: Metrics.space.small },
});
