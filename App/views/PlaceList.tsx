import type { ListState } from "../data/pagedList";
import type { RawPlace } from "../data/records";
import { readPlaceRow } from "../data/venueView";
import { useLanguage } from "../texts/useLanguage";
import { useScreenNavigation } from "../navigation";
import { ListEndLine } from "./ListEndLine";
import { ListFrame } from "./ListFrame";
import { OfflineFrame } from "./OfflineFrame";
import { PlaceRow } from "./PlaceRow";
import { useOfflineSwitch } from "./useOfflineSwitch";

interface PlaceListProps {
  places?: readonly RawPlace[];
  loading?: boolean;
  /** How far the list has come: a line under it says what is not (yet) there. */
  list?: ListState | null;
  /** Asks again for a list cut short. */
  onRetry?: () => void;
}

/** The venue list, with its own offline switch; a row opens a new venue page. */
export function PlaceList({ places = [], loading = false, list = null, onRetry }: PlaceListProps) {
  const { language } = useLanguage();
  const navigation = useScreenNavigation();
  const noNetwork = useOfflineSwitch();
  return (
    <OfflineFrame offline={noNetwork} inHand={!loading && places.length > 0}>
      <ListFrame
        data={places}
        loading={loading}
        footer={<ListEndLine state={list} kind="venues" count={places.length} onRetry={onRetry} />}
        renderItem={(place) => {
          const row = readPlaceRow(place, language);
          const { id } = row;
          // A venue without a readable id opens nothing rather than some default venue.
          const open =
            id === null
              ? undefined
              : () => navigation.push("PlaceScreen", { id, title: row.title });
          return <PlaceRow row={row} onPress={open} />;
        }}
      />
    </OfflineFrame>
  );
}
