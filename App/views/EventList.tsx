import { memo, useCallback, useMemo, useState, type ReactElement } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { dayOfRow, dayRows, groupByDay, openingRow, type DayRow } from "../data/dayRows";
import { hasEnded } from "../data/eventTimes";
import { isRecord } from "../data/guards";
import type { ListState } from "../data/pagedList";
import type { RawEvent } from "../data/records";
import type { DayMatches } from "../data/seasonSearch";
import { listColumns } from "../look/breakpoints";
import { useScreenNavigation } from "../navigation";
import { DayHeading } from "./DayHeading";
import { EventRow } from "./EventRow";
import { ListEndLine } from "./ListEndLine";
import { ListFrame, type ListFrameProps } from "./ListFrame";
import { useCompactRows } from "./useCompactRows";
import { GroupHeading, type GroupName } from "./GroupHeading";
import { useColumnWidth } from "./useColumnWidth";

export interface EventListProps extends Pick<
  ListFrameProps<RawEvent>,
  "emptyText" | "empty" | "backgroundColor" | "scrollEnabled" | "onScreen"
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
  /**
   * Grouped by day under headings, events over drawn dimmed, opening on the first event not over
   * when the screen opened (the Now marker is not drawn then).
   */
  todayFirst?: boolean;
  /** With `todayFirst`: the events already grouped by day, shown as given (`events` unused). */
  days?: readonly DayMatches[] | null;
  /**
   * With `todayFirst`: false while the rows may still change at once (a query being typed, days
   * still arriving); the list opens on today once it is true.
   */
  settled?: boolean;
  /**
   * With `todayFirst`: drawn above the rows and scrolling with them (a venue's page); the day
   * heading stays at the top only once it is scrolled by.
   */
  header?: ReactElement | null;
}

interface ListRowProps {
  event: RawEvent;
  displayDate: boolean;
  note: string | null;
  over?: boolean;
  compact: boolean;
}

/**
 * One row of the list. The list redraws every row it holds each time it adds a few; rows whose
 * inputs are unchanged skip that redraw (the favourite and language still redraw them).
 */
const ListRow = memo(function ListRow({
  event,
  displayDate,
  note,
  over = false,
  compact,
}: ListRowProps) {
  const navigation = useScreenNavigation();
  return (
    <EventRow
      event={event}
      displayDate={displayDate}
      note={note}
      over={over}
      compact={compact}
      onPress={() => navigation.push("EventScreen", { event })}
    />
  );
});

/**
 * Cards side by side as the column is wide enough for them (the window, or the page the list
 * sits in), or one column of compact rows.
 */
function useListColumns(compact: boolean): number {
  const column = useColumnWidth();
  const window = useWindowDimensions().width;
  return compact ? 1 : listColumns(window, column);
}

/**
 * Every list of events in the app: one row per event, keyed by its id, in the row style the user
 * chose. A row opens its event on top of the hosting screen's stack.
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
  todayFirst = false,
  days,
  settled,
  header,
  ...frameProps
}: EventListProps) {
  const compact = useCompactRows();
  const columns = useListColumns(compact);
  const headingAbove = useCallback(
    (index: number) => {
      const group = headings?.get(index);
      return group === undefined ? null : <GroupHeading group={group} />;
    },
    [headings],
  );
  if (todayFirst) {
    return (
      <DayGroupedList
        events={events}
        days={days}
        settled={settled}
        header={header}
        loading={loading}
        displayDate={displayDate}
        noteOf={noteOf}
        list={list}
        onRetry={onRetry}
        columns={columns}
        compact={compact}
        {...frameProps}
      />
    );
  }
  const count = Array.isArray(events) ? events.length : 0;
  return (
    <ListFrame
      {...frameProps}
      data={events}
      loading={loading}
      openAtIndex={openAtIndex}
      // Today's groups are drawn anew each minute: rows keep their views and the reader's place.
      keyOf={eventKey}
      keepFirstRow={headings !== null}
      rowsBelowOpening={compact ? COMPACT_ROWS_BELOW_OPENING : undefined}
      columns={columns}
      headingAbove={headingAbove}
      narrow={compact}
      footer={<ListEndLine state={list} kind="events" count={count} onRetry={onRetry} />}
      renderItem={(event) => (
        <ListRow
          event={event}
          displayDate={displayDate}
          note={noteOf?.(event) ?? null}
          compact={compact}
        />
      )}
    />
  );
}

/**
 * Compact rows drawn below the opening one at first: a quarter of a card's height, so that many
 * fill a tall window; fewer would leave the list too short to bring that row to the top.
 */
