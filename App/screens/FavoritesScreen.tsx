/*
 * Shows the favourites list and keeps it in step with the marks in the store. An effect compares
 * the present marks with the previous ones and dispatches the requests, and the answers come back
 * through the same slice. From that slice the page chooses between the failure view, the offline
 * frame and the list.
 */
import { useCallback, useEffect, useRef } from "react";

import { asEvents, asList } from "../data/guards";
import type { ScreenDefinition } from "../navigation";
import { FavoritesSelectors, favoritesRequest, type FavoriteId } from "../state/favorites";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { EventList } from "../views/EventList";
import { FailureView } from "../views/FailureView";
import { tabRootHeader } from "../views/tabRootHeader";
import { OfflineFrame } from "../views/OfflineFrame";
import { BellsShown } from "../views/ReminderBell";
import { useOfflineSwitch } from "../views/useOfflineSwitch";
import { useRetryOnReconnect } from "../views/useRetryOnReconnect";
import { idsToRequestOnChange } from "./favoritesRequests";
import { FavoritesEmpty } from "./FavoritesEmpty";
import { FavoritesExportButton } from "./FavoritesExportButton";

/**
 * The marked events, asked for when first shown, whenever the set of marks changes, on "Try
 * again" and when the connection comes back after a failure: a failed request must not read as
 * "no favourites".
 */
export function FavoritesScreen() {
  const dispatch = useAppDispatch();
  const { ids, data, fetching, error, list } = useAppSelector(FavoritesSelectors.getSlice);
  const noNetwork = useOfflineSwitch();
  // Null means that no request has been made by this mounted page yet. A ref keeps the earlier
  // marks without causing a redraw.
  const previousIds = useRef<readonly FavoriteId[] | null>(null);

  useEffect(() => {
    if (previousIds.current === null) {
      dispatch(favoritesRequest({ ids: [...(asList(ids) as FavoriteId[])] }));
    } else {
      // The helper decides whether the change needs a request; a falsy result means none is sent.
      const changed = idsToRequestOnChange(previousIds.current, ids);
      if (changed) dispatch(favoritesRequest({ ids: changed }));
    }
    // Stored only after the comparison; stored earlier, the old and new marks would be the same
    // and no change would be seen.
    previousIds.current = ids;
  }, [dispatch, ids]);

  // An error left over from the last request does not count while a new one is running, so a retry
  // replaces the failure view with the loading list.
  const failed = error === true && fetching !== true;
  // Asks for the whole present set of marks, not just the ones that changed last.
  const retry = useCallback(
    () => dispatch(favoritesRequest({ ids: [...(asList(ids) as FavoriteId[])] })),
    [dispatch, ids],
  );
  useRetryOnReconnect(noNetwork, failed, retry);

  // With no marks, no request running and no failure, the page counts as in hand even with an
  // empty list. With marks but no records it does not.
  const events = asEvents(data);
  // Offline, favourites already loaded stay readable; nothing marked needs no network either.
  const inHand = !failed && fetching !== true && (events.length > 0 || asList(ids).length === 0);
  // A failure while offline skips this view and is left to the offline frame, and `retry` runs
  // when the connection returns.
  if (failed && !noNetwork) return <FailureView onRetry={retry} />;
  return (
    <OfflineFrame offline={noNetwork} inHand={inHand}>
      <BellsShown.Provider value>
        <EventList
          events={events}
          loading={fetching === true}
          displayDate
          empty={<FavoritesEmpty />}
          list={fetching === true ? null : list}
          onRetry={retry}
          todayFirst
        />
      </BellsShown.Provider>
    </OfflineFrame>
  );
}

export const FavoritesScreenDefinition: ScreenDefinition<"FavoritesScreen"> = {
  component: FavoritesScreen,
  // The shared tab header is spread first, so the export button takes the place of any right-hand
  // control it may bring.
  options: (context) => ({
    ...tabRootHeader("favorites.title", require("../Images/1x/logo_yellow.png"))(context),
    headerRight: ({ tintColor }) => <FavoritesExportButton color={tintColor} />,
  }),
};
