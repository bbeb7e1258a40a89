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
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { LoadingView } from "../../views/LoadingView";
import { useColumnWidth } from "../../views/useColumnWidth";
import { DayPage } from "./DayPage";
import { useInert } from "./useInert";
import { PAGE_COUNT, clampPosition, dayAtPosition } from "./agendaPosition";
import { useArrowKeys } from "./useArrowKeys";
import { usePageSettle } from "./usePageSettle";
import { pagerSnap } from "./pagerSnap";

const POSITIONS = Array.from({ length: PAGE_COUNT }, (_, position) => position);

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
 * One page per season day, side by side, moved by swipes. Every position is mounted as a fixed-
 * width slot, so the scroll offset alone tells the page (horizontal lists of the web lose their
 * paging once items are virtualised); only the page on screen and its two neighbours hold a
 * `DayPage`, the others a placeholder.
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
  const scroller = useRef<ScrollView>(null);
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
  // The neighbours wait until the page on screen has been painted, so that they do not delay it.
  const [neighboursDue, setNeighboursDue] = useState(false);
  useEffect(() => afterPaint(() => setNeighboursDue(true)), []);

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

  const scrollToPage = useCallback(
    (position: number, animated: boolean) => {
      const target = clampPosition(position);
      scroller.current?.scrollTo({ x: target * widthRef.current, animated });
      report(target);
    },
    [report],
  );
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

  const settleAt = useCallback(
    (x: number) => {
      const width = widthRef.current;
      if (width <= 0) return;
      const position = Math.round(x / width);
      report(position);
      // A smooth move cut short by a redraw can come to rest between two days: finish it.
      if (Math.abs(x - position * width) > 1) {
        scroller.current?.scrollTo({ x: position * width, animated: true });
      }
    },
    [report],
  );
  const settleHandlers = usePageSettle(settleAt, scroller);
  const step = useCallback(
    (by: number) => scrollToPage(pageRef.current + by, true),
    [scrollToPage],
  );
  useArrowKeys(keyboardActive, step);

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
      {POSITIONS.map((position) => (
        <PageSlot
          key={position}
          position={position}
          kind={slotKind(Math.abs(position - page), neighboursDue)}
          current={position === page}
          width={width}
          offline={offline}
        />
      ))}
    </ScrollView>
  );
}

type SlotKind = "page" | "spinner" | "empty";

// Kinds rather than distances, so that a move redraws only the slots whose kind changes.
function slotKind(distance: number, neighboursDue: boolean): SlotKind {
  if (distance === 0 || (distance === 1 && neighboursDue)) return "page";
  return distance <= 2 ? "spinner" : "empty";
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
}

/**
 * A page-wide slot: the day's page while near the page on view; just past those, a spinner that a
 * long swipe may bring into sight; further out an empty view, which costs no frame and, holding
 * nothing to read or reach, needs no hiding.
 */
const PageSlot = memo(function PageSlot(props: PageSlotProps) {
  const { kind, width } = props;
  if (kind === "empty") return <View style={[styles.slot, pagerSnap.slot, { width }]} />;
  return <ShownSlot {...props} />;
});

/** A slot with something in it: out of the tab order and the accessibility tree unless current. */
function ShownSlot({ position, kind, current, width, offline }: PageSlotProps) {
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
      {live ? (
        <DayPage key={day} day={day} offline={offline} onScreen={current} />
      ) : (
        <LoadingView loading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  // The pager's height, without measuring it: a list that outgrew its slot would not scroll.
  content: { height: "100%" },
  slot: { height: "100%" },
});
