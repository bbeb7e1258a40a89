import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from "react";
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ListViewToken,
  type ViewInstance,
} from "react-native";

import { Colors } from "../look";
import { EmptyView } from "./EmptyView";
import { gridRows, itemToKeep, rowOfItem, type GridRow } from "./gridRows";
import { KeepFirstRow, keptPosition, type KeepFirstRowProps } from "./KeepFirstRow";
import { LoadingView } from "./LoadingView";
import { bringRowToTop, RESTORE_TRIES, RowMark, rowAtTop } from "./rowMark";
import { ColumnWidthContext, useColumnWidth } from "./useColumnWidth";
import { useOpenBeforePaint } from "./useOpenBeforePaint";

/** Rows are valid when they are a list, empty or not; null, absent or anything else is not. */
function isValid<T>(data: unknown): data is readonly T[] {
  return Array.isArray(data);
}

/**
 * What stands in place of no rows: once valid rows have loaded, the empty view or else the empty
 * text; before, a spinner.
 */
function renderEmptyOrLoading(
  valid: boolean,
  loading: boolean,
  emptyText: string | null,
  empty: ReactElement | null,
): ReactElement {
  if (!valid || loading) return <LoadingView loading />;
  return empty ?? <EmptyView text={emptyText} />;
}

function renderId(item: unknown): ReactElement {
  const id = item !== null && typeof item === "object" ? (item as { id?: unknown }).id : undefined;
  return <Text>{typeof id === "string" || typeof id === "number" ? String(id) : ""}</Text>;
}

/**
 * Each row's key: the one `keyOf` gives it, else (none, or one given before) its position, so
 * that keys are unique whatever the records hold.
 */
export function rowKeys<T>(rows: readonly T[], keyOf?: (row: T) => string | null): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const key = keyOf?.(row) ?? null;
    if (key === null || seen.has(key)) return String(index);
    seen.add(key);
    return key;
  });
}

/** Space between and around the cards of a grid. */
const GRID_GAP = 12;
const NARROW_MAX_WIDTH = 880;
/** The wait between tries at bringing the top item back, while rows are measured. */
const RESTORE_GAP_MS = 80;

export interface ListFrameProps<T> {
  /** Untrusted: anything but a list counts as not (yet) loaded. */
  data?: readonly T[] | null;
  renderItem?: (item: T, index: number) => ReactElement | null;
  loading?: boolean;
  emptyText?: string | null;
  /** Drawn instead of the empty text, for an empty list that has more to say (a way on). */
  empty?: ReactElement | null;
  backgroundColor?: string;
  /**
   * False for a list placed inside a page that scrolls itself: it then draws all its rows and
   * leaves scrolling to the page (a scrolling list inside a scroll view is an error on phones).
   */
  scrollEnabled?: boolean;
  /** The row the list opens on, at its top, instead of the first one. */
  openAtIndex?: number | null;
  /** Drawn above the first row, scrolling with the rows. */
  header?: ReactElement | null;
  /** Drawn after the last row. */
  footer?: ReactElement | null;
  /** Told each move of the list while it scrolls. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Rows drawn below the opening row at first: enough to fill the view, else the list is too
   * short to bring that row to the top.
   */
  rowsBelowOpening?: number;
  /** Told the position of the topmost row in sight whenever it changes. */
  onTopRow?: (index: number) => void;
  /**
   * False while the list lies out of sight (a neighbour page of the agenda): it keeps the rows it
   * first drew and draws no more until it is shown, so that it takes no time from the one shown.
   */
  onScreen?: boolean;
  /**
   * What a row shows, as a key (not a number: positions are the fallback): a row that moves
   * keeps its view. Rows are keyed by position without it.
   */
  keyOf?: (item: T) => string | null;
  /**
   * When the rows change, the first one in sight stays where it is on screen (the rows must then
   * be keyed by what they show).
   */
  keepFirstRow?: boolean;
  /** Cards side by side; one column draws each item as a row of its own. */
  columns?: number;
  /** Items that fill a row alone in a grid (headings). */
  spansRow?: (index: number) => boolean;
  /** Drawn above an item across the whole row (a group's heading); the item then begins a row. */
  headingAbove?: (index: number) => ReactElement | null;
  /** Rows in one centred column of a readable width, however wide the window. */
  narrow?: boolean;
}

