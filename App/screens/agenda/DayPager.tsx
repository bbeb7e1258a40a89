import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from "react-native";

import { LoadingView } from "../../views/LoadingView";
import { useColumnWidth } from "../../views/useColumnWidth";
import { DayPage } from "./DayPage";
import { useInert } from "./useInert";
import { PAGE_COUNT, clampPosition, dayAtPosition } from "./agendaPosition";
import { useArrowKeys } from "./useArrowKeys";
import { useMouseDrag } from "./useMouseDrag";
import { usePageSettle } from "./usePageSettle";
import { movePager, pagerSnap } from "./pagerSnap";

/** How far from the page on screen slots are drawn; the rest of the season is blank width. */
const WINDOW = 2;

export interface DayPagerHandle {
  /** An ordered move; its page-change report follows at once. */
  scrollToPage(position: number, animated: boolean): void;
}

export interface DayPagerProps {
  /** The page the pager opens at; later values are not followed. */
  initialIndex: number;
  /** The page-change report: the page on screen is now `position`. */
  onPageChange: (position: number) => void;
  /** In the browser, ArrowLeft and ArrowRight move one day while true. */
  keyboardActive?: boolean;
  /** Offline, a day with nothing in hand shows the offline notice. */
  offline?: boolean;
  ref?: Ref<DayPagerHandle>;
}

/**
 * One page per season day, side by side, moved by swipes. The pager is as wide as the whole
 * season, so the scroll offset alone tells the page (horizontal lists of the web lose their
 * paging once items are virtualised), but only the slots near the page on screen are drawn:
 * the page and its two neighbours hold a `DayPage`, the next ones a spinner, and blank width
 * stands for the other days. Until the opening page shows what it found, the slots beside it
 * stay blank.
 */
