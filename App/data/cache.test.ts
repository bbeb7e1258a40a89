import AsyncStorage from "@react-native-async-storage/async-storage";

import { AppConfiguration } from "../config/config";
import {
  CacheKinds,
  cacheKeys,
  isFresh,
  loadDay,
  parseCacheRecord,
  fetchAndStore,
  readFresh,
  type AnswerKind,
  type CacheRead,
  type DayOutcome,
  type DayReceiver,
} from "./cache";
import { pagedAnswers } from "../testing/fakeSource";
import { HOSTILE_ANSWERS } from "../testing/hostileAnswers";
import type { ApiResponse, RawEvent } from "./records";

const storage = jest.mocked(AsyncStorage);
const NOW = new Date("2020-07-14T10:00:00.000Z");
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

const events: RawEvent[] = [{ id: 1 }, { id: 2 }];
const serverList = { count: 2, next: null, previous: null, results: events };

async function put(key: string, value: unknown) {
  await AsyncStorage.setItem(key, typeof value === "string" ? value : JSON.stringify(value));
}
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}
const answering = (answer: ApiResponse) => jest.fn(async () => answer);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("keys and records", () => {
  it("builds the key of each kind from the cache version", () => {
    expect([
      cacheKeys.day("2020-07-14"),
      cacheKeys.place(14),
      cacheKeys.places(),
      cacheKeys.category("15"),
    ]).toEqual([
      "3.0.0-events-2020-07-14",
      "3.0.0-cache-place-14",
      "3.0.0-cache-places",
      "3.0.0-cache-category-15",
    ]);
  });

  it.each<[string, boolean, unknown]>([
    ["written 50 minutes ago", true, { data: [], lastUpdated: minutesAgo(50) }],
    ["50 min 59 s ago", true, { data: [], lastUpdated: minutesAgo(50.99) }],
    ["51 minutes ago", false, { data: [], lastUpdated: minutesAgo(51) }],
    ["data null", false, { data: null, lastUpdated: minutesAgo(1) }],
    ["no data", false, { lastUpdated: minutesAgo(1) }],
    ["no lastUpdated", false, { data: [] }],
    ["lastUpdated garbage", false, { data: [], lastUpdated: "soon" }],
    ["lastUpdated a number", false, { data: [], lastUpdated: NOW.getTime() }],
    ["JSON that is not an object", false, 42],
  ])("a record %s is fresh: %s", (_name, fresh, record) => {
    const parsed = parseCacheRecord(JSON.stringify(record));
    expect(parsed).not.toBeNull();
    expect(isFresh(parsed!, NOW)).toBe(fresh);
  });

  it.each([null, "", "{not json"])("%j cannot be read", (text) => {
    expect(parseCacheRecord(text)).toBeNull();
  });
});

