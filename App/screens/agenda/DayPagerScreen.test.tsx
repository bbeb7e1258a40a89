/*
 * Runs the agenda inside the `Navigator` and a store, so that a press, a swipe or a link goes the
 * whole way: the screen writes its day into the route, the route feeds the header, and the cases
 * read back the title and the pages drawn. `openAgenda` starts the cases that need the pager and
 * lets a frame pass, so that the neighbour days are there. Day requests and network reports are
 * simulated, and the clock starts at 15 July 2020 unless a case moves it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { dayClient } from "../../data/dayClient";
import { titleDate } from "../../data/dateFormat";
import {
  Navigator,
  activeRoute,
  createHeaderActions,
  navigate,
  setParams,
  type NavAction,
  type ScreenDefinition,
  type ScreenRegistry,
} from "../../navigation";
import { useAppDispatch, useAppSelector } from "../../state/hooks";
import { fakeNavigation } from "../../testing/navigation";
import { renderWithStore } from "../../testing/renderWithStore";
import { DayPagerScreenDefinition } from "./DayPagerScreen";
import { dayAtPosition } from "./agendaPosition";

jest.mock("../../data/dayClient", () => ({
  dayClient: {
    getEventsByDate: jest.fn(async () => ({ ok: true, data: { count: 0, results: [] } })),
  },
}));

const requests = jest.mocked(dayClient.getEventsByDate);
const elsewhere: ScreenDefinition = { component: () => <Text>elsewhere</Text> };
/**
 * Answers for whatever screen name the navigator looks up, so the registry needs no list: the
 * agenda is real and every other name gets the plain text screen.
 */
const screens = new Proxy({} as ScreenRegistry, {
  get: (_all, name) => (name === "DayPagerScreen" ? DayPagerScreenDefinition : elsewhere),
});

/**
 * Feeds the store's navigation state back into the navigator, so a `setParams` from the screen or
 * from a case returns to the screen as new route params.
 */
function App() {
  const nav = useAppSelector((state) => state.nav);
  const dispatch = useAppDispatch();
  return (
    <Navigator
      state={nav}
      dispatch={dispatch as (action: NavAction) => unknown}
      screens={screens}
    />
  );
}

/** A new pager builds the neighbours of its day once that day has been painted: a frame on. */
const painted = () => act(async () => jest.advanceTimersByTime(FRAME_MS));

async function openAgenda() {
  const rendered = renderWithStore(<App />);
  // The async `act` also lets the mocked answer arrive. The opening page needs it before it counts
  // as drawn, and only then does the frame below bring in the neighbours.
  await act(async () => {
    rendered.store.dispatch(navigate("MainApp"));
  });
  await painted();
  return rendered;
}

/**
 * Covers one frame at 60 a second, about 17 ms, and the zero timeout that `afterPaint` sets inside
 * it.
 */
const FRAME_MS = 20;
const WINDOW_WIDTH = 750;
const title = () => screen.getByTestId("agenda-title");
/**
 * Lists the days whose slots hold a `DayPage`, in page order. Spinner and blank slots carry no
 * test id and drop out; the neighbours are hidden from screen readers, so hidden elements have to
 * be included.
 */
const livePages = () =>
  screen
    .queryAllByTestId(/^day-page-/, { includeHiddenElements: true })
    .map((page) => String(page.props.testID).replace("day-page-", ""));
const tap = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await painted();
};
/**
 * Calls each listener subscribed since the mocks were last cleared, with only the `isConnected`
 * part of a network state.
 */
const reportNetwork = async (isConnected: boolean) => {
  await act(async () => {
    for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) {
      listener({ isConnected } as NetInfoState);
    }
  });
  await painted();
};
/** A swipe that comes to rest on `position` (jest draws the window 750 points wide). */
const swipeTo = (position: number) =>
  act(async () =>
    fireEvent(screen.getByTestId("day-pager"), "momentumScrollEnd", {
      nativeEvent: { contentOffset: { x: position * WINDOW_WIDTH, y: 0 } },
    }),
  );

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date("2020-07-15T10:00:00"),
    doNotFake: ["nextTick", "setImmediate"],
  });
  // Forgets recorded calls but keeps implementations. Without it the request list would include
  // other cases' days, and `reportNetwork` would call listeners of screens long gone.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe("the agenda's header before the screen names its day", () => {
  // The three rows are no day asked, which gives today; a day within the season; and a day past
  // its end, which is clamped to the last one.
  it.each([
    [{}, "We 15 July 2020"],
    [{ day: "2020-08-20" }, "Th 20 August 2020"],
    [{ day: "2021-01-05" }, "We 30 September 2020"],
  ])("with params %j names %s", (params, shown) => {
    // Called directly, with no agenda drawn, so no screen has had the chance to write its day into
    // the params.
    const options = DayPagerScreenDefinition.options?.({
      params,
      navigation: fakeNavigation(),
      language: "en",
      actions: createHeaderActions(),
    });
    renderWithStore(<>{options?.title}</>);
    expect(title()).toHaveTextContent(shown);
  });
});

