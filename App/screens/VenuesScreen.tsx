/*
 * Requests the list of venues on mount and hands the store's answer to PlaceList, or shows a
 * failure view instead. A retry raises a counter, which runs the requesting effect again.
 */
import { useCallback, useEffect, useState } from "react";

import { asPlaces } from "../data/guards";
import { ROUTES, type ScreenDefinition } from "../navigation";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { PlaceSelectors, placesRequest } from "../state/places";
import { FailureView } from "../views/FailureView";
import { PlaceList } from "../views/PlaceList";
import { useOfflineSwitch } from "../views/useOfflineSwitch";
import { useRetryOnReconnect } from "../views/useRetryOnReconnect";

/** The festival's venues, from the categories grid. */
export function VenuesScreen() {
  const dispatch = useAppDispatch();
  const places = useAppSelector(PlaceSelectors.getSlice);
  const noNetwork = useOfflineSwitch();
  // The value itself is never shown: going from 0 to 1 only changes the effect's dependencies,
  // which sends a new request.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    dispatch(placesRequest());
  }, [dispatch, attempt]);

  // An error left from the last attempt does not count while a new request runs, so a retry shows
  // loading and not the old failure.
  const failed = places.placesError === true && places.placesFetching !== true;
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  useRetryOnReconnect(noNetwork, failed, retry);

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

export const VenuesScreenDefinition: ScreenDefinition<"VenuesScreen"> = {
  component: VenuesScreen,
  options: ({ params, language }) => ({ title: ROUTES.VenuesScreen.title(params, language) }),
};