describe("readFresh, the effects' read step", () => {
  const dayKey = cacheKeys.day("2020-07-14");
  const readDay = () => readFresh(dayKey, CacheKinds.eventList);

  it.each<[string, unknown, CacheRead<RawEvent[]>]>([
    [
      "a record written 50 minutes ago",
      { data: events, total: 12, lastUpdated: minutesAgo(50) },
      { status: "fresh", data: events, total: 12 },
    ],
    [
      "an empty list",
      { data: [], total: 0, lastUpdated: minutesAgo(5) },
      { status: "fresh", data: [], total: 0 },
    ],
    [
      "a day page's record, written without a total",
      { data: events, lastUpdated: minutesAgo(5) },
      { status: "fresh", data: events, total: undefined },
    ],
  ])("serves %s", async (_name, record, expected) => {
    await put(dayKey, record);
    await expect(readDay()).resolves.toEqual(expected);
  });

  it.each<[string, unknown]>([
    ["written 51 minutes ago", { data: [{ id: 9 }], total: 1, lastUpdated: minutesAgo(51) }],
    ["with no data", { lastUpdated: minutesAgo(1) }],
    ["with no lastUpdated", { data: events }],
    ["with an unreadable lastUpdated", { data: events, lastUpdated: "yesterday" }],
    ["with data of the wrong form", { data: { id: 1 }, lastUpdated: minutesAgo(1) }],
  ])("calls a record %s stale and leaves it for the answer to replace", async (_name, record) => {
    await put(dayKey, record);
    await expect(readDay()).resolves.toEqual({ status: "stale" });
    expect(await stored(dayKey)).toEqual(record);
    expect(storage.removeItem).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<void> | void]>([
    ["nothing stored", () => undefined],
    ["text that is not JSON", () => put(dayKey, "{broken")],
    [
      "a failed read",
      () => {
        storage.getItem.mockRejectedValueOnce(new Error("disk"));
      },
    ],
  ])("finds %s unreadable", async (_name, arrange) => {
    await arrange();
    await expect(readDay()).resolves.toEqual({ status: "unreadable" });
    expect(storage.removeItem).not.toHaveBeenCalled();
  });

  it("reads nothing while the cache is off", async () => {
    jest.replaceProperty(AppConfiguration, "enableCache", false);
    await put(dayKey, { data: [{ id: 9 }], total: 1, lastUpdated: minutesAgo(1) });
    storage.getItem.mockClear();
    await expect(readDay()).resolves.toEqual({ status: "disabled" });
    expect(storage.getItem).not.toHaveBeenCalled();
  });
});

describe("fetchAndStore, the effects' server step for one venue", () => {
  const venueKey = cacheKeys.place(14);
  const venue = { id: 14, translations: {} };
  const fetchVenue = (request: () => Promise<ApiResponse>) =>
    fetchAndStore({ key: venueKey, kind: CacheKinds.placeWithId(14), request });

  it.each<[string, string]>([
    ["a stale record", JSON.stringify({ data: { id: 14 }, lastUpdated: minutesAgo(51) })],
    ["text that is not JSON", "{broken"],
  ])("stores a good answer as the whole body, stamped now, over %s", async (_name, before) => {
    await put(venueKey, before);
    await expect(fetchVenue(answering({ ok: true, data: venue }))).resolves.toEqual({
      ok: true,
      data: venue,
      total: undefined,
      fromCache: false,
    });
    expect(await stored(venueKey)).toEqual({ data: venue, lastUpdated: NOW.toISOString() });
    expect(storage.removeItem).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<ApiResponse>]>([
    ["a failed answer", answering({ ok: false, data: { detail: "Server Error" } })],
    ["an ok answer of the wrong form", answering({ ok: true, data: [venue] })],
    ["a request that throws", () => Promise.reject(new Error("network"))],
  ])("leaves storage as it was after %s", async (_name, request) => {
    const old = { data: { id: 14 }, lastUpdated: minutesAgo(51) };
    await put(venueKey, old);
    await expect(fetchVenue(request)).resolves.toEqual({ ok: false });
    expect(await stored(venueKey)).toEqual(old);
  });

  it("still gives the answer when the write fails", async () => {
    storage.setItem.mockRejectedValueOnce(new Error("disk"));
    await expect(fetchVenue(answering({ ok: true, data: venue }))).resolves.toMatchObject({
      ok: true,
      data: venue,
    });
  });

  it("still writes while the cache is off", async () => {
    jest.replaceProperty(AppConfiguration, "enableCache", false);
    await fetchVenue(answering({ ok: true, data: venue }));
    expect(await stored(venueKey)).toMatchObject({ data: venue });
  });
});

describe("what is stored", () => {
  const venue = { id: 14, translations: {} };
  const placeKey = cacheKeys.place(14);

  it.each<[string, AnswerKind<unknown>, ApiResponse]>([
    ["a 503 with the venue", CacheKinds.placeWithId(14), { ok: false, data: venue }],
    ["a 200 without a body", CacheKinds.placeWithId(14), { ok: true, data: undefined }],
    [
      "a venue answer without an id",
      CacheKinds.placeWithId(14),
      { ok: true, data: { translations: {} } },
    ],
    ["another venue", CacheKinds.placeWithId(14), { ok: true, data: { ...venue, id: 15 } }],
    ["a list in place of a venue", CacheKinds.placeWithId(14), { ok: true, data: [venue] }],
  ])("%s is a failure and stores nothing", async (_name, kind, answer) => {
    const result = await fetchAndStore({ key: placeKey, kind, request: answering(answer) });
    expect(result).toEqual({ ok: false });
    expect(await AsyncStorage.getItem(placeKey)).toBeNull();
  });

  it.each([14, "14"])("stores the asked venue, asked for by the id %j", async (id) => {
    const request = answering({ ok: true, data: venue });
    const kind = CacheKinds.placeWithId(id);
    await expect(fetchAndStore({ key: placeKey, kind, request })).resolves.toMatchObject({
      ok: true,
    });
    expect(await stored(placeKey)).toMatchObject({ data: venue });
  });

  it("does not serve a stored record of another venue under the asked venue's key", async () => {
    await put(placeKey, { data: { ...venue, id: 3 }, lastUpdated: minutesAgo(1) });
    await expect(readFresh(placeKey, CacheKinds.placeWithId(14))).resolves.toEqual({
      status: "stale",
    });
  });
});

describe("loadDay", () => {
  const day = "2020-07-15";
  const key = "3.0.0-events-2020-07-15";

  /** A page that notes how many storage writes had happened when it settled. */
  function page(alive: () => boolean = () => true) {
    const writes = () => storage.setItem.mock.calls.length;
    const writesBefore = writes();
    const log: string[] = [];
    const settled: DayOutcome[] = [];
    const hooks: DayReceiver = {
      isAlive: alive,
      settle: (outcome) => {
        log.push(`settled after ${writes() - writesBefore} writes`);
        settled.push(outcome);
      },
    };
    return { hooks, log, settled };
  }
  const client = (answer: ApiResponse) => ({
    getEventsByDate: answering(answer),
    nextPage: () => null,
  });
  const shownEvents = { status: "events", events, list: "complete" };

  it("shows a fresh record without asking", async () => {
    await put(key, { data: events, total: 2, lastUpdated: minutesAgo(50) });
    const { hooks, settled } = page();
    const source = client({ ok: true, data: serverList });

    await loadDay(day, source, hooks);

    expect(settled).toEqual([shownEvents]);
    expect(source.getEventsByDate).not.toHaveBeenCalled();
  });

  it.each<[string, string | null]>([
    ["nothing stored", null],
    ["text that is not JSON", "{broken"],
    ["a record 51 minutes old", JSON.stringify({ data: [], lastUpdated: minutesAgo(51) })],
  ])("with %s: asks, shows, then stores", async (_name, text) => {
    if (text !== null) await put(key, text);
    const { hooks, log, settled } = page();
    const source = client({ ok: true, data: serverList });

    await loadDay(day, source, hooks);

    expect(source.getEventsByDate).toHaveBeenCalledWith(day);
    expect(log).toEqual(["settled after 0 writes"]);
    expect(settled).toEqual([shownEvents]);
    expect(await stored(key)).toEqual({ data: events, lastUpdated: NOW.toISOString() });
  });

  it("shows the day's venues whole and stores of them only what an event reads", async () => {
    const venue = {
      id: 3,
      title: "Usine",
      address: "Place des Volontaires 4",
      description: "Long",
    };
    const event = { ...events[0], place: venue };
    const { hooks, settled } = page();

    await loadDay(day, client({ ok: true, data: { count: 1, results: [event] } }), hooks);

    expect(settled).toEqual([{ status: "events", events: [event], list: "complete" }]);
    const { description: _left, ...kept } = venue;
    expect(await stored(key)).toEqual({
      data: [{ ...event, place: kept }],
      lastUpdated: NOW.toISOString(),
    });
  });

  it("shows a real empty answer as no events, and stores it", async () => {
    const { hooks, settled } = page();
    await loadDay(day, client({ ok: true, data: { count: 0, results: [] } }), hooks);
    expect(settled).toEqual([{ status: "events", events: [], list: "complete" }]);
    expect(await stored(key)).toEqual({ data: [], lastUpdated: NOW.toISOString() });
  });

  it("asks when the read fails", async () => {
    storage.getItem.mockRejectedValueOnce(new Error("disk"));
    const { hooks, settled } = page();

    await loadDay(day, client({ ok: true, data: serverList }), hooks);

    expect(settled).toEqual([shownEvents]);
  });

  describe.each(HOSTILE_ANSWERS)("after %s", (_name, answer) => {
    it("reports a failure and stores nothing", async () => {
      const { hooks, settled } = page();
      await loadDay(day, client(answer), hooks);
      expect(settled).toEqual([{ status: "failed" }]);
      expect(await AsyncStorage.getItem(key)).toBeNull();
    });

    it("shows a stale record with its time, and keeps it", async () => {
      const record = { data: events, lastUpdated: minutesAgo(75) };
      await put(key, record);
      const { hooks, settled } = page();
      await loadDay(day, client(answer), hooks);
      expect(settled).toEqual([{ status: "stale", events, lastUpdated: record.lastUpdated }]);
      expect(await stored(key)).toEqual(record);
    });
  });

  it.each<[string, unknown]>([
    ["no data", { lastUpdated: minutesAgo(75) }],
    ["data of the wrong form", { data: { id: 1 }, lastUpdated: minutesAgo(75) }],
    ["an unreadable time", { data: events, lastUpdated: "yesterday" }],
  ])("a stale record with %s is no help when the server fails", async (_name, record) => {
    await put(key, record);
    const { hooks, settled } = page();
    await loadDay(day, client({ ok: false, data: undefined }), hooks);
    expect(settled).toEqual([{ status: "failed" }]);
  });

  it("reports a failure when the client itself throws", async () => {
    const { hooks, settled } = page();
    const source = {
      getEventsByDate: jest.fn(() => Promise.reject(new Error("boom"))),
      nextPage: () => null,
    };
    await loadDay(day, source, hooks);
    expect(settled).toEqual([{ status: "failed" }]);
  });

  it.each([
    ["before its cache read comes back", 0],
    ["before its answer comes back", 1],
  ])("a page destroyed %s neither shows nor stores", async (_name, aliveChecks) => {
    let checks = 0;
    const { hooks, log } = page(() => checks++ < aliveChecks);
    const source = client({ ok: true, data: serverList });

    await loadDay(day, source, hooks);

    expect(log).toEqual([]);
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  it("reads nothing while the cache is off", async () => {
    jest.replaceProperty(AppConfiguration, "enableCache", false);
    await put(key, { data: [{ id: 9 }], lastUpdated: minutesAgo(1) });
    storage.getItem.mockClear();
    const { hooks, settled } = page();

    await loadDay(day, client({ ok: true, data: serverList }), hooks);

    expect(storage.getItem).not.toHaveBeenCalled();
    expect(settled).toEqual([shownEvents]);
    expect(await stored(key)).toMatchObject({ data: events });
  });

  describe("a day of several pages", () => {
    const dayEvents = Array.from({ length: 120 }, (_, index) => ({
      id: index + 1,
      start_date: `${day}T${String(8 + Math.floor(index / 8)).padStart(2, "0")}:00:00`,
    }));
    const ids = (outcome: DayOutcome) =>
      outcome.status === "events" ? `${outcome.list} ${outcome.events.length}` : outcome.status;

    it("shows each page as it comes and stores the day once whole", async () => {
      const { first, nextPage } = pagedAnswers(dayEvents, 50);
      const { hooks, settled, log } = page();
      await loadDay(day, { getEventsByDate: answering(first), nextPage }, hooks);
      expect(settled.map(ids)).toEqual(["more 50", "more 100", "complete 120"]);
      expect(log).toEqual([
        "settled after 0 writes",
        "settled after 0 writes",
        "settled after 0 writes",
      ]);
      expect(await stored(key)).toEqual({ data: dayEvents, lastUpdated: NOW.toISOString() });
    });

    it("shows a day cut short as far as it came, and stores nothing", async () => {
      const { first, nextPage } = pagedAnswers(dayEvents, 50, 3);
      const { hooks, settled } = page();
      await loadDay(day, { getEventsByDate: answering(first), nextPage }, hooks);
      expect(settled.map(ids)).toEqual(["more 50", "more 100", "cut 100"]);
      expect(await AsyncStorage.getItem(key)).toBeNull();
    });

    it("leaves out another day's events, one outside the season, and the same id twice", async () => {
      const answer = {
        count: 5,
        next: null,
        results: [
          { id: 1, start_date: `${day}T20:00:00` },
          { id: 2, start_date: "2020-07-16T20:00:00" },
          { id: 3, start_date: "2019-07-15T20:00:00" },
          { id: 1, start_date: `${day}T20:00:00` },
          { id: 4, start_date: null },
        ],
      };
      const { hooks, settled } = page();
      await loadDay(day, client({ ok: true, data: answer }), hooks);
      expect(settled).toEqual([
        {
          status: "events",
          list: "complete",
          events: [
            { id: 1, start_date: `${day}T20:00:00` },
            { id: 4, start_date: null },
          ],
        },
      ]);
    });
  });

  it("keeps two days loading at once apart", async () => {
    const other = { ...serverList, results: [{ id: 3 }] };
    const source = {
      getEventsByDate: jest.fn(async (d: string) => ({
        ok: true,
        data: d === "2020-07-15" ? serverList : other,
      })),
      nextPage: () => null,
    };

    await Promise.all([
      loadDay("2020-07-15", source, page().hooks),
      loadDay("2020-07-16", source, page().hooks),
    ]);

    expect(await stored("3.0.0-events-2020-07-15")).toMatchObject({ data: events });
    expect(await stored("3.0.0-events-2020-07-16")).toMatchObject({ data: [{ id: 3 }] });
  });
});