describe("the agenda", () => {
  it("opens on today's page with its neighbours, each loading its own day", async () => {
    const { store } = await openAgenda();
    expect(title()).toHaveTextContent("We 15 July 2020");
    // The store holds the day alone: the header's buttons reach the screen without it.
    expect(activeRoute(store.getState().nav).params).toEqual({ day: "2020-07-15" });
    expect(livePages()).toEqual(["2020-07-14", "2020-07-15", "2020-07-16"]);
    // Sorted because the opening day asks first and its neighbours only once it has been painted.
    expect(requests.mock.calls.map(([day]) => day).sort()).toEqual([
      "2020-07-14",
      "2020-07-15",
      "2020-07-16",
    ]);
  });

  it.each([
    ["2020-08-01", "Sa 1 August 2020", "2020-08-01"],
    ["2021-01-01", "We 30 September 2020", "2020-09-30"],
  ])("moves to the day %s that an address asks for", async (day, shown, page) => {
    const { store } = await openAgenda();
    const agenda = activeRoute(store.getState().nav);
    await act(async () => {
      store.dispatch(setParams(agenda.key, { day }));
    });
    expect(title()).toHaveTextContent(shown);
    // The agenda answers a new address with a new pager, whose neighbours wait for a frame that
    // has not passed here, so only the asked day is required.
    expect(livePages()).toContain(page);
    // For 2021-01-01 the position clamps to 91 and the screen rewrites the route to 2020-09-30.
    // That write runs the screen's effect once more, which finds day and position in agreement and
    // stops.
    expect(activeRoute(store.getState().nav).params).toEqual({ day: page });
  });

  it("leaves every page but the one on screen out for screen readers, across a swipe", async () => {
    await openAgenda();
    // Leaves hidden elements out on purpose, unlike `livePages`, to see only what a screen reader
    // is offered.
    const readable = () => screen.queryAllByTestId(/^day-page-/).map((page) => page.props.testID);
    expect(readable()).toEqual(["day-page-2020-07-15"]);
    await swipeTo(16);
    expect(readable()).toEqual(["day-page-2020-07-17"]);
  });

  it("follows every swipe through the season with its title, three day pages at most", async () => {
    await openAgenda();
    await swipeTo(16);
    expect(title()).toHaveTextContent("Fr 17 July 2020");
    // No wait for a frame is needed: the neighbours become due once in a pager's life, and this
    // pager is past that point.
    expect(livePages()).toEqual(["2020-07-16", "2020-07-17", "2020-07-18"]);

    // The season's 92 days are 31 in July, 31 in August and 30 in September, at positions 0 to 91.
    // The first round is also a long jump back, from 16 to 0.
    for (let position = 0; position < 92; position += 1) {
      await swipeTo(position);
      const day = dayAtPosition(position);
      expect(title()).toHaveTextContent(titleDate(day, "en"));
      expect(livePages()).toContain(day);
      expect(livePages().length).toBeLessThanOrEqual(3);
    }
    expect(title()).toHaveTextContent("We 30 September 2020");
    // The last page has a neighbour on one side only.
    expect(livePages()).toEqual(["2020-09-29", "2020-09-30"]);
  });

  it("opens the calendar on the viewed day and closes it on the day picked", async () => {
    await openAgenda();
    await swipeTo(16);
    await tap("Calendar");
    // At this window width the calendar takes the pager's place, so the pager is unmounted and a
    // new one is built on closing.
    expect(screen.queryByTestId("day-pager")).toBeNull();
    expect(screen.getByTestId("calendar-month")).toHaveTextContent("JULY");
    expect(screen.getByTestId("calendar-day-2020-07-17")).toHaveProp("aria-current", "date");

    // A second press flips the calendar without naming a day, so the new pager opens at the
    // position kept from the swipe.
    await tap("Calendar");
    expect(title()).toHaveTextContent("Fr 17 July 2020");
    expect(livePages()).toContain("2020-07-17");

    await tap("Calendar");
    await act(async () => fireEvent.press(screen.getByTestId("calendar-next")));
    await act(async () => fireEvent.press(screen.getByTestId("calendar-next")));
    // Picking a day flips the calendar and moves the viewed day in one go: 2 September is position
    // 63, after 62 days of July and August.
    await act(async () => fireEvent.press(screen.getByTestId("calendar-day-2020-09-02")));
    expect(screen.queryByTestId("month-calendar")).toBeNull();
    expect(title()).toHaveTextContent("We 2 September 2020");
    // The presses above let no frame pass, so the new pager still holds its opening page alone.
    expect(livePages()).toEqual(["2020-09-02"]);
    await painted();
    expect(livePages()).toEqual(["2020-09-01", "2020-09-02", "2020-09-03"]);
  });

  it("returns to today with the logo, from the pager and from the calendar", async () => {
    await openAgenda();
    await swipeTo(50);
    // With a pager mounted, the logo moves it through its handle. From 50 to 14 is beyond the
    // drawn slots, so the move waits until the slot for 14 is there.
    await tap("Today");
    expect(title()).toHaveTextContent("We 15 July 2020");
    expect(livePages()).toEqual(["2020-07-14", "2020-07-15", "2020-07-16"]);

    await swipeTo(50);
    await tap("Calendar");
    // Here no pager is mounted to take the move, so the same button closes the calendar and names
    // today as the day to view.
    await tap("Today");
    expect(screen.queryByTestId("month-calendar")).toBeNull();
    expect(title()).toHaveTextContent("We 15 July 2020");
  });

  it("offline keeps the days the cache holds under the offline line, the notice for others", async () => {
    // A day left in storage by another case would count as held by the cache, and its page would
    // show no notice.
    await AsyncStorage.clear();
    // Read at each request, so changing it alters the answers from then on.
    let online = true;
    requests.mockImplementation(async (day) =>
      online
        ? {
            ok: true,
            data: {
              count: 1,
              results: [{ id: 1, start_date: `${day}T20:00:00`, translations: {} }],
            },
          }
        : { ok: false, data: undefined },
    );
    await openAgenda();
    // Position 50 is 20 August; with its neighbours, the days 19 to 21 August are loaded before
    // the network goes.
    await swipeTo(50);
    online = false;
    await reportNetwork(false);
    expect(screen.getByTestId("offline-line")).toHaveTextContent(/Offline/);
    expect(title()).toHaveTextContent("Th 20 August 2020");
    // The page beyond is a neighbour, left out for screen readers: look past that.
    const notices = () =>
      screen.queryAllByText(/It looks like you have no internet connection/, {
        includeHiddenElements: true,
      });
    expect(notices()).toHaveLength(0);

    // One day further, the page beyond was never loaded: it alone shows the notice.
    await swipeTo(51);
    // The pages are now 20, 21 and 22 August, and the last of them has nothing in hand.
    expect(notices()).toHaveLength(1);
    expect(screen.queryByText("Try again")).toBeNull();

    // Back online, the page without its day asks again by itself.
    online = true;
    // Reported after `online` is set, because the page asks again on hearing this and would
    // otherwise be refused once more.
    await reportNetwork(true);
    expect(screen.queryByTestId("offline-line")).toBeNull();
    expect(notices()).toHaveLength(0);
    await tap("Today");
    expect(title()).toHaveTextContent("We 15 July 2020");
    expect(livePages()).toEqual(["2020-07-14", "2020-07-15", "2020-07-16"]);
  });
});

describe("the agenda outside the season", () => {
  // Days outside the season open on its nearest edge. From 15 June to 1 July is 16 days, the
  // number in the first line.
  it.each([
    [
      "2020-06-15T10:00:00+02:00",
      "We 1 July 2020",
      "The season starts on Wednesday 1 July, in 16 days.",
    ],
    ["2020-07-15T10:00:00+02:00", "We 15 July 2020", null],
    ["2026-12-25T10:00:00+01:00", "We 30 September 2020", "The 2020 season ended on 30 September."],
  ])("at %s opens on %s under the season's line", async (now, shown, line) => {
    // Has to come before the agenda opens, since the opening position is worked out once, at the
    // first drawing.
    jest.setSystemTime(new Date(now));
    await openAgenda();
    expect(title()).toHaveTextContent(shown);
    if (line === null) expect(screen.queryByTestId("season-edge")).toBeNull();
    else expect(screen.getByRole("status")).toHaveTextContent(line);
  });
});
