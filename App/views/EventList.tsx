import type { RawEvent } from "../data/records";
import type { ScreenNavigation } from "../navigation";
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
  /** The hosting screen's: a row opens its event on top of that screen's stack. */
  navigation: Pick<ScreenNavigation, "push">;
}

/** Every list of events in the app: one row per event, keyed by position. */
export function EventList({
  events = [],
  loading = false,
  displayDate = false,
  navigation,
  ...frameProps
}: EventListProps) {
  return (
    <ListFrame
      {...frameProps}
      data={events}
      loading={loading}
      renderItem={(event) => (
        <EventRow
          event={event}
          displayDate={displayDate}
          navigation={navigation}
          onPress={() => navigation.push("EventScreen", { event })}
        />
      )}
    />
  );
}