/** The scrolling list under every list of events and venues. */
export function ListFrame<T>({
  data = [],
  renderItem = renderId,
  loading = false,
  emptyText = null,
  empty = null,
  backgroundColor = Colors.darkGrey,
  scrollEnabled = true,
  openAtIndex = null,
  header = null,
  footer = null,
  onScroll,
  rowsBelowOpening = 3,
  onTopRow,
  onScreen = true,
  keyOf,
  keepFirstRow = false,
  columns = 1,
  spansRow,
  headingAbove,
  narrow = false,
}: ListFrameProps<T>) {
  const valid = isValid<T>(data);
  const columnWidth = useColumnWidth();
  const items = valid ? data : NO_ROWS;
  const keys = useMemo(() => rowKeys(items, keyOf), [items, keyOf]);
  const count = items.length;
  // One column: every item is its own row, whatever stands above it.
  const rows = useMemo(
    () =>
      gridRows(count, columns, {
        spans: spansRow,
        breaksBefore:
          columns > 1 && headingAbove ? (index) => headingAbove(index) !== null : undefined,
      }),
    [count, columns, spansRow, headingAbove],
  );
  // A row of cards is named by the items it holds: one column keys rows as their items.
  const gridKeys = useMemo(
    () => rows.map((row) => keys.slice(row.start, row.end).join(" ")),
    [rows, keys],
  );
  // Read by the list's one viewability callback and after a change of columns.
  const rowsRef = useRef(rows);
  useLayoutEffect(() => {
    rowsRef.current = rows;
  }, [rows]);
  // The list asks for one callback for its whole life: it reads the latest listener through a ref.
  const topRowListener = useRef(onTopRow);
  useEffect(() => {
    topRowListener.current = onTopRow;
  }, [onTopRow]);
  const list = useRef<FlatList<GridRow>>(null);
  // The item at the top, kept in sight when a resize changes the number of columns.
  const topItem = useRef(0);
  const restoring = useRef(false);
  // The window width the rows were last drawn for. Between a resize and the redraw for it, the
  // old rows are laid out at the new width: the row at the top is not read from them.
  const windowWidth = useWindowDimensions().width;
  const drawnForWidth = useRef(windowWidth);
  useLayoutEffect(() => {
    drawnForWidth.current = windowWidth;
  }, [windowWidth]);
  // Follows the reader's scroll: the row at the top as the page shows it where it can be measured
  // (the browser), else the one the list reports. Reads nothing but refs.
  const keepTopRow = useCallback((reported: GridRow | null) => {
    if (restoring.current || Dimensions.get("window").width !== drawnForWidth.current) return;
    const row = rowAtTop(list.current) ?? reported;
    if (row !== null) topItem.current = itemToKeep(topItem.current, row);
  }, []);
  // Reads nothing but refs: one callback for the list's whole life.
  const tellTopRow = useCallback(
    ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
      const top = viewableItems.reduce<number | null>(
        (least, { index }) =>
          typeof index === "number" && (least === null || index < least) ? index : least,
        null,
      );
      const row = top === null ? undefined : rowsRef.current[top];
      if (row === undefined) return;
      keepTopRow(row);
      topRowListener.current?.(row.start);
    },
    [keepTopRow],
  );
  // The opening row the list was last placed on: a list opening on another row (a new query) is
  // placed again.
  const opened = useRef<number | null>(null);
  const openingRow = useRef<ViewInstance>(null);
  const target = valid && openAtIndex !== null && openAtIndex < data.length ? openAtIndex : null;
  const targetRow = target === null ? null : rowOfItem(rows, target);
  // The row opened on keeps its frame while rows move around it (a frame put round another row
  // would draw both anew).
  const [opening, setOpening] = useState({ target, key: target === null ? null : keys[target] });
  if (opening.target !== target) setOpening({ target, key: target === null ? null : keys[target] });
  const openingItem =
    opening.target === target && opening.key !== null ? keys.indexOf(opening.key) : -1;
  const openingRowIndex = openingItem < 0 ? null : rowOfItem(rows, openingItem);
  const claimOpening = useCallback(() => {
    if (target === null || opened.current === target) return false;
    opened.current = target;
    return true;
  }, [target]);
  useOpenBeforePaint(list, openingRow, claimOpening);
  // Elsewhere, once the row has been laid out, every row above it has been measured too.
  const openThere = (index: number) => {
    if (!claimOpening()) return;
    requestAnimationFrame(() => list.current?.scrollToIndex({ index, animated: false }));
  };
  // A new number of columns moves every row: the item that was at the top is brought back
  // there. The browser clamps the scroll as the rows change, so the item is taken before that,
  // and tried for again while the new rows are measured.
  const laidOutColumns = useRef(columns);
  useLayoutEffect(() => {
    if (laidOutColumns.current === columns) return;
    laidOutColumns.current = columns;
    const item = topItem.current;
    if (item === 0) return;
    restoring.current = true;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bringBack = () => {
      const atTop = bringRowToTop(list.current, item, rowOfItem(rowsRef.current, item));
      tries += 1;
      if (!atTop && tries < RESTORE_TRIES) timer = setTimeout(bringBack, RESTORE_GAP_MS);
      else restoring.current = false;
    };
    const frame = requestAnimationFrame(bringBack);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      restoring.current = false;
    };
  }, [columns]);
  const renderRow = (row: GridRow): ReactElement | null => {
    const heading = headingAbove?.(row.start) ?? null;
    const items = valid ? data.slice(row.start, row.end) : [];
    const cells =
      columns === 1 || spansRow?.(row.start) ? (
        renderItem(items[0], row.start)
      ) : (
        // A card draws in its cell, not in the list's whole column.
        <ColumnWidthContext.Provider value={columnWidth / columns}>
          <View style={styles.gridRow}>
            {Array.from({ length: columns }, (_, place) => (
              <View key={place} style={styles.cell}>
                {place < items.length ? renderItem(items[place], row.start + place) : null}
              </View>
            ))}
          </View>
        </ColumnWidthContext.Provider>
      );
    return (
      <RowMark start={row.start} end={row.end}>
        {heading === null ? (
          cells
        ) : (
          <>
            {heading}
            {cells}
          </>
        )}
      </RowMark>
    );
  };
  return (
    <KeepFirstRow list={list as KeptList} rows={items} active={keepFirstRow && scrollEnabled}>
      <FlatList
        // Built anew once the opening row is known, so that it is among the first rows drawn.
        key={target === null ? "top" : `at-${target}`}
        ref={list}
        data={rows}
        keyExtractor={(_row, index) => gridKeys[index]}
        renderItem={({ item, index }) =>
          index === openingRowIndex ? (
            <View ref={openingRow} onLayout={() => openThere(index)}>
              {renderRow(item)}
            </View>
          ) : (
            renderRow(item)
          )
        }
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false })
        }
        ListHeaderComponent={header ?? undefined}
        ListFooterComponent={footer ?? undefined}
        onScroll={(event) => {
          onScroll?.(event);
          keepTopRow(null);
        }}
        scrollEventThrottle={onScroll ? 16 : undefined}
        // Always given: the list refuses a new callback, and a resize may bring columns later.
        onViewableItemsChanged={tellTopRow}
        ListEmptyComponent={renderEmptyOrLoading(valid, loading, emptyText, empty)}
        style={[styles.list, { backgroundColor }]}
        contentContainerStyle={[
          valid ? styles.content : styles.centred,
          columns > 1 && styles.gridContent,
          narrow && styles.narrow,
        ]}
        // A day may hold hundreds of events: draw about a screenful first (a row's picture alone is
        // half the window's width high) and keep a small window around the view.
        initialNumToRender={
          scrollEnabled
            ? Math.max(4, targetRow === null ? 0 : targetRow + rowsBelowOpening)
            : Number.MAX_SAFE_INTEGER
        }
        windowSize={onScreen ? 7 : 1}
        scrollEnabled={scrollEnabled}
        // A tap on a row opens it even while a field above the list (search) has the keyboard.
        keyboardShouldPersistTaps="handled"
        maintainVisibleContentPosition={keepFirstRow ? keptPosition : undefined}
      />
    </KeepFirstRow>
  );
}

const NO_ROWS: readonly never[] = [];
type KeptList = KeepFirstRowProps["list"];

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  centred: { flexGrow: 1, justifyContent: "center" },
  narrow: { width: "100%", maxWidth: NARROW_MAX_WIDTH, alignSelf: "center" },
  gridContent: { paddingVertical: GRID_GAP / 2 },
  gridRow: {
    flexDirection: "row",
    gap: GRID_GAP,
    paddingHorizontal: GRID_GAP,
    paddingVertical: GRID_GAP / 2,
  },
  // Equal shares of the row, whatever the cards hold.
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
});