export function DayPager({
  initialIndex,
  onPageChange,
  keyboardActive = false,
  offline = false,
  ref,
}: DayPagerProps) {
  const columnWidth = useColumnWidth();
  // Only the width: the slots stretch to the pager's height, so its first layout redraws none.
  const [width, setWidth] = useState(columnWidth);
  const [page, setPage] = useState(() => clampPosition(initialIndex));
  // Phones open at this offset; later moves go through `scrollTo` only.
  const [openingOffset] = useState(() => ({ x: page * columnWidth, y: 0 }));
  const scroller = useRef<ScrollViewInstance>(null);
  // Read by handlers between a report and the redraw that follows it.
  const pageRef = useRef(page);
  const widthRef = useRef(width);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The neighbours wait until the opening page has been painted with what it found (its rows
  // may still be on their way from the server), so that they do not delay it.
  const [openingDrawn, setOpeningDrawn] = useState(false);
  const [neighboursDue, setNeighboursDue] = useState(false);
  const onOpeningDrawn = useCallback(() => setOpeningDrawn(true), []);
  useEffect(
    () => (openingDrawn ? afterPaint(() => setNeighboursDue(true)) : undefined),
    [openingDrawn],
  );

  // Only a pager on the page reports: a scroller's late events after it left read offset 0.
  const report = useCallback(
    (position: number) => {
      const next = clampPosition(position);
      if (!mounted.current || next === pageRef.current) return;
      pageRef.current = next;
      setPage(next);
      onPageChange(next);
    },
    [onPageChange],
  );

  // A move to a page beyond the drawn slots waits until its slot is drawn: the browser snaps a
  // move to the nearest slot there is.
  const pendingMove = useRef<{ x: number; animated: boolean } | null>(null);
  const scrollToPage = useCallback(
    (position: number, animated: boolean) => {
      const target = clampPosition(position);
      const move = { x: target * widthRef.current, animated };
      if (Math.abs(target - pageRef.current) > WINDOW) pendingMove.current = move;
      else movePager(scroller.current, move);
      report(target);
    },
    [report],
  );
  useLayoutEffect(() => {
    const move = pendingMove.current;
    pendingMove.current = null;
    if (move) movePager(scroller.current, move);
  }, [page]);
  useImperativeHandle(ref, () => ({ scrollToPage }), [scrollToPage]);

  // Stand on the page on view at opening and after every layout: the browser ignores
  // `contentOffset`, a phone may not take a move before its first layout, and a new width
  // moves every page.
  useLayoutEffect(() => {
    widthRef.current = width;
    scroller.current?.scrollTo({ x: pageRef.current * width, animated: false });
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut > 0) setWidth(laidOut);
  };

  const dragging = useMouseDrag(scroller, {
    page: () => pageRef.current,
    width: () => widthRef.current,
    turnTo: (position) => scrollToPage(position, true),
  });
  const settleAt = useCallback(
    (x: number) => {
      const width = widthRef.current;
      // A mouse drag turns the page itself once it is let go.
      if (width <= 0 || dragging.current) return;
      const position = Math.round(x / width);
      report(position);
      // A smooth move cut short by a redraw can come to rest between two days: finish it.
      if (Math.abs(x - position * width) > 1) {
        scroller.current?.scrollTo({ x: position * width, animated: true });
      }
    },
    [report, dragging],
  );
  const settleHandlers = usePageSettle(settleAt, scroller);
  const step = useCallback(
    (by: number) => scrollToPage(pageRef.current + by, true),
    [scrollToPage],
  );
  useArrowKeys(keyboardActive, step);

  const first = Math.max(0, page - WINDOW);
  const last = Math.min(PAGE_COUNT - 1, page + WINDOW);
  const drawn = Array.from({ length: last - first + 1 }, (_, index) => first + index);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled={pagerSnap.pagingEnabled}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      contentOffset={openingOffset}
      scrollEventThrottle={16}
      {...settleHandlers}
      onLayout={onLayout}
      style={[styles.pager, pagerSnap.pager]}
      contentContainerStyle={styles.content}
      testID="day-pager"
    >
      <View style={{ width: first * width }} />
      {drawn.map((position) => (
        <PageSlot
          key={position}
          position={position}
          kind={slotKind(Math.abs(position - page), neighboursDue)}
          current={position === page}
          onDrawn={position === page && !openingDrawn ? onOpeningDrawn : undefined}
          width={width}
          offline={offline}
        />
      ))}
      <View style={{ width: (PAGE_COUNT - 1 - last) * width }} />
    </ScrollView>
  );
}

type SlotKind = "page" | "spinner" | "blank";

// Kinds rather than distances, so that a move redraws only the slots whose kind changes. Until
// the neighbours are due, no slot but the opening page draws anything: none is in sight.
function slotKind(distance: number, neighboursDue: boolean): SlotKind {
  if (distance === 0) return "page";
  if (!neighboursDue) return "blank";
  return distance === 1 ? "page" : "spinner";
}

/** Runs `work` once the next frame has been painted; gives the cancel. */
function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

interface PageSlotProps {
  position: number;
  kind: SlotKind;
  /** The page on screen: the only one in the tab order and read out. */
  current: boolean;
  width: number;
  offline: boolean;
  /** Called once the slot's page shows what it found. */
  onDrawn?: () => void;
}

/**
 * A page-wide slot: the day's page while near the page on view, a spinner that a long swipe may
 * bring into sight, or blank. Out of the tab order and the accessibility tree unless current.
 */
const PageSlot = memo(function PageSlot({
  position,
  kind,
  current,
  width,
  offline,
  onDrawn,
}: PageSlotProps) {
  const inertRef = useInert(!current);
  const live = kind === "page";
  const day = dayAtPosition(position);
  return (
    <View
      ref={inertRef}
      style={[styles.slot, pagerSnap.slot, { width }]}
      testID={live ? `day-page-${day}` : undefined}
      aria-hidden={!current}
    >
      {live && (
        <DayPage key={day} day={day} offline={offline} onScreen={current} onDrawn={onDrawn} />
      )}
      {kind === "spinner" && <LoadingView loading />}
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  // The pager's height, without measuring it: a list that outgrew its slot would not scroll.
  content: { height: "100%" },
  slot: { height: "100%" },
});
