import type { RawEvent } from "../data/records";
import { useScreenNavigation } from "../navigation";
import { EventRow } from "./EventRow";
import { ListFrame, type ListFrameProps } from "./ListFrame";

export interface EventListProps extends Pick<
  ListFrameProps<RawEvent>,
  "emptyText" | "backgroundColor" | "scrollEnabled"
> {
  /** Shown in the order given. */
  events?: readonly RawEvent[] | null;
  loading?: boolean;
  /** Passed to every row. */
  displayDate?: boolean;
}

/**
 * Every list of events in the app: one row per event, keyed by position. A row opens its event on
 * top of the hosting screen's stack.
 */
export function EventList({
  events = [],
  loading = false,
  displayDate = false,
  ...frameProps
}: EventListProps) {
  const navigation = useScreenNavigation();
  return (
    <ListFrame
      {...frameProps}
      data={events}
      loading={loading}
      renderItem={(event) => (
        <EventRow
          event={event}
          displayDate={displayDate}
          onPress={() => navigation.push("EventScreen", { event })}
        />
      )}
    />
  );
}
