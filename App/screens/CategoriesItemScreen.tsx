import { useCallback, useEffect, useRef, useState } from "react";

import { formatDistance, venueDistance, type GeoPoint } from "../data/distance";
import { asEvents, asPlaces, isRecord } from "../data/guards";
import { getCurrentPosition } from "../data/position";
import type { RawEvent } from "../data/records";
import { locationErrorKey, pointText } from "../data/positionTypes";
import { LOADING_TITLE, readParams, type ScreenDefinition, type ScreenProps } from "../navigation";
import {
  categoryNearmeRequest,
  categoryRequest,
  categorySubject,
  NEARME_SUBJECT,
  CategoriesSelectors,
} from "../state/categories";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { PlaceSelectors, placesRequest } from "../state/places";
import type { TranslationKey } from "../texts/en";
import { translate, type CurrentLocale } from "../texts/translate";
import { useLanguage } from "../texts/useLanguage";
import { EmptyView } from "../views/EmptyView";
import { EventList } from "../views/EventList";
import { FailureView } from "../views/FailureView";
import { NotFoundView } from "../views/NotFoundView";
import { OfflineFrame } from "../views/OfflineFrame";
import { PlaceList } from "../views/PlaceList";
import { useOfflineSwitch } from "../views/useOfflineSwitch";
import { useRetryOnReconnect } from "../views/useRetryOnReconnect";
import { CATEGORY_ENTRIES, NEARME_ID, PLACES_ID } from "./categoryEntries";

type Mode = "places" | "nearme" | "category" | "unknown";

/** "350 m" for a near-me row; nothing when the distance cannot be known. */
function distanceNote(
  event: RawEvent,
  from: GeoPoint | null,
  language: CurrentLocale,
): string | null {
  const metres = venueDistance(isRecord(event) ? event.place : null, from);
  return metres === null ? null : formatDistance(metres, language);
}

const entryOf = (id: string | number) => CATEGORY_ENTRIES.find((item) => item.id === String(id));

/** A number the grid has no tile for is no category of this festival: nothing to ask for. */
function modeOf(id: string | number): Mode {
  if (id === PLACES_ID) return "places";
  if (id === NEARME_ID) return "nearme";
  return entryOf(id) ? "category" : "unknown";
}

/** A category's events, the venue list, or the events within a kilometre of the phone. */
export function CategoriesItemScreen(props: ScreenProps<"CategoriesItemScreen">) {
  const [{ id }] = useState(() => readParams.CategoriesItemScreen(props.route.params));
  const [mode] = useState(() => modeOf(id));
  if (mode === "unknown") return <UnknownCategory navigation={props.navigation} />;
  return <CategoryResults id={id} mode={mode} />;
}

function UnknownCategory({ navigation }: Pick<ScreenProps<"CategoriesItemScreen">, "navigation">) {
  const { translate } = useLanguage();
  return (
    <NotFoundView
      text={translate("categories.notFound")}
      back={translate("categories.toGrid")}
      onBack={() => navigation.navigate("CategoriesListScreen")}
      testID="category-not-found"
    />
  );
}

function CategoryResults({ id, mode }: { id: string | number; mode: Exclude<Mode, "unknown"> }) {
  const { language, translate } = useLanguage();
  const dispatch = useAppDispatch();
  const subject = mode === "nearme" ? NEARME_SUBJECT : categorySubject(String(id));
  const [error, setError] = useState<TranslationKey | undefined>(undefined);
  // Near me asks only once the position is known; until then whatever the shared slice holds
  // (even an earlier near-me list) belongs to an earlier screen.
  const [asked, setAsked] = useState(mode !== "nearme");
  const [attempt, setAttempt] = useState(0);
  // Where the user was found: rows whose venue has no server distance measure from here.
  const [position, setPosition] = useState<GeoPoint | null>(null);
  const noNetwork = useOfflineSwitch();
  const categories = useAppSelector(CategoriesSelectors.getSlice);
  const places = useAppSelector(PlaceSelectors.getSlice);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (mode === "places") {
      dispatch(placesRequest());
    } else if (mode === "category") {
      dispatch(categoryRequest({ id: String(id) }));
    } else {
      void getCurrentPosition().then((answer) => {
        // A position or an error that arrives after the screen closed changes nothing: its list
        // would land under another category's header.
        if (!alive.current) return;
        if (answer.ok) {
          const point = pointText(answer.longitude, answer.latitude);
          if (point) {
            setPosition({ longitude: answer.longitude, latitude: answer.latitude });
            dispatch(categoryNearmeRequest({ point }));
            setAsked(true);
          } else setError("location.POSITION_UNAVAILABLE");
          return;
        }
        // An error code of no known kind still means no position: never a list of another's.
        setError(locationErrorKey(answer.code) ?? "location.POSITION_UNAVAILABLE");
      });
    }
  }, [dispatch, id, mode, attempt]);

  const own = asked && categories.subject === subject && categories.fetching !== true;
  const failed =
    mode === "places"
      ? places.placesError === true && places.placesFetching !== true
      : own && categories.error === true;
  const retry = useCallback(() => {
    if (mode === "nearme") setAsked(false);
    setAttempt((count) => count + 1);
  }, [mode]);
  useRetryOnReconnect(noNetwork, failed, retry);

  if (mode === "places") {
    // The venue list keeps its own offline switch.
    if (failed && !noNetwork) return <FailureView onRetry={retry} />;
    const settled = places.placesFetching !== true;
    return (
      <PlaceList
        places={asPlaces(places.places)}
        loading={!settled}
        list={settled ? places.placesList : null}
        onRetry={retry}
      />
    );
  }
  const events = own ? asEvents(categories.data) : [];
  const noteOf =
    mode === "nearme" ? (event: RawEvent) => distanceNote(event, position, language) : undefined;
  if (noNetwork) {
    // A list already loaded stays readable offline.
    return (
      <OfflineFrame offline inHand={own && !failed && events.length > 0}>
        <EventList events={events} displayDate noteOf={noteOf} todayFirst />
      </OfflineFrame>
    );
  }
  if (error) return <EmptyView text={translate(error)} />;
  if (failed) return <FailureView onRetry={retry} />;
  return (
    <EventList
      events={events}
      loading={!own}
      displayDate
      noteOf={noteOf}
      list={own ? categories.list : null}
      onRetry={retry}
      todayFirst
    />
  );
}

export const CategoriesItemScreenDefinition: ScreenDefinition<"CategoriesItemScreen"> = {
  component: CategoriesItemScreen,
  options: ({ params, language }) => {
    const { id, title } = readParams.CategoriesItemScreen(params);
    // The grid's own name in the language on screen; for a number the grid does not know, the
    // title passed on opening, or the grid's title when opened by address with the id alone.
    const entry = entryOf(id);
    if (entry) return { title: translate(language, entry.name) };
    return { title: title !== LOADING_TITLE ? title : translate(language, "categories.title") };
  },
};
