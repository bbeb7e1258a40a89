/*
 * Draws a venue's transport page from route params that already hold its title or address, or else
 * from the place slice of the store. In the second case the request goes out on mount, and the
 * slice then leads to a spinner, a failure view, a not-found view or the page. Both routes end in
 * StopsPage, which takes plain values and knows nothing of loading. There the raw entries are
 * grouped by stop, one row for each group.
 */
import { useCallback, useEffect } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { groupStops, type StopGroup } from "../data/stops";
import { readOwnVenue } from "../data/venueView";
import { Colors, Fonts, Metrics } from "../look";
import { readParams, type ScreenDefinition, type ScreenProps } from "../navigation";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { PlaceSelectors, placeRequest } from "../state/places";
import { translate } from "../texts/translate";
import { useLanguage } from "../texts/useLanguage";
import { ColorBox } from "../views/ColorBox";
import { DetailLoader } from "../views/DetailLoader";
import { DestinationBlock } from "../views/DestinationBlock";
import { FailureView } from "../views/FailureView";
import { useOfflineSwitch } from "../views/useOfflineSwitch";
import { useRetryOnReconnect } from "../views/useRetryOnReconnect";
import { DetailPage } from "./details/DetailPage";
import { PhotoBand } from "./details/PhotoBand";
import { VenueNotFound } from "./details/VenueNotFound";

/**
 * The public-transport stops near a venue and the lines serving each, as the caller passed them.
 * Opened by address, only the venue's id is known: the venue is loaded for its stops.
 */
export function StopsScreen({ route, navigation }: ScreenProps<"StopsScreen">) {
  // A title or an address alone is enough to draw from the params. The id counts only when both
  // are absent, and with no id either, the page is drawn with what little there is, down to the
  // text for no stops.
  const given = readParams.StopsScreen(route.params);
  if (given.title === null && given.address === undefined && given.venueId !== null) {
    return <VenueStops venueId={given.venueId} navigation={navigation} />;
  }
  return <StopsPage {...given} />;
}

function VenueStops({
  venueId,
  navigation,
}: { venueId: number } & Pick<ScreenProps<"StopsScreen">, "navigation">) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const { data, fetching, error, missing } = useAppSelector(PlaceSelectors.getSlice);
  // Its identity changes only with the venue, so the effect asks once for each id and not on every
  // render. The retry button and the reconnect hook repeat the same request.
  const ask = useCallback(() => {
    dispatch(placeRequest({ id: venueId }));
  }, [dispatch, venueId]);
  useEffect(ask, [ask]);
  // While a request runs, the slice may still hold an earlier answer, so the venue counts as null
  // and the spinner stands.
  const venue = fetching === true ? null : readOwnVenue(data, venueId, language);
  // A failed or refused request leaves only the asked id: that is no venue without stops.
  const failed = venue !== null && error === true;
  useRetryOnReconnect(useOfflineSwitch(), failed, ask);
  // The order matters: a null venue means nothing is known yet, so it comes before the failure and
  // the not-found view, and only a venue past all three is read for directions.
  if (venue === null) return <DetailLoader />;
  if (failed) return <FailureView onRetry={ask} />;
  if (missing === true) return <VenueNotFound navigation={navigation} />;
  // A venue without directions gives a null title, no address and an empty list, which StopsPage
  // draws as having no stops.
  const { title = null, address, tranvo = [] } = venue.directions ?? {};
  return <StopsPage title={title} address={address} tranvo={tranvo} />;
}

function StopsPage({
  title,
  address,
  tranvo,
}: Pick<ReturnType<typeof readParams.StopsScreen>, "title" | "address" | "tranvo">) {
  // This translate hides the imported one: it takes the key alone and follows the language in
  // force.
  const { translate } = useLanguage();
  const stops = groupStops(tranvo);
  return (
    <DetailPage>
      <PhotoBand source={require("../Images/1x/transports-publics-marbrunois-bus.png")} />
      <DestinationBlock title={title} address={address} />
      <ColorBox color={Colors.black} style={styles.stops}>
        <Text style={styles.heading}>{translate("tranvo.stops")}</Text>
        {stops.length > 0 ? (
          stops.map((group, index) => <StopRow key={index} group={group} />)
        ) : (
          <Text style={styles.white}>{translate("tranvo.nostops")}</Text>
        )}
      </ColorBox>
      <ColorBox color={Colors.black}>
        <Text style={styles.white}>{translate("tranvo.description")}</Text>
      </ColorBox>
    </DetailPage>
  );
}

/** A stop's name beside its lines; many lines scroll sideways rather than wrap. */
function StopRow({ group }: { group: StopGroup }) {
  // The flex values 1 and 2 give the lines about twice the width of the stop's name.
  return (
    <View style={styles.row} testID="stop-row">
      <Text style={[styles.white, styles.stop]}>{group.stop}</Text>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.lines}
      >
        {group.lines.map((line, index) => (
          <View key={index} style={styles.pill}>
            <Text style={styles.line}>{line}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const StopsScreenDefinition: ScreenDefinition<"StopsScreen"> = {
  component: StopsScreen,
  // Hooks cannot be called in this plain function, so the language comes in as an argument and
  // goes to the imported translate.
  options: ({ language }) => ({ title: translate(language, "tranvo.header") }),
};

const styles = StyleSheet.create({
  stops: { justifyContent: "center" },
  heading: { color: Colors.white, fontSize: Fonts.size.small, marginBottom: Metrics.baseMargin },
  white: { color: Colors.white },
  row: { flexDirection: "row", marginTop: Metrics.smallMargin },
  stop: { flex: 1, marginRight: 10 },
  lines: { flex: 2 },
  pill: {
    backgroundColor: "plum",
    borderRadius: 25,
    paddingVertical: 3,
    paddingHorizontal: 5,
    marginRight: 5,
    marginBottom: 5,
  },
  line: { color: Colors.black, fontWeight: "900" },
});
