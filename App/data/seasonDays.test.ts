/*
 * Checks how one day is loaded for search, from storage or from the server, and how a whole season
 * is loaded by several workers. Tests put records of a chosen age straight into storage, hand the
 * loader a fake client with scripted answers, then compare the outcome, the number of requests and
 * what storage holds afterwards. The system time is frozen at NOW, so a record's age is exact, and
 * storage is emptied before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { cacheKeys, type DayOutcome } from "./cache";
import { pagedAnswers } from "../testing/fakeSource";
import type { DayClient } from "./dayClient";
import type { ApiResponse } from "./records";
import { loadSeasonDay, loadSeasonDays } from "./seasonDays";

const NOW = new Date("2020-07-14T10:00:00.000Z");
/**
 * With NOW at 10:00 UTC, 50 minutes ago is written "2020-07-14T09:10:00.000Z".
 */
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();
const list = (ids: number[]) => ({
  count: ids.length,
  next: null,
  previous: null,
  results: ids.map((id) => ({ id })),
});

/**
 * Writes the record under the day's own cache key without going through the loader, which lets a
 * test choose its age.
 */
async function store(day: string, ids: number[], writtenMinutesAgo: number) {
  const record = { data: ids.map((id) => ({ id })), lastUpdated: minutesAgo(writtenMinutesAgo) };
  await AsyncStorage.setItem(cacheKeys.day(day), JSON.stringify(record));
}

/** A client answering each call with the next answer given for its day (the last one repeats). */
function client(answers: Record<string, ApiResponse[]>) {
  const calls: string[] = [];
  const fake: DayClient = {
    getEventsByDate: jest.fn(async (day: string) => {
      calls.push(day);
      // A day with no script gets a successful empty list, not a failure.
      const queue = answers[day] ?? [{ ok: true, data: list([]) }];
      // Answers are taken off the queue until one is left, and that one stays. So [FAILED] fails
      // both attempts, while a failure followed by a list fails once and then succeeds.
      return queue.length > 1 ? queue.shift()! : queue[0];
    }),
    nextPage: () => null,
  };
  return { fake, calls };
}

const FAILED: ApiResponse = { ok: false, data: undefined };

