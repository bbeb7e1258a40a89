import { useCallback, useEffect, useRef, useState } from "react";

import { formatDistance, venueDistance, type GeoPoint } from "../data/distance";
import { asEvents, isRecord } from "../data/guards";
import { getCurrentPosition } from "../data/position";
import type { RawEvent } from "../data/records";
import { locationErrorKey, pointText } from "../data/positionTypes";
import { ROUTES, readParams, type ScreenDefinition, type ScreenProps } from "../navigation";
import { categoryName } from "../navigation/categories";
import { useNotFoundTitle } from "../navigation/useNotFoundTitle";
import {
  categoryNearmeRequest,
  categoryRequest,
  categorySubject,
  NEARME_SUBJECT,
  CategoriesSelectors,
} from "../state/categories";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import type { TranslationKey } from "../texts/en";
import { translate, type CurrentLocale } from "../texts/translate";
import { useLanguage } from "../texts/useLanguage";
import { EmptyView } from "../views/EmptyView";
import { EventList } from "../views/EventList";
import { FailureView } from "../views/FailureView";
import { NotFoundView } from "../views/NotFoundView";
import { OfflineFrame } from "../views/OfflineFrame";
import { useOfflineSwitch } from "../views/useOfflineSwitch";
import { useRetryOnReconnect } from "../views/useRetryOnReconnect";

/** "350 m" for a near-me row; nothing when the distance cannot be known. */
function distanceNote(
  event: RawEvent,
  from: GeoPoint | null,
  language: CurrentLocale,
): string | null {
  const metres = venueDistance(isRecord(event) ? event.place : null, from);
  return metres === null ? null : formatDistance(metres, language);
}

/** A category's events; a number the grid has no tile for is no category: nothing to ask for. */
export function CategoriesItemScreen(props: ScreenProps<"CategoriesItemScreen">) {
  const [{ id }] = useState(() => readParams.CategoriesItemScreen(props.route.params));
  const [known] = useState(() => categoryName(id) !== null);
  if (!known) return <UnknownCategory navigation={props.navigation} />;
  return <CategoryResults category={String(id)} />;
}

function UnknownCategory({ navigation }: Pick<ScreenProps<"CategoriesItemScreen">, "navigation">) {
  const { translate } = useLanguage();
  useNotFoundTitle(navigation);
  return (
    <NotFoundView
      text={translate("categories.notFound")}
      back={translate("categories.toGrid")}
      onBack={() => navigation.navigate("CategoriesListScreen")}
      testID="category-not-found"
    />
  );
}

/** A category's events, or without one the events within a kilometre of the phone. */
export function CategoryResults({ category }: { category: string | null }) {
  const { language, translate } = useLanguage();
  const dispatch = useAppDispatch();
  const mode = category === null ? "nearme" : "category";
  const subject = category === null ? NEARME_SUBJECT : categorySubject(category);
  const [error, setError] = useState<TranslationKey | undefined>(undefined);
  // Near me asks only once the position is known; until then whatever the shared slice holds
  // (even an earlier near-me list) belongs to an earlier screen.
  const [asked, setAsked] = useState(mode !== "nearme");
  const [attempt, setAttempt] = useState(0);
  // Where the user was found: rows whose venue has no server distance measure from here.
  const [position, setPosition] = useState<GeoPoint | null>(null);
  const noNetwork = useOfflineSwitch();
  const categories = useAppSelector(CategoriesSelectors.getSlice);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (category !== null) {
      dispatch(categoryRequest({ id: category }));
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
  }, [dispatch, category, attempt]);

  const own = asked && categories.subject === subject && categories.fetching !== true;
  const failed = own && categories.error === true;
  const retry = useCallback(() => {
    if (mode === "nearme") setAsked(false);
    setAttempt((count) => count + 1);
  }, [mode]);
  useRetryOnReconnect(noNetwork, failed, retry);

  const events = own ? asEvents(categories.data) : [];
  const noteOf =
    mode === "nearme" ? (event: RawEvent) => distanceNote(event, position, language) : undefined;
  // Near me says how far it looked; a category's empty list keeps the plain "no results".
  const emptyText = mode === "nearme" ? translate("location.no_results") : null;
  if (noNetwork) {
    // A list already loaded stays readable offline.
    return (
      <OfflineFrame offline inHand={own && !failed && events.length > 0}>
        <EventList events={events} displayDate noteOf={noteOf} emptyText={emptyText} todayFirst />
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
      emptyText={emptyText}
      list={own ? categories.list : null}
      onRetry={retry}
      todayFirst
    />
  );
}

export const CategoriesItemScreenDefinition: ScreenDefinition<"CategoriesItemScreen"> = {
  component: CategoriesItemScreen,
  options: ({ params, language }) => {
    // The page's title; for a number the grid does not know and opened by address with the id
    // alone, the grid's title.
    const title = ROUTES.CategoriesItemScreen.title(params, language);
    return { title: title ?? translate(language, "categories.title") };
  },
};
