/*
 * Follows a day page from its load to its rows, with answers that the tests release by hand and
 * records they write to or read from AsyncStorage themselves. The groups cover a page loading
 * alone, one that takes over a load begun earlier, today's headings as the clock moves, and a day
 * that arrives in several pages. The usual order is to mount the page, let the storage read
 * finish, release the answer, then check both the screen and the store. Storage is emptied and the
 * time set to NOW before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { DayClient } from "../../data/dayClient";
import { preloadDays } from "../../data/dayPreload";
import type { ApiResponse } from "../../data/records";
import { changeLanguage } from "../../state/settings";
import { pagedAnswers } from "../../testing/fakeSource";
import { HOSTILE_ANSWERS } from "../../testing/hostileAnswers";
import { renderWithStore } from "../../testing/renderWithStore";
import type { CurrentLocale } from "../../texts/translate";
import { DayPage } from "./DayPage";
import { inCityZone } from "../../testing/cityZone";

const DAY = "2020-07-15";
/**
 * Has to equal the key the cache builds for DAY, since the tests seed and read the record
 * directly.
 */
const KEY = "3.0.0-events-2020-07-15";
const NOW = new Date("2020-07-15T10:00:00.000Z");
const events = [
  { id: 1, translations: { en: { title: "Open-air cinema" } } },
  { id: 2, translations: { en: { title: "Night market" } } },
];

/** A client whose answer the test releases when it wants. */
function heldClient() {
  // Does nothing until the page has asked: an answer released too early is lost and the page goes
  // on waiting. A second request replaces it, so an answer goes to the latest one.
  let release: (answer: ApiResponse) => void = () => undefined;
  const client: jest.Mocked<DayClient> = {
    nextPage: jest.fn((_address: string): Promise<ApiResponse> | null => null),
    getEventsByDate: jest.fn(
      (_day: string) =>
        new Promise<ApiResponse>((resolve) => {
          release = resolve;
        }),
    ),
  };
  // Releasing inside an async act lets the page take the answer and redraw before the test goes
  // on.
  return { client, answer: (answer: ApiResponse) => act(async () => release(answer)) };
}

function showPage(client: DayClient, locale: CurrentLocale = "en") {
  return renderWithStore(<DayPage day={DAY} client={client} />, {
    locale,
  });
}