beforeEach(async () => {
  // The clock stands still, but the three queueing functions stay real, so asynchronous code that
  // relies on them can still go on.
  jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe("a season day for search", () => {
  // The first two rows fix the age limit: a record 50 minutes old is used without a request, one
  // 51 minutes old is asked for again. The last column counts requests and never passes two, the
  // loader's number of attempts.
  it.each<[string, () => Promise<void>, ApiResponse[], DayOutcome, number]>([
    [
      "a fresh record costs no request",
      () => store("2020-07-15", [1], 50),
      [],
      { status: "events", events: [{ id: 1 }] as never, list: "complete" },
      0,
    ],
    [
      "a stale record is asked again and replaced",
      () => store("2020-07-15", [1], 51),
      [{ ok: true, data: list([2]) }],
      { status: "events", events: [{ id: 2 }] as never, list: "complete" },
      1,
    ],
    [
      "a failed answer is retried once",
      async () => undefined,
      [FAILED, { ok: true, data: list([3]) }],
      { status: "events", events: [{ id: 3 }] as never, list: "complete" },
      2,
    ],
    [
      "two failures leave the day missing",
      async () => undefined,
      [FAILED],
      { status: "failed" },
      2,
    ],
    [
      "a malformed answer counts as a failure",
      async () => undefined,
      [{ ok: true, data: { results: "none" } }],
      { status: "failed" },
      2,
    ],
    [
      "two failures fall back on a stale record",
      () => store("2020-07-15", [4], 300),
      [FAILED],
      { status: "stale", events: [{ id: 4 }] as never, lastUpdated: minutesAgo(300) },
      2,
    ],
  ])("%s", async (_case, arrange, answers, expected, requests) => {
    await arrange();
    const { fake, calls } = client({ "2020-07-15": answers });
    await expect(loadSeasonDay("2020-07-15", fake)).resolves.toEqual(expected);
    expect(calls).toHaveLength(requests);
  });

  it("offline, answers from storage alone, stale or not, and asks nothing", async () => {
    await store("2020-07-15", [4], 300);
    // This client would answer any day with an empty list, so getting event 4 back shows that
    // storage answered.
    const { fake, calls } = client({});
    await expect(loadSeasonDay("2020-07-15", fake, true)).resolves.toEqual({
      status: "stale",
      events: [{ id: 4 }],
      lastUpdated: minutesAgo(300),
    });
    await expect(loadSeasonDay("2020-07-16", fake, true)).resolves.toEqual({ status: "failed" });
    expect(calls).toEqual([]);
  });

  it("keeps a stale record when the server fails, and stores a good answer", async () => {
    await store("2020-07-15", [4], 300);
    // Both attempts fail here, and the stored record must survive them, since it is what search
    // falls back on.
    await loadSeasonDay("2020-07-15", client({ "2020-07-15": [FAILED] }).fake);
    expect(JSON.parse((await AsyncStorage.getItem(cacheKeys.day("2020-07-15")))!).data).toEqual([
      { id: 4 },
    ]);

    await loadSeasonDay(
      "2020-07-15",
      client({ "2020-07-15": [{ ok: true, data: list([5]) }] }).fake,
    );
    const record = JSON.parse((await AsyncStorage.getItem(cacheKeys.day("2020-07-15")))!);
    expect(record).toMatchObject({ data: [{ id: 5 }], lastUpdated: NOW.toISOString() });
  });
});

describe("a season day of several pages for search", () => {
  const day = "2020-07-15";
  const events = [1, 2, 3, 4, 5].map((id) => ({ id, start_date: `${day}T2${id}:00:00` }));

  // Event 9 starts on 16 July and is dropped, which leaves five of the six. In the second row the
  // day breaks off, so the loader starts it again from the first page, then reports a failure and
  // stores nothing.
  it.each([
    ["a whole day, with another day's event left out", undefined, "events", 5, true],
    ["a day cut short, asked twice, then missing", 2, "failed", 0, false],
  ])("%s", async (_case, failAt, status, count, storedAfter) => {
    const { first, nextPage } = pagedAnswers(
      [...events, { id: 9, start_date: "2020-07-16T10:00:00" }],
      2,
      failAt,
    );
    const fake: DayClient = { getEventsByDate: jest.fn(async () => first), nextPage };
    const outcome = await loadSeasonDay(day, fake);
    expect(outcome.status).toBe(status);
    // A failed outcome has no events field, so it counts as zero events.
    expect("events" in outcome ? outcome.events : []).toHaveLength(count);
    expect(fake.getEventsByDate).toHaveBeenCalledTimes(storedAfter ? 1 : 2);
    expect((await AsyncStorage.getItem(cacheKeys.day(day))) !== null).toBe(storedAfter);
  });
});

describe("loading the season", () => {
  const DAYS = Array.from(
    { length: 10 },
    (_, index) => `2020-07-${String(index + 1).padStart(2, "0")}`,
  );

  it("asks at most four days at once and reports every day once", async () => {
    let open = 0;
    let most = 0;
    const fake: DayClient = {
      nextPage: () => null,
      async getEventsByDate(day) {
        open++;
        most = Math.max(most, open);
        // Holds each request open on a timer, so that requests begun together overlap and can be
        // counted.
        await new Promise((resolve) => setTimeout(resolve, 0));
        open--;
        return { ok: true, data: list([Number(day.slice(-2))]) };
      },
    };
    const reported: string[] = [];
    // Not awaited yet: the requests wait on fake timers, so awaiting here, before the timers are
    // run, would never end.
    const loading = loadSeasonDays({
      days: DAYS,
      client: fake,
      onDay: (day) => reported.push(day),
    });
    await jest.runAllTimersAsync();
    await loading;
    // Exactly four, the default when `atOnce` is left out: fewer would mean the days are not
    // loaded side by side.
    expect(most).toBe(4);
    // Days are reported as they arrive, so the list is sorted before comparing. A day reported
    // twice or left out would still show.
    expect([...reported].sort()).toEqual(DAYS);
  });

  it("asks for no further day once cancelled, and reports nothing after", async () => {
    let cancelled = false;
    const { fake, calls } = client({});
    const reported: string[] = [];
    // With one worker the order is fixed. The third report sets the flag, and the worker reads it
    // before taking a fourth day, so three days are asked for and three reported.
    await loadSeasonDays({
      days: DAYS,
      client: fake,
      atOnce: 1,
      isCancelled: () => cancelled,
      onDay(day) {
        reported.push(day);
        if (reported.length === 3) cancelled = true;
      },
    });
    expect(calls).toEqual(DAYS.slice(0, 3));
    expect(reported).toEqual(DAYS.slice(0, 3));
  });
});
