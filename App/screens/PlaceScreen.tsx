import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useCallback, useEffect, useRef } from "react";
import { StyleSheet, Text, View } from "react-native";

import { readOwnVenue, type VenueView } from "../data/venueView";
import { ApplicationStyles, Colors, Fonts, Metrics } from "../look";
import { readParams, useIsTopScreen, type ScreenDefinition, type ScreenProps } from "../navigation";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { PlaceSelectors, placeRequest } from "../state/places";
import { useLanguage } from "../texts/useLanguage";
import { ColorBox } from "../views/ColorBox";
import { DetailLoader } from "../views/DetailLoader";
import { DirectionsBar } from "../views/DirectionsBar";
import { EventList } from "../views/EventList";
import { FadeInImage } from "../views/FadeInImage";
import { FailureView } from "../views/FailureView";
import { LinkOpener } from "../views/LinkOpener";
import { LinkRow } from "../views/LinkRow";
import { ShareButton } from "../views/ShareButton";
import { useOfflineSwitch } from "../views/useOfflineSwitch";
import { useRetryOnReconnect } from "../views/useRetryOnReconnect";
import { WhiteText } from "../views/WhiteText";
import { DetailBlocks } from "./details/DetailPage";
import { sharedPlace } from "./details/sharedPages";
import { VenueNotFound } from "./details/VenueNotFound";

/**
 * The page of one venue. The store holds one venue for the whole app, so a page shows the
 * loader while the store holds another one, and asks for its own again when it comes back on top.
 */
export function PlaceScreen(props: ScreenProps<"PlaceScreen">) {
  const { id } = readParams.PlaceScreen(props.route.params);
  // No request for an id that is no venue's: the server would never know it.
  if (id === null) return <VenueNotFound navigation={props.navigation} />;
  return <OwnVenue {...props} id={id} />;
}

function OwnVenue({ route, navigation, id }: ScreenProps<"PlaceScreen"> & { id: number }) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const { data, fetching, error, missing } = useAppSelector(PlaceSelectors.getSlice);
  const onTop = useIsTopScreen(route);
  const own = readOwnVenue(data, id, language);
  const holdsOwn = own !== null;
  const wasOnTop = useRef<boolean | null>(null);

  useEffect(() => {
    const first = wasOnTop.current === null;
    const cameBack = wasOnTop.current === false && onTop;
    wasOnTop.current = onTop;
    if (first || (cameBack && !holdsOwn)) dispatch(placeRequest({ id }));
  }, [dispatch, id, onTop, holdsOwn]);

  // A failed request leaves only the request's id in the slice: that is no venue to draw.
  const failed = holdsOwn && fetching !== true && error === true;
  const unknown = holdsOwn && fetching !== true && missing === true;
  const retry = useCallback(() => dispatch(placeRequest({ id })), [dispatch, id]);
  useRetryOnReconnect(useOfflineSwitch(), failed, retry);

  // The header and the tab's title name the venue in the language on screen: the loaded venue's
  // own title, read as the page draws, replaces the one the opener passed (or none, by address).
  const ownTitle = own?.title ?? null;
  const routeTitle = readParams.PlaceScreen(route.params).title;
  useEffect(() => {
    if (ownTitle !== null && routeTitle !== ownTitle) navigation.setParams({ title: ownTitle });
  }, [ownTitle, routeTitle, navigation]);

  if (failed) return <FailureView onRetry={retry} />;
  if (unknown) return <VenueNotFound navigation={navigation} />;
  if (fetching === true || !holdsOwn) return <DetailLoader />;
  return <VenuePage venue={own} />;
}

function VenuePage({ venue }: { venue: VenueView }) {
  const { translate, translateWith } = useLanguage();
  const { title, address, telephone, telephoneLink, website, websiteLink } = venue;
  const { facebook, instagram, directions } = venue;
  // One list, the venue's blocks above its events: it opens on today's events with the days
  // before above them, and keeps the day in sight at the top once the blocks are scrolled by.
  const blocks = (
    <DetailBlocks>
      <FadeInImage
        source={{ uri: venue.photo, sizes: venue.photoSizes }}
        id={venue.id ?? undefined}
      />
      <ColorBox color={Colors.black} testID="place-texts">
        {title !== null && (
          // The header names the page; this is the name the address stands under.
          <Text style={styles.name}>{title}</Text>
        )}
        {address !== null && (
          <Text style={styles.address} testID="place-address">
            {address}
          </Text>
        )}
        <WhiteText>{venue.description}</WhiteText>
      </ColorBox>
      <View testID="place-links">
        {telephone !== null &&
          (telephoneLink !== null ? (
            <LinkRow
              linkTo={telephoneLink}
              text={telephone}
              label={translateWith("look.call", { number: telephone })}
              icon="phone"
            />
          ) : (
            <Text style={styles.line}>{telephone}</Text>
          ))}
        {website !== null &&
          (websiteLink !== null ? (
            <LinkRow linkTo={websiteLink} text={website} icon="globe" />
          ) : (
            <Text style={styles.line}>{website}</Text>
          ))}
      </View>
      <View style={styles.social} testID="place-social">
        {facebook !== null && (
          <LinkOpener linkTo={facebook} accessibilityLabel="Facebook" style={styles.socialButton}>
            <FontAwesome name="facebook-square" size={Metrics.icons.large} color={Colors.white} />
          </LinkOpener>
        )}
        {instagram !== null && (
          <LinkOpener linkTo={instagram} accessibilityLabel="Instagram" style={styles.socialButton}>
            <FontAwesome name="instagram" size={Metrics.icons.large} color={Colors.white} />
          </LinkOpener>
        )}
      </View>
      {directions && <DirectionsBar {...directions} />}
      <View style={styles.band}>
        <Text style={styles.bandText}>{translate("places.upcomingEvents")}</Text>
      </View>
    </DetailBlocks>
  );
  return <EventList events={venue.events} displayDate todayFirst header={blocks} />;
}

export const PlaceScreenDefinition: ScreenDefinition<"PlaceScreen"> = {
  component: PlaceScreen,
  options: ({ params }) => ({
    title: readParams.PlaceScreen(params).title,
    headerRight: ({ tintColor }) => (
      <ShareButton page={sharedPlace(params)} tintColor={tintColor} />
    ),
  }),
};

const styles = StyleSheet.create({
  name: { ...ApplicationStyles.main.normalText, ...Fonts.style.heading, color: Colors.white },
  address: {
    ...ApplicationStyles.main.normalText,
    color: Colors.steel,
    marginBottom: Metrics.space.medium,
  },
  // A number or address the app cannot open stays readable, as plain text.
  line: {
    ...ApplicationStyles.main.normalText,
    color: Colors.white,
    paddingHorizontal: Metrics.side,
    paddingVertical: Metrics.space.small,
  },
  social: {
    flexDirection: "row",
    justifyContent: "center",
    paddingVertical: Metrics.space.small,
    backgroundColor: Colors.black,
  },
  socialButton: {
    width: Metrics.space.xxlarge,
    height: Metrics.space.xxlarge,
    alignItems: "center",
    justifyContent: "center",
    marginHorizontal: Metrics.space.small,
  },
  band: { backgroundColor: Colors.orange, padding: Metrics.space.small },
  bandText: { ...Fonts.style.heading, textAlign: "center" },
});