/**
 * Null means that no record was written, which is different from a record with an empty list of
 * events.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  // The fixed time makes the age of a record and its lastUpdated predictable. The two exceptions
  // stay real so that asynchronous work waiting on them can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "setImmediate"] });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe("DayPage", () => {
  it("shows a fresh cache record without asking the server", async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ data: events, lastUpdated: NOW }));
    const { client } = heldClient();
    showPage(client);

    expect(await screen.findByText("Night market")).toBeVisible();
    expect(client.getEventsByDate).not.toHaveBeenCalled();
  });

  it("asks the server for its day, shows the answer, then stores it", async () => {
    const { client, answer } = heldClient();
    showPage(client);
    // The cache is read before the server is asked. This lets that read finish, so that the
    // request exists when the answer is released.
    await act(async () => undefined);
    expect(client.getEventsByDate).toHaveBeenCalledWith(DAY);

    await answer({ ok: true, data: { count: 2, next: null, previous: null, results: events } });

    expect(screen.getAllByTestId("event-row")).toHaveLength(2);
    // The record goes through JSON, so its date comes back as an ISO string.
    expect(await stored()).toEqual({ data: events, lastUpdated: NOW.toISOString() });
  });

  it("takes nothing from an answer that comes back after the page is gone", async () => {
    const { client, answer } = heldClient();
    const { unmount } = showPage(client);
    await act(async () => undefined);
    // Unmounting makes the page's isAlive return false, and the load must then neither draw nor
    // write.
    unmount();

    await answer({ ok: true, data: { results: events } });

    expect(await stored()).toBeNull();
  });

  it.each([
    ["en", "No results."],
    ["fr", "Pas de résultat."],
  ] as const)("shows a day without events as empty in %s", async (locale, text) => {
    const { client, answer } = heldClient();
    showPage(client, locale);
    await act(async () => undefined);
    // Until the answer is in, an empty day must not be claimed; the page is still loading.
    expect(screen.queryByText(text)).toBeNull();

    await answer({ ok: true, data: { count: 0, results: [] } });

    expect(screen.getByText(text)).toBeVisible();
    // An empty day is a valid answer and is stored like any other, unlike a failure.
    expect(await stored()).toEqual({ data: [], lastUpdated: NOW.toISOString() });
  });

  it("redraws the empty text in a newly chosen language", async () => {
    const { client, answer } = heldClient();
    const { store } = showPage(client);
    await act(async () => undefined);
    await answer({ ok: true, data: { results: [] } });
    expect(screen.getByText("No results.")).toBeVisible();

    // Only the language changes here: the outcome stays in the page's state and its text is
    // translated again on redraw.
    act(() => {
      store.dispatch(changeLanguage("fr"));
    });

    expect(screen.getByText("Pas de résultat.")).toBeVisible();
  });

  it.each(HOSTILE_ANSWERS)(
    "shows %s as a failure, stores nothing, and asks again on Try again",
    async (_name, hostile) => {
      const { client, answer } = heldClient();
      showPage(client);
      await act(async () => undefined);
      await answer(hostile);

      expect(screen.getByText("Loading failed.")).toBeVisible();
      expect(screen.queryByText("No results.")).toBeNull();
      // A bad answer must not reach the cache, where the next page would take it for a fresh
      // record.
      expect(await stored()).toBeNull();

      fireEvent.press(screen.getByRole("button", { name: "Try again" }));
      // Retry clears the outcome first, so the spinner replaces the failure before the second
      // request has even gone out.
      expect(screen.getByLabelText("Loading ...")).toBeVisible();
      await act(async () => undefined);
      expect(client.getEventsByDate).toHaveBeenCalledTimes(2);
      await answer({ ok: true, data: { results: events } });
      expect(screen.getAllByTestId("event-row")).toHaveLength(2);
    },
  );

  it.each([
    ["en", "Updated 75 min ago"],
    ["fr", "Mis à jour il y a 75 min"],
  ] as const)(
    "shows a stale record under its age in %s when the server fails, and keeps it",
    async (locale, line) => {
      // 75 minutes are 75 × 60,000 = 4,500,000 ms, so the record dates from 08:45 UTC against a
      // present of 10:00. That is too old to be shown without asking the server.
      const record = { data: events, lastUpdated: new Date(NOW.getTime() - 75 * 60_000) };
      await AsyncStorage.setItem(KEY, JSON.stringify(record));
      const { client, answer } = heldClient();
      showPage(client, locale);
      await act(async () => undefined);
      expect(client.getEventsByDate).toHaveBeenCalledWith(DAY);

      await answer({ ok: false, data: { detail: "Server Error" } });

      expect(screen.getByText(line)).toBeVisible();
      expect(screen.getAllByTestId("event-row")).toHaveLength(2);
      // The round trip through JSON turns the expected Date into the string found in storage. An
      // unchanged lastUpdated shows that the failure did not renew the record.
      expect(await stored()).toEqual(JSON.parse(JSON.stringify(record)));
    },
  );

  it("draws the rows of records with missing fields", async () => {
    const { client, answer } = heldClient();
    showPage(client);
    await act(async () => undefined);
    // One record is empty and the other has a number for its place and its date; each still gets a
    // row, so one bad record cannot take down the day.
    await answer({ ok: true, data: { results: [{}, { id: 5, place: 3, start_date: 7 }] } });
    expect(screen.getAllByTestId("event-row")).toHaveLength(2);
  });
});

describe("DayPage of an opening day, loaded while the app loads", () => {
  afterEach(() => jest.restoreAllMocks());

  // Starts the early load and lets its storage read finish, so a page mounted afterwards finds
  // either the record or a request already under way.
  async function preloaded(client: DayClient) {
    preloadDays([DAY], client);
    await act(async () => undefined);
  }

  it("draws its rows in its first drawing when the record was in hand; the next page reads anew", async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ data: events, lastUpdated: NOW }));
    const { client } = heldClient();
    await preloaded(client);
    const getItem = jest.spyOn(AsyncStorage, "getItem");
    // Drops the calls made by the preload, so that what is counted below belongs to the page
    // alone.
    getItem.mockClear();

    const { unmount } = showPage(client);
    // Nothing is awaited between mounting and this check, so the rows must come from the state the
    // page starts with.
    expect(screen.getAllByTestId("event-row")).toHaveLength(2);
    await act(async () => undefined);
    expect(getItem).not.toHaveBeenCalled();
    unmount();

    // The first page has used up the preload, so this one goes back to storage, where the record
    // is still fresh.
    showPage(client);
    expect(await screen.findByText("Night market")).toBeVisible();
    expect(getItem).toHaveBeenCalledWith(KEY);
    expect(client.getEventsByDate).not.toHaveBeenCalled();
  });

  it("asks the server while the app loads when no record is in hand; the page takes the answer", async () => {
    const { client, answer } = heldClient();
    await preloaded(client);
    expect(client.getEventsByDate).toHaveBeenCalledWith(DAY);

    showPage(client);
    expect(screen.getByLabelText("Loading ...")).toBeVisible();
    await answer({ ok: true, data: { results: events } });
    expect(screen.getAllByTestId("event-row")).toHaveLength(2);
    // A single call in all: the page waited for the early request and made none of its own.
    expect(client.getEventsByDate).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ data: events, lastUpdated: NOW.toISOString() });
  });

  it("draws a failed early answer as the failure at once, and Try again asks anew", async () => {
    const { client, answer } = heldClient();
    await preloaded(client);
    await answer({ ok: false, data: null });

    showPage(client);
    expect(screen.getByText("Loading failed.")).toBeVisible();
    expect(client.getEventsByDate).toHaveBeenCalledTimes(1);
    // Only the first attempt may claim a preload. The retry goes through the normal load, which
    // brings the count to two.
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await act(async () => undefined);
    expect(client.getEventsByDate).toHaveBeenCalledTimes(2);
    await answer({ ok: true, data: { results: events } });
    expect(screen.getAllByTestId("event-row")).toHaveLength(2);
  });

  it("leaves a preload made with another client alone", async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ data: events, lastUpdated: NOW }));
    // A preload belongs to the client it was made with. The page below has another, so it starts
    // without rows and reads the record itself.
    await preloaded(heldClient().client);
    const { client } = heldClient();
    const getItem = jest.spyOn(AsyncStorage, "getItem");
    getItem.mockClear();

    showPage(client);
    expect(screen.queryByTestId("event-row")).toBeNull();
    expect(await screen.findByText("Night market")).toBeVisible();
    expect(getItem).toHaveBeenCalledWith(KEY);
  });
});

describe("DayPage of today", () => {
  const at = (id: number, time: string, end?: string) => ({
    id,
    start_date: `${DAY}T${time}:00`,
    ...(end ? { end_date: `${DAY}T${end}:00` } : {}),
    translations: { en: { title: `Event at ${time}` }, fr: { title: `Événement à ${time}` } },
  });
  // Only the second event has an end. The others test how long an event without one counts as
  // being on.
  const day = [at(1, "18:00"), at(2, "19:00", "23:00"), at(3, "21:00"), at(4, "22:00")];
  // The clock reads this variable at each call, so a test can move the time after the page is
  // mounted.
  let time = "21:30";
  // The city's clock, whatever the zone of the machine running the test.
  const clock = () => inCityZone(`${DAY}T${time}`).valueOf();

  async function showAt(present: string, locale: CurrentLocale = "en") {
    time = present;
    // The record is fresh, so the rows come from storage and the held client never has to answer.
    await AsyncStorage.setItem(KEY, JSON.stringify({ data: day, lastUpdated: NOW }));
    renderWithStore(<DayPage day={DAY} client={heldClient().client} clock={clock} />, { locale });
    await screen.findByText(locale === "fr" ? "Événement à 18:00" : "Event at 18:00");
  }

  // At 21:30 the 19:00 event runs until 23:00 and the 21:00 one has just begun, so both are on,
  // while 18:00 is past. At 23:59 the 19:00 event has ended and 21:00, with no end, is almost
  // three hours old, so only 22:00 is left. At 09:00 nothing has begun and everything is later.
  it.each([
    ["21:30", "en", ["18:00", "On now", "19:00", "21:00", "Later", "22:00"]],
    ["23:59", "en", ["18:00", "19:00", "21:00", "On now", "22:00"]],
    ["09:00", "en", ["Later", "18:00", "19:00", "21:00", "22:00"]],
    ["21:30", "fr", ["18:00", "En cours", "19:00", "21:00", "Plus tard", "22:00"]],
  ] as const)(
    "at %s (%s) groups what is on now above what is later",
    async (present, locale, expected) => {
      await showAt(present, locale);
      expect(order()).toEqual(expected);
      // Texts without a digit are the headings; the times are skipped.
      for (const heading of expected.filter((text) => !/\d/.test(text))) {
        expect(screen.getByRole("heading", { name: heading })).toBeTruthy();
      }
    },
  );

  it("moves events between the groups as the minutes pass", async () => {
    // The spy has to be in place before the page mounts, or the minute timer would start
    // unrecorded.
    const ticks = jest.spyOn(global, "setInterval");
    await showAt("21:59");
    expect(order()).toEqual(["18:00", "On now", "19:00", "21:00", "Later", "22:00"]);
    const [tick, every] = ticks.mock.calls.at(-1)!;
    expect(every).toBe(60_000);
    time = "22:00";
    // Runs the timer's callback by hand once the clock has moved. At 22:00 the last event begins,
    // so it joins those on now and the Later heading goes, having nothing left to stand above.
    act(() => (tick as () => void)());
    expect(order()).toEqual(["18:00", "On now", "19:00", "21:00", "22:00"]);
    ticks.mockRestore();
  });
});

/** The row times and the group headings, in drawing order. */
function order() {
  // One query for titles and headings together keeps them in the order of the tree. A title such
  // as "Event at 18:00" is cut to its last five characters, and a group gives the text of its
  // heading.
  return screen
    .getAllByTestId(/^(event-title|group-onNow|group-later)$/)
    .map((node) =>
      node.props.testID === "event-title"
        ? String(node.props.children).slice(-5)
        : screen.getByTestId(node.props.testID).findByProps({ role: "heading" }).props.children,
    );
}

