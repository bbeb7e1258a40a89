import { memo } from "react";

import type { ListState } from "../data/pagedList";
import type { RawEvent } from "../data/records";
import { useScreenNavigation } from "../navigation";
import { EventRow } from "./EventRow";
import { ListEndLine } from "./ListEndLine";
import { ListFrame, type ListFrameProps } from "./ListFrame";
import { GroupHeading, type GroupName } from "./GroupHeading";

export interface EventListProps extends Pick<
  ListFrameProps<RawEvent>,
  "emptyText" | "backgroundColor" | "scrollEnabled" | "onScreen"
> {
  /** Shown in the order given. */
  events?: readonly RawEvent[] | null;
  loading?: boolean;
  /** Passed to every row. */
  displayDate?: boolean;
  /** Today's list: the group headings, by the position of the event they stand above. */
  headings?: ReadonlyMap<number, GroupName> | null;
  /** The position the list opens at; null: the top. */
  openAtIndex?: number | null;
  /** A line of extra information per row, such as the venue's distance. */
  noteOf?: (event: RawEvent) => string | null;
  /** How far a paged list has come: a line under it says what is not (yet) there. */
  list?: ListState | null;
  /** Asks again for a list cut short. */
  onRetry?: () => void;
}

interface ListRowProps {
  event: RawEvent;
  displayDate: boolean;
  note: string | null;
  /** The group heading standing above this row. */
  heading: GroupName | null;
}

/**
 * One row of the list. The list redraws every row it holds each time it adds a few; rows whose
 * inputs are unchanged skip that redraw (the favourite and language still redraw them).
 */
const ListRow = memo(function ListRow({ event, displayDate, note, heading }: ListRowProps) {
  const navigation = useScreenNavigation();
  const row = (
    <EventRow
      event={event}
      displayDate={displayDate}
      note={note}
      onPress={() => navigation.push("EventScreen", { event })}
    />
  );
  if (heading === null) return row;
  return (
    <>
      <GroupHeading group={heading} />
      {row}
    </>
  );
});

/**
 * Every list of events in the app: one row per event, keyed by position. A row opens its event on
 * top of the hosting screen's stack.
 */
export function EventList({
  events = [],
  loading = false,
  displayDate = false,
  headings = null,
  openAtIndex = null,
  noteOf,
  list = null,
  onRetry,
  ...frameProps
}: EventListProps) {
  const count = Array.isArray(events) ? events.length : 0;
  return (
    <ListFrame
      {...frameProps}
      data={events}
      loading={loading}
      openAtIndex={openAtIndex}
      footer={<ListEndLine state={list} kind="events" count={count} onRetry={onRetry} />}
      renderItem={(event, index) => (
        <ListRow
          event={event}
          displayDate={displayDate}
          note={noteOf?.(event) ?? null}
          heading={headings?.get(index) ?? null}
        />
      )}
    />
  );
}
