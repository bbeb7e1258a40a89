import { useEffect, useState } from "react";

import { asEvents, asPlaces } from "../data/guards";
import { getCurrentPosition } from "../data/position";
import { locationErrorKey, pointText } from "../data/positionTypes";
import { readParams, type ScreenDefinition, type ScreenProps } from "../navigation";
import { categoryNearmeRequest, categoryRequest } from "../state/categories";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { placesRequest } from "../state/places";
import type { TranslationKey } from "../texts/en";
import { translate } from "../texts/translate";
import { EmptyView } from "../views/EmptyView";
import { EventList } from "../views/EventList";
import { OfflineNotice } from "../views/OfflineNotice";
import { PlaceList } from "../views/PlaceList";
import { useOfflineSwitch } from "../views/useOfflineSwitch";
import { NEARME_ID, PLACES_ID } from "./categoryEntries";

type Mode = "places" | "nearme" | "category";

function modeOf(id: string | number): Mode {
  if (id === PLACES_ID) return "places";
  if (id === NEARME_ID) return "nearme";
  return "category";
}

/** A category's events, the venue list, or the events within a kilometre of the phone. */
export function CategoriesItemScreen({ navigation, route }: ScreenProps<"CategoriesItemScreen">) {
  const dispatch = useAppDispatch();
  const [{ id }] = useState(() => readParams.CategoriesItemScreen(route.params));
  const [mode] = useState(() => modeOf(id));
  const [error, setError] = useState<TranslationKey | undefined>(undefined);
  const noNetwork = useOfflineSwitch();
  const categories = useAppSelector((state) => state.categories);
  const places = useAppSelector((state) => state.places);

  useEffect(() => {
    if (mode === "places") {
      dispatch(placesRequest());
    } else if (mode === "category") {
      dispatch(categoryRequest({ id: String(id) }));
    } else {
      let alive = true;
      void getCurrentPosition().then((answer) => {
        // A position that arrives after the screen closed still asks; an error then changes nothing.
        if (answer.ok) {
          const point = pointText(answer.longitude, answer.latitude);
          if (point) dispatch(categoryNearmeRequest({ point }));
          else if (alive) setError("location.POSITION_UNAVAILABLE");
          return;
        }
        const key = locationErrorKey(answer.code);
        if (key && alive) setError(key);
      });
      return () => {
        alive = false;
      };
    }
    return undefined;
  }, [dispatch, id, mode]);

  if (noNetwork) return <OfflineNotice />;
  if (error) return <EmptyView text={translate(error)} />;
  if (mode === "places") {
    return (
      <PlaceList
        places={asPlaces(places.places)}
        loading={places.placesFetching === true}
        navigation={navigation}
      />
    );
  }
  return (
    <EventList
      navigation={navigation}
      events={asEvents(categories.data)}
      loading={categories.fetching === true}
      displayDate
    />
  );
}

export const CategoriesItemScreenDefinition: ScreenDefinition<"CategoriesItemScreen"> = {
  component: CategoriesItemScreen,
  options: ({ params }) => ({ title: readParams.CategoriesItemScreen(params).title }),
};