describe("DayPage of a day in several pages", () => {
  const at = (id: number, time: string) => ({
    id,
    start_date: `${DAY}T${time}:00`,
    translations: { en: { title: `Event at ${time}` } },
  });
  const day = [at(1, "18:00"), at(2, "21:00"), at(3, "22:00"), at(4, "23:30")];

  /** A client serving the day two events a page; the second page waits for `release`. */
  function pagedClient(failAt?: number) {
    const { first, nextPage } = pagedAnswers(day, 2, failAt);
    let release: () => void = () => undefined;
    // The promise runs its executor at once, so release is already the real one when the client is
    // returned. After it has been called, further pages no longer wait.
    const held = new Promise<void>((resolve) => (release = resolve));
    const client: DayClient = {
      getEventsByDate: jest.fn(async () => first),
      nextPage: (address) => held.then(() => nextPage(address)!),
    };
    return { client, release: () => act(async () => release()) };
  }
  // Gives an empty list when there are no rows, so a test can also check that nothing is drawn
  // yet.
  const titles = () => screen.queryAllByTestId("event-title").map((node) => node.props.children);

  it("draws the first page at once, says more is coming, and appends the rest", async () => {
    const { client, release } = pagedClient();
    renderWithStore(<DayPage day={DAY} client={client} />, { locale: "en" });
    expect(await screen.findByText("Event at 21:00")).toBeVisible();
    expect(titles()).toEqual(["Event at 18:00", "Event at 21:00"]);
    expect(screen.getByRole("status")).toHaveTextContent("Loading more events\u2026");
    // A part of a day is not stored, since a later page would take it for the whole.
    expect(await stored()).toBeNull();

    await release();

    expect(titles()).toEqual([
      "Event at 18:00",
      "Event at 21:00",
      "Event at 22:00",
      "Event at 23:30",
    ]);
    expect(screen.queryByRole("status")).toBeNull();
    expect((await stored()).data).toEqual(day);
  });

  it("shows a day cut short as far as it came, says so, and Try again asks anew", async () => {
    // The second page fails, so the two events of the first are all that arrives.
    const { client, release } = pagedClient(2);
    renderWithStore(<DayPage day={DAY} client={client} />, { locale: "en" });
    await release();
    expect(titles()).toEqual(["Event at 18:00", "Event at 21:00"]);
    expect(screen.getByRole("alert")).toHaveTextContent("Some events could not be loaded.");
    // The rows stay on screen but the cut day is kept out of the cache, and the next load asks the
    // server again.
    expect(await stored()).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await act(async () => undefined);
    expect(client.getEventsByDate).toHaveBeenCalledTimes(2);
  });

  it("of an opening day, draws the first page loaded while the app loaded, then the rest", async () => {
    const { client, release } = pagedClient();
    preloadDays([DAY], client);
    await act(async () => undefined);
    expect(client.getEventsByDate).toHaveBeenCalledTimes(1);

    renderWithStore(<DayPage day={DAY} client={client} />, { locale: "en" });
    // Drawn at once from the preload, while its second page is still held back.
    expect(titles()).toEqual(["Event at 18:00", "Event at 21:00"]);

    await release();

    expect(titles()).toHaveLength(4);
    // The remaining page continues the early load, so the day is not requested a second time.
    expect(client.getEventsByDate).toHaveBeenCalledTimes(1);
  });

  it("today, waits for the page holding what is still to come before it opens there", async () => {
    const { client, release } = pagedClient();
    const clock = () => inCityZone(`${DAY}T21:30`).valueOf();
    renderWithStore(<DayPage day={DAY} client={client} clock={clock} />, { locale: "en" });
    await act(async () => undefined);
    // Every event of the first page has begun: where the list opens is not known yet.
    expect(titles()).toEqual([]);

    await release();

    // With 22:00 in hand the opening place is known: 21:00 began half an hour ago and is on now,
    // and the two events of the second page are later.
    expect(order()).toEqual(["18:00", "On now", "21:00", "Later", "22:00", "23:30"]);
  });
});
