/*
 * Runs a day's request through a test store with a fake source, then looks at the events slice and
 * at the record under the day's key in AsyncStorage. Tests that need a cached record write it
 * before dispatching, because the store's effects read storage once the request is on its way.
 * Effects run asynchronously, so results are awaited through the slice rather than read straight
 * after the dispatch.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor } from "@testing-library/react-native";

import { cacheKeys, writeRecord } from "../data/cache";
import type { ApiResponse, Event } from "../data/records";
import { createFakeSource, pageOf, pagedAnswers, type FakeAnswers } from "../testing/fakeSource";
import { createTestStore, storeWith } from "../testing/store";
import { eventsByDateRequest, INITIAL_EVENTS } from "./events";

const DAY = "2020-07-14";
/**
 * Ids count from 1, so three events are 1, 2 and 3; the cast is needed because no other field is
 * filled in.
 */
const eventsNumbered = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1 })) as Event[];

/**
 * Nine events against the three the server answers with, so the final list shows which of the two
 * was used.
 */
const STALE_DAY = JSON.stringify({
  data: eventsNumbered(9),
  lastUpdated: "2020-07-14T07:00:00.000Z",
});

async function requestDay(answers: FakeAnswers = {}) {
  const { store, source } = storeWith(answers);
  store.dispatch(eventsByDateRequest({ starting: DAY }));
  // The slice starts with fetching null, so waiting for false cannot pass before the request has
  // brought a result.
  await waitFor(() => expect(store.getState().events.fetching).toBe(false));
  return { events: store.getState().events, source };
}

// The promise is returned so that Jest waits for the clearing; otherwise a test could start with
// the record of the one before.
beforeEach(() => AsyncStorage.clear());

describe("getEventsByDate", () => {
  it("reads a day of several pages whole and stores it; a day cut short is a failure, not stored", async () => {
    // At 50 a page, 120 events come as pages of 50, 50 and 20.
    const whole = pagedAnswers(eventsNumbered(120), 50);
    const { store } = storeWith({ getEventsByDate: whole.first, nextPage: whole.nextPage });
    store.dispatch(eventsByDateRequest({ starting: DAY }));
    await waitFor(() => expect(store.getState().events).toMatchObject({ total: 120, error: null }));
    // Success is dispatched after each page, so the count can be there while the list is still
    // short; the length needs a wait of its own.
    await waitFor(() => expect(store.getState().events.data).toHaveLength(120));
    const stored = JSON.parse((await AsyncStorage.getItem(cacheKeys.day(DAY)))!);
    expect(stored.data).toHaveLength(120);

    // A record left under the same day could answer the second request from the cache and would
    // spoil the null check at the end.
    await AsyncStorage.clear();
    const cut = pagedAnswers(eventsNumbered(120), 50, 3);
    const other = storeWith({ getEventsByDate: cut.first, nextPage: cut.nextPage }).store;
    other.dispatch(eventsByDateRequest({ starting: DAY }));
    // Pages before the cut are dispatched as successes, so fetching may be false early; the error
    // is what marks the end.
    await waitFor(() =>
      expect(other.getState().events).toMatchObject({ error: true, fetching: false }),
    );
    expect(await AsyncStorage.getItem(cacheKeys.day(DAY))).toBeNull();
  });

  it("serves a fresh record of 12 events with its total, without asking the server", async () => {
    await writeRecord(cacheKeys.day(DAY), eventsNumbered(12), 12);
    const { events, source } = await requestDay();
    expect(events).toMatchObject({ data: eventsNumbered(12), total: 12, error: null });
    // A fresh record makes putFresh return true, and the server step is then not called.
    expect(source.getEventsByDate).not.toHaveBeenCalled();
  });

  it("leaves no total after a hit on a record a day page wrote (no count)", async () => {
    await writeRecord(cacheKeys.day(DAY), eventsNumbered(2));
    const { events } = await requestDay();
    expect(events.data).toEqual(eventsNumbered(2));
    // The slice starts with a total of 0, so undefined shows that the success replaced the count
    // instead of leaving the old one.
    expect(events.total).toBeUndefined();
  });

  it("asks the server on a miss and stores the list with its count", async () => {
    const { events, source } = await requestDay({
      getEventsByDate: pageOf(eventsNumbered(3), 3),
    });
    expect(source.getEventsByDate).toHaveBeenCalledWith(DAY);
    expect(events).toMatchObject({ data: eventsNumbered(3), total: 3, error: null });
    const stored = JSON.parse((await AsyncStorage.getItem(cacheKeys.day(DAY)))!);
    expect(stored).toMatchObject({ data: eventsNumbered(3), total: 3 });
  });

  // The last column is what the day's key holds at the moment the server is asked.
  it.each<[string, () => Promise<unknown>, string | null]>([
    [
      "a stale record, kept until the answer replaces it",
      () => AsyncStorage.setItem(cacheKeys.day(DAY), STALE_DAY),
      STALE_DAY,
    ],
    [
      "storage that cannot be read",
      async () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("disk")),
      null,
    ],
  ])("goes on to the server past %s", async (_name, arrange, storedWhenAsked) => {
    await arrange();
    const keyWhenAsked: (string | null)[] = [];
    const { events } = await requestDay({
      getEventsByDate: async () => {
        // Read from inside the source, so a stale record removed too early would show up as null.
        // In the storage row the rejection is queued for one read, which the cache uses up, so
        // this read works and finds the cleared key empty.
        keyWhenAsked.push(await AsyncStorage.getItem(cacheKeys.day(DAY)));
        return pageOf(eventsNumbered(3), 3);
      },
    });
    // A list of exactly one entry also proves that the server was asked once.
    expect(keyWhenAsked).toEqual([storedWhenAsked]);
    expect(events).toMatchObject({ data: eventsNumbered(3), total: 3, error: null });
    const stored = JSON.parse((await AsyncStorage.getItem(cacheKeys.day(DAY)))!);
    expect(stored).toMatchObject({ data: eventsNumbered(3), total: 3 });
  });

  it("holds the request's record, not the previous list, while the request runs", () => {
    // A promise that never settles holds the request open, so the state in between can be
    // examined.
    const source = createFakeSource({ getEventsByDate: () => new Promise(() => undefined) });
    const { store } = createTestStore({
      source,
      state: { events: { ...INITIAL_EVENTS, data: eventsNumbered(4) } },
    });
    store.dispatch(eventsByDateRequest({ starting: DAY }));
    // No wait is needed: the reducer runs within the dispatch, and the four old events have
    // already given way to the request's record.
    expect(store.getState().events).toMatchObject({ data: { starting: DAY }, fetching: true });
  });

  it.each<[string, ApiResponse]>([
    ["a failed request", { ok: false, data: undefined }],
    ["results that are not a list", pageOf("twelve", 12)],
    ["an answer without a body", { ok: true, data: null }],
  ])("ends %s with error set, the request kept and nothing stored", async (_, answer) => {
    const { events } = await requestDay({ getEventsByDate: answer });
    // The failure action carries no payload, so the day found in data is the one the request put
    // there.
    expect(events).toMatchObject({ error: true, fetching: false, data: { starting: DAY } });
    expect(await AsyncStorage.getItem(cacheKeys.day(DAY))).toBeNull();
  });
});