const COMPACT_ROWS_BELOW_OPENING = 12;

function eventKey(event: RawEvent): string | null {
  return isRecord(event) && typeof event.id === "number" ? `id${event.id}` : null;
}

type DayGroupedListProps = Omit<EventListProps, "headings" | "openAtIndex" | "todayFirst"> & {
  columns: number;
  compact: boolean;
};

function DayGroupedList({
  events = [],
  days = null,
  settled = true,
  loading = false,
  displayDate = false,
  noteOf,
  list = null,
  onRetry,
  header = null,
  columns,
  compact,
  ...frameProps
}: DayGroupedListProps) {
  // The moment the screen opened: rows do not change their look, nor the list its place, later.
  const [now] = useState(() => Date.now());
  const rows = useMemo(() => {
    if (days !== null) return dayRows(days);
    return Array.isArray(events) ? dayRows(groupByDay(events)) : null;
  }, [days, events]);
  const whole = list !== "more";
  const scrolls = frameProps.scrollEnabled !== false;
  const count = rows === null ? 0 : rows.filter((row) => row.kind === "event").length;
  const [top, setTop] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [pastHeader, setPastHeader] = useState(header === null);
  const topDay = rows && scrolls && pastHeader ? dayOfRow(rows, top) : null;
  const isHeading = useCallback((index: number) => rows?.[index]?.kind === "day", [rows]);
  return (
    <View style={styles.frame}>
      <ListFrame<DayRow>
        {...frameProps}
        data={rows}
        loading={loading}
        onTopRow={scrolls ? setTop : undefined}
        columns={columns}
        spansRow={isHeading}
        narrow={compact}
        // Day headings are short rows: more of them fill the view.
        rowsBelowOpening={compact ? 2 * COMPACT_ROWS_BELOW_OPENING : 6}
        openAtIndex={rows && scrolls && settled ? openingRow(rows, now, whole) : null}
        // A row still there as the rows change (search narrowing) keeps its view.
        keyOf={keyOfRow}
        header={
          header && (
            <View onLayout={({ nativeEvent }) => setHeaderHeight(nativeEvent.layout.height)}>
              {header}
            </View>
          )
        }
        onScroll={
          header
            ? ({ nativeEvent }) => setPastHeader(nativeEvent.contentOffset.y >= headerHeight)
            : undefined
        }
        footer={<ListEndLine state={list} kind="events" count={count} onRetry={onRetry} />}
        renderItem={(row) =>
          row.kind === "day" ? (
            <DayHeading day={row.day} />
          ) : (
            <ListRow
              event={row.event}
              displayDate={displayDate}
              note={noteOf?.(row.event) ?? null}
              over={hasEnded(row.event, now)}
              compact={compact}
            />
          )
        }
      />
      {/* The heading of the day in sight stays at the top; the list's own headings are the ones
          read out. (The list's sticky rows would be measured wrong by the browser's list.) */}
      {topDay !== null && (
        <View
          style={styles.stuck}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID="day-heading-stuck"
        >
          <DayHeading day={topDay} testID="day-heading-top" />
        </View>
      )}
    </View>
  );
}

const keyOfRow = (row: DayRow) => row.key;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  stuck: { position: "absolute", top: 0, left: 0, right: 0 },
});
