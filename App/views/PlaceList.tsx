import type { Place } from "../data/records";
import { translatedField } from "../data/translatedField";
import type { ScreenNavigation } from "../navigation";
import { ListFrame } from "./ListFrame";
import { OfflineNotice } from "./OfflineNotice";
import { PlaceRow } from "./PlaceRow";
import { useOfflineSwitch } from "./useOfflineSwitch";

interface PlaceListProps {
  places?: Place[];
  loading?: boolean;
  navigation: ScreenNavigation;
}

/** The venue list, with its own offline switch; a row opens a new venue page. */
export function PlaceList({ places = [], loading = false, navigation }: PlaceListProps) {
  const noNetwork = useOfflineSwitch();
  if (noNetwork) return <OfflineNotice />;
  return (
    <ListFrame
      data={places}
      loading={loading}
      renderItem={(item: Place) => (
        <PlaceRow
          place={item}
          onPress={() =>
            navigation.push("PlaceScreen", {
              id: item?.id,
              title: translatedField(item, "title") ?? undefined,
            })
          }
        />
      )}
    />
  );
}
