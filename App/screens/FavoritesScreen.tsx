import { useEffect, useRef } from "react";

import { asEvents, asList } from "../data/guards";
import type { ScreenDefinition, ScreenProps } from "../navigation";
import { favoritesRequest, type FavoriteId } from "../state/favorites";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { translate } from "../texts/translate";
import { EventList } from "../views/EventList";
import { tabRootHeader } from "../views/tabRootHeader";
import { OfflineNotice } from "../views/OfflineNotice";
import { useOfflineSwitch } from "../views/useOfflineSwitch";
import { idsToRequestOnChange } from "./favoritesRequests";

/** The marked events, asked for when first shown and whenever the set of marks changes. */
export function FavoritesScreen({ navigation }: ScreenProps<"FavoritesScreen">) {
  const dispatch = useAppDispatch();
  const { ids, data, fetching } = useAppSelector((state) => state.favorites);
  const noNetwork = useOfflineSwitch();
  const previousIds = useRef<readonly FavoriteId[] | null>(null);

  useEffect(() => {
    if (previousIds.current === null) {
      dispatch(favoritesRequest({ ids: [...(asList(ids) as FavoriteId[])] }));
    } else {
      const changed = idsToRequestOnChange(previousIds.current, ids);
      if (changed) dispatch(favoritesRequest({ ids: changed }));
    }
    previousIds.current = ids;
  }, [dispatch, ids]);

  if (noNetwork) return <OfflineNotice />;
  return (
    <EventList
      navigation={navigation}
      events={asEvents(data)}
      loading={fetching === true}
      displayDate
      emptyText={translate("favorites.empty")}
    />
  );
}

export const FavoritesScreenDefinition: ScreenDefinition<"FavoritesScreen"> = {
  component: FavoritesScreen,
  options: tabRootHeader("favorites.title", require("../Images/1x/logo_yellow.png")),
};
