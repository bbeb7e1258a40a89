/*
 * Drives `DayPager` without its screen, one scroll or layout event at a time, and checks what it
 * reports and which slots it fills. `showPager` opens it on 15 July with a recording callback, and
 * the fake clock decides when a scroll counts as settled and when the neighbour days are due. Day
 * requests stay unanswered by default, so a page keeps loading until a case answers it by hand.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";

import { dayClient } from "../../data/dayClient";
import type { ApiResponse } from "../../data/records";
import { renderWithStore } from "../../testing/renderWithStore";
import { translate } from "../../texts/translate";
import { DayPager } from "./DayPager";
import { WEB_SETTLE_MS } from "./usePageSettle.web";

// The browser's way of settling, run here: scroll events, then a rest.
jest.mock("./usePageSettle", () => jest.requireActual("./usePageSettle.web"));
jest.mock("../../data/dayClient", () => ({
  dayClient: { getEventsByDate: jest.fn(() => new Promise(() => undefined)) },
}));

/** jest draws the window 750 points wide, and the pager takes all of it. */
const WIDTH = 750;
const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

function showPager() {
  const onPageChange = jest.fn();
  // Pages count from 0 at 1 July, so page 14 is 15 July.
  const rendered = renderWithStore(<DayPager initialIndex={14} onPageChange={onPageChange} />);
  const pager = () => screen.getByTestId("day-pager");
  return { ...rendered, onPageChange, pager };
}

// Each case starts with nothing stored: a day one case stored would load in the next, outside it.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate"] });
});
afterEach(() => jest.useRealTimers());

describe("the pager in the browser", () => {
  it("reports the page a scroll rests on, once it has rested", () => {
    const { onPageChange, pager } = showPager();
    // Halfway between pages 15 and 16, an offset that a moving scroll only passes through.
    fireEvent.scroll(pager(), scrollEvent(15.5 * WIDTH));
    fireEvent.scroll(pager(), scrollEvent(16 * WIDTH));
    // Stopping one millisecond short, then adding it, pins the wait to exactly `WEB_SETTLE_MS`.
    act(() => jest.advanceTimersByTime(WEB_SETTLE_MS - 1));
    expect(onPageChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPageChange.mock.calls).toEqual([[16]]);
    expect(screen.getByTestId("day-page-2020-07-17")).toBeOnTheScreen();
  });

  it.each([
    ["a scroll still resting when the pager goes", false],
    ["the scroller's own end report, read from the detached node after the pager went", true],
  ])("reports nothing of %s", (_case, lateReport) => {
    const { onPageChange, pager, unmount } = showPager();
    // Taken before unmounting, since the element cannot be looked up afterwards.
    const onScroll = pager().props.onScroll as (event: ReturnType<typeof scrollEvent>) => void;
    fireEvent.scroll(pager(), scrollEvent(16 * WIDTH));
    unmount();
    // Offset 0 rounds to page 0, which differs from the opening page 14, so the page comparison in
    // `report` would let it through; the `mounted` check is what holds it back.
    if (lateReport) onScroll(scrollEvent(0));
    act(() => jest.advanceTimersByTime(10 * WEB_SETTLE_MS));
    expect(onPageChange).not.toHaveBeenCalled();
  });
});

describe("the pager's placeholders", () => {
  // Slots beside the current one are `aria-hidden`, so a plain query would miss a spinner in them
  // and the counts would prove nothing.
  const spinners = () =>
    screen.getAllByLabelText(translate("en", "generic.loading"), { includeHiddenElements: true });
  const neighbour = () =>
    screen.queryByTestId("day-page-2020-07-16", { includeHiddenElements: true });

  it("while the opening day loads, spin only in it: the slots beside it stay blank", () => {
    showPager();
    act(() => jest.advanceTimersByTime(100));
    expect(spinners()).toHaveLength(1);
  });

  it("give way to the neighbour days once the opening day shows what it found", async () => {
    // Receives the resolver of the first request, the opening day's. The neighbours' later
    // requests fall back to the promise that never settles, which keeps their spinners turning for
    // the final count.
    let answer: (value: ApiResponse) => void = () => undefined;
    jest
      .mocked(dayClient.getEventsByDate)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    showPager();
    await act(async () => undefined);
    // A frame and a zero timeout fit well within this, so what holds the neighbours back is the
    // missing answer and not the clock.
    act(() => jest.advanceTimersByTime(100));
    expect(neighbour()).toBeNull();
    expect(dayClient.getEventsByDate).toHaveBeenCalledWith("2020-07-15");

    await act(async () => answer({ ok: true, data: { results: [] } }));
    act(() => jest.advanceTimersByTime(100));
    expect(neighbour()).toBeOnTheScreen();
    // Two neighbours loading, two slots past them.
    expect(spinners()).toHaveLength(4);
  });
});

describe("the pager's layout", () => {
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  const slotStyle = () =>
    StyleSheet.flatten(screen.getByTestId("day-page-2020-07-15").props.style) as ViewStyle;

  it("keeps its slots one page wide when the window changes width, and lets them take its height", () => {
    const { pager } = showPager();
    fireEvent(pager(), "layout", layout(WIDTH, 700));
    expect(slotStyle()).toEqual({ width: WIDTH, height: "100%" });
    // A new width has to reach the slots, while the height of 600 must not: the style stays at
    // 100%.
    fireEvent(pager(), "layout", layout(390, 600));
    expect(slotStyle()).toEqual({ width: 390, height: "100%" });
  });
});
