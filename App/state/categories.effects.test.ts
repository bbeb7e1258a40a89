/*
 * Runs the category and near-me effects through a real store with a fake source and the mocked
 * device storage. Each test dispatches a request, waits until the slice stops fetching, then looks
 * at the slice, the source's calls or the stored record. Both kinds of request fill the same
 * slice, so several tests check that one kind's answer does not pass for the other's.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor } from "@testing-library/react-native";

import { cacheKeys, writeRecord } from "../data/cache";
import type { ApiResponse, Event } from "../data/records";
import { pageOf } from "../testing/fakeSource";
import { storeWith } from "../testing/store";
import { categoryNearmeRequest, categoryRequest } from "./categories";

const POINT = "1.25,2.5";
const near = [{ id: 1 }, { id: 2 }] as Event[];
const inCategory = [{ id: 3 }] as Event[];
/**
 * Call it after dispatching: the request sets fetching to true at once, so a false left over from
 * an earlier answer cannot end the wait too soon.
 */
async function settled(store: ReturnType<typeof storeWith>["store"]) {
  await waitFor(() => expect(store.getState().categories.fetching).toBe(false));
  return store.getState().categories;
}

beforeEach(() => AsyncStorage.clear());

describe("category and near-me effects", () => {
  it("fills a near-me list without id, then a category list with its id and a stored record", async () => {
    const { store } = storeWith({
      getEventsByGeoLocation: pageOf(near, 2),
      getCategory: pageOf(inCategory, 1),
    });
    store.dispatch(categoryNearmeRequest({ point: POINT }));
    const nearMe = await settled(store);
    expect(nearMe).toMatchObject({ data: near, total: 2 });
    // The missing id is what tells the reducer that an answer is the near-me list.
    expect(nearMe).not.toHaveProperty("id");

    store.dispatch(categoryRequest({ id: "15" }));
    expect(await settled(store)).toMatchObject({ data: inCategory, total: 1, id: "15" });
    const stored = JSON.parse((await AsyncStorage.getItem(cacheKeys.category("15")))!);
    expect(stored).toMatchObject({ data: inCategory, total: 1 });
  });

  it("asks the server for every near-me request and never caches it", async () => {
    const { store, source } = storeWith({ getEventsByGeoLocation: pageOf(near, 2) });
    store.dispatch(categoryNearmeRequest({ point: POINT }));
    await settled(store);
    store.dispatch(categoryNearmeRequest({ point: POINT }));
    await settled(store);
    // Two calls for the same point show that the second request was not answered from the first.
    expect(source.getEventsByGeoLocation.mock.calls).toEqual([[POINT], [POINT]]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it("serves a fresh category record holding an empty list", async () => {
    // The last argument is the total. An empty list is still a valid record, so it must count as
    // served and not send the request to the server.
    await writeRecord(cacheKeys.category("4"), [], 0);
    const { store, source } = storeWith();
    store.dispatch(categoryRequest({ id: "4" }));
    expect(await settled(store)).toMatchObject({ data: [], total: 0, id: "4", error: null });
    expect(source.getCategory).not.toHaveBeenCalled();
  });

  it.each([
    ["category", categoryRequest({ id: "4" }), { id: "4" }],
    ["near-me", categoryNearmeRequest({ point: POINT }), { point: POINT }],
  ])("holds the %s request's record while it runs", (_, action, record) => {
    // A promise that never settles keeps the request running, so the slice can be examined before
    // any answer.
    const pending = () => new Promise<ApiResponse>(() => undefined);
    const { store } = storeWith({ getCategory: pending, getEventsByGeoLocation: pending });
    store.dispatch(action);
    // While fetching, data holds the request's own record and not a list, so readers must not
    // assume an array.
    expect(store.getState().categories).toMatchObject({ data: record, fetching: true });
  });

  it.each([
    ["category", categoryRequest({ id: "4" }), "getCategory"],
    ["near-me", categoryNearmeRequest({ point: POINT }), "getEventsByGeoLocation"],
  ] as const)("ends a %s answer whose results are not a list in failure", async (_, action, op) => {
    // The page's results are an object wrapping the list, which must end as an error and not reach
    // the slice as data.
    const { store } = storeWith({ [op]: pageOf({ results: near }, 2) });
    store.dispatch(action);
    expect(await settled(store)).toMatchObject({ error: true });
  });

  /** A source whose near-me answer the test releases when it wants. */
  function lateNearMe(category: ApiResponse) {
    // Does nothing until the source is called; from then on it is the resolver of the held
    // promise, so the request has to be dispatched before the answer is released.
    let release: (answer: ApiResponse) => void = () => undefined;
    const held = () =>
      new Promise<ApiResponse>((resolve) => {
        release = resolve;
      });
    return {
      ...storeWith({ getEventsByGeoLocation: held, getCategory: category }),
      answerNearMe: async (answer: ApiResponse) => {
        release(answer);
        // One timer turn lets the promise steps that follow the answer finish. Without it the
        // final check could pass simply because the late answer had not arrived yet.
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
    };
  }

  it.each<[string, ApiResponse]>([
    ["list", pageOf(near, 2)],
    ["failure", { ok: false, data: undefined }],
  ])("drops a late near-me %s once a category was asked for", async (_name, late) => {
    const { store, answerNearMe } = lateNearMe(pageOf(inCategory, 1));
    store.dispatch(categoryNearmeRequest({ point: POINT }));
    // Sent while the near-me answer is still held, this changes the slice's subject from "nearme"
    // to "category:15".
    store.dispatch(categoryRequest({ id: "15" }));
    const sport = await settled(store);
    expect(sport).toMatchObject({ data: inCategory, subject: "category:15", error: null });

    await answerNearMe(late);

    // Identity, not just equality: the reducer returns the very same state when an answer or
    // failure names another subject.
    expect(store.getState().categories).toBe(sport);
  });

  it("marks the subject of every request, and a failure of its own", async () => {
    const { store } = storeWith({ getCategory: { ok: false, data: { detail: "x" } } });
    store.dispatch(categoryRequest({ id: "7" }));
    expect(store.getState().categories.subject).toBe("category:7");
    expect(await settled(store)).toMatchObject({ subject: "category:7", error: true });
    store.dispatch(categoryNearmeRequest({ point: POINT }));
    // The new subject is set by the request itself, before any answer, so the failed category no
    // longer owns the slice.
    expect(store.getState().categories.subject).toBe("nearme");
  });
});
