import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useEffect, useRef } from "react";
import { StyleSheet, Text, View } from "react-native";

import { asList, isRecord } from "../data/guards";
import type { Event } from "../data/records";
import { translatedField } from "../data/translatedField";
import { Colors, Fonts } from "../look";
import {
  activeRoute,
  DEFAULT_ID,
  readParams,
  type ScreenDefinition,
  type ScreenProps,
} from "../navigation";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { placeRequest } from "../state/places";
import { translate } from "../texts/translate";
import { ColorBox } from "../views/ColorBox";
import { DetailLoader } from "../views/DetailLoader";
import { DirectionsBar } from "../views/DirectionsBar";
import { EventList } from "../views/EventList";
import { FadeInImage } from "../views/FadeInImage";
import { LinkOpener } from "../views/LinkOpener";
import { WhiteText } from "../views/WhiteText";
import { shownText } from "./details/shownText";
import { DetailPage } from "./details/DetailPage";

/** The venue id a route asks for: a whole number, or digits; anything else is the default venue. */
function venueId(params: unknown): number {
  const { id } = readParams.PlaceScreen(params);
  const value = typeof id === "string" && /^\d+$/.test(id) ? Number(id) : id;
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0
    ? value
    : DEFAULT_ID;
}

/** The slice's record when it is this page's venue (or its request), else null. */
function ownRecord(data: unknown, id: number): Record<string, unknown> | null {
  return isRecord(data) && String(data.id) === String(id) ? data : null;
}

/**
 * The page of one venue. The store holds one venue for the whole app, so a page shows the
 * loader while the store holds another one, and asks for its own again when it comes back on top.
 */
export function PlaceScreen({ navigation, route }: ScreenProps<"PlaceScreen">) {
  const dispatch = useAppDispatch();
  // The description and the band follow a change of language.
  useAppSelector((state) => state.settings.language);
  const id = venueId(route.params);
  const { data, fetching } = useAppSelector((state) => state.places);
  const onTop = useAppSelector((state) => activeRoute(state.nav)?.key === route.key);
  const own = ownRecord(data, id);
  const holdsOwn = own !== null;
  const wasOnTop = useRef<boolean | null>(null);

  useEffect(() => {
    const first = wasOnTop.current === null;
    const cameBack = wasOnTop.current === false && onTop;
    wasOnTop.current = onTop;
    if (first || (cameBack && !holdsOwn)) dispatch(placeRequest({ id }));
  }, [dispatch, id, onTop, holdsOwn]);

  if (fetching === true || !holdsOwn) return <DetailLoader />;
  return <VenuePage place={own} navigation={navigation} />;
}

function VenuePage({
  place,
  navigation,
}: {
  place: Record<string, unknown>;
  navigation: ScreenProps<"PlaceScreen">["navigation"];
}) {
  const telephone = shownText(place.telephone);
  const website = shownText(place.website);
  const facebook = shownText(place.facebook);
  const instagram = shownText(place.instagram);
  const address = shownText(place.address);
  return (
    <DetailPage>
      <FadeInImage
        source={{ uri: shownText(place.photo) ?? "" }}
        id={typeof place.id === "number" ? place.id : undefined}
      />
      <ColorBox color={Colors.black}>
        <WhiteText>{translatedField(place, "description")}</WhiteText>
        {telephone !== null && <Text style={styles.line}>{telephone}</Text>}
        {website !== null && <Text style={styles.line}>{website}</Text>}
        <View style={styles.social} testID="place-social">
          {facebook !== null && (
            <LinkOpener linkTo={facebook} accessibilityLabel="Facebook" style={styles.socialButton}>
              <FontAwesome name="facebook-square" size={32} color={Colors.white} />
            </LinkOpener>
          )}
          {instagram !== null && (
            <LinkOpener
              linkTo={instagram}
              accessibilityLabel="Instagram"
              style={styles.socialButton}
            >
              <FontAwesome name="instagram" size={32} color={Colors.white} />
            </LinkOpener>
          )}
        </View>
      </ColorBox>
      {address !== null && (
        <DirectionsBar
          title={translatedField(place, "title") ?? null}
          address={address}
          tranvo={Array.isArray(place.tranvo) ? place.tranvo : undefined}
          navigation={navigation}
        />
      )}
      <View style={styles.band}>
        <Text style={styles.bandText}>{translate("places.upcomingEvents")}</Text>
      </View>
      <EventList navigation={navigation} events={asList(place.events) as Event[]} displayDate />
    </DetailPage>
  );
}

export const PlaceScreenDefinition: ScreenDefinition<"PlaceScreen"> = {
  component: PlaceScreen,
  options: ({ params }) => ({ title: readParams.PlaceScreen(params).title }),
};

const styles = StyleSheet.create({
  // The look of these two lines is ours to choose: plain white lines under the description.
  line: { color: Colors.white, marginTop: 10 },
  social: { flexDirection: "row", justifyContent: "center", marginTop: 10 },
  socialButton: { marginHorizontal: 15 },
  band: { backgroundColor: Colors.orange, padding: 10 },
  bandText: { fontSize: Fonts.size.big, fontWeight: "600", textAlign: "center" },
});
