/*
 * Runs three list requests through a test store whose fake source hands out records page by page,
 * and checks the rows, the list's progress and what reaches AsyncStorage. A table says how each
 * list is asked for and read, and the same cases run for each. Where a moment between two pages
 * matters, a promise resolved by the test holds a page back.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor } from "@testing-library/react-native";

import { cacheKeys } from "../data/cache";
import type { ApiResponse } from "../data/records";
import { pagedAnswers, type FakeAnswers } from "../testing/fakeSource";
import { storeWith } from "../testing/store";
import { categoryNearmeRequest, categoryRequest } from "./categories";
import { placesRequest } from "./places";
import type { RootState } from "./rootReducer";

/**
 * At 100 a page these come as 100, 100 and 50, so there is a page left to fail or to cancel after
 * the second.
 */
const records = Array.from({ length: 250 }, (_, index) => ({ id: index + 1 }));

/**
 * While a request runs, `data` may hold something other than a list; that counts as no rows.
 */
const categoriesList = (state: RootState) => ({
  rows: Array.isArray(state.categories.data) ? state.categories.data.length : 0,
  list: state.categories.list,
});

/** Each list of the categories tab: how it is asked for, read back, and where it is stored. */
const LISTS = [
  {
    name: "a category",
    operation: "getCategory",
    request: () => categoryRequest({ id: "9" }),
    read: categoriesList,
    key: cacheKeys.category("9"),
  },
  {
    name: "near me",
    operation: "getEventsByGeoLocation",
    request: () => categoryNearmeRequest({ point: "6.93,47" }),
    read: categoriesList,
    key: null,
  },
  {
    name: "the venue list",
    operation: "getPlaces",
    request: () => placesRequest(),
    read: (state: RootState) => ({
      rows: state.places.places?.length ?? 0,
      list: state.places.placesList,
    }),
    key: cacheKeys.places(),
  },
] as const;

// A list stored whole by one case could otherwise be served from the cache to the next, which
// would then ask for no pages.
beforeEach(() => AsyncStorage.clear());

describe.each(LISTS)("$name, page by page", ({ operation, request, read, key }) => {
  it("shows the first page at once, the rest as it comes, and stores the list once whole", async () => {
    const { first, nextPage } = pagedAnswers(records, 100);
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver when the store is
    // built.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { store } = storeWith({
      [operation]: first,
      nextPage: (address: string) => held.then(() => nextPage(address)),
    } as FakeAnswers);

    store.dispatch(request());
    await waitFor(() => expect(read(store.getState())).toEqual({ rows: 100, list: "more" }));
    // Nothing may be stored at 100 of 250 rows, or a partial list could later pass for the whole.
    // The list with a null key has no record to look up.
    if (key) expect(await AsyncStorage.getItem(key)).toBeNull();

    release();
    await waitFor(() => expect(read(store.getState())).toEqual({ rows: 250, list: "complete" }));
    if (key) expect(JSON.parse((await AsyncStorage.getItem(key))!).data).toHaveLength(250);
  });

  it("keeps a list cut short by a failed page as far as it came, and stores nothing", async () => {
    // The third page fails, so the rows of the first two remain: 100 + 100 = 200.
    const { first, nextPage } = pagedAnswers(records, 100, 3);
    const { store } = storeWith({ [operation]: first, nextPage } as FakeAnswers);

    store.dispatch(request());
    await waitFor(() => expect(read(store.getState())).toEqual({ rows: 200, list: "cut" }));
    // Looks at all keys rather than one, so it also covers the list that has no key.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it("asks for no further page once a newer request has replaced it", async () => {
    const { first, nextPage } = pagedAnswers(records, 100);
    // The first request's second page waits until the newer request is under way.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Jest records a call before it runs the function, so the count is already 1 inside the first
    // call: only that one is held back.
    const follow = jest.fn((address: string): Promise<ApiResponse> | null =>
      follow.mock.calls.length === 1 ? held.then(() => nextPage(address)!) : nextPage(address),
    );
    const { store } = storeWith({ [operation]: first, nextPage: follow } as FakeAnswers);

    store.dispatch(request());
    // The newer request must come while page 2 is on its way; sent earlier, it could replace the
    // first before any page was asked for.
    await waitFor(() => expect(follow).toHaveBeenCalledWith("page:2"));
    store.dispatch(request());
    await waitFor(() => expect(read(store.getState())).toEqual({ rows: 250, list: "complete" }));
    release();
    // A call that should not happen cannot be waited for, so the first effect gets a moment in
    // which it could have asked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The first effect, cancelled while its page 2 was on its way, never asked for page 3.
    expect(follow.mock.calls.map(([address]) => address)).toEqual(["page:2", "page:2", "page:3"]);
    expect(read(store.getState())).toEqual({ rows: 250, list: "complete" });
  });
});
