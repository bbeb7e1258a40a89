/*
 * Requests favourites through a test store and checks both the ids the source was asked for and
 * the slice that results. The helper ties one store to one source, so a test can send several
 * requests in turn and see whether an earlier failure harms a later one. Large id lists are
 * followed through their split into requests and the merging of the answers. The ordering of
 * merged events is also checked directly, without a store.
 */
import { waitFor } from "@testing-library/react-native";

import type { ApiResponse, Event } from "../data/records";
import { pageOf, type FakeAnswers } from "../testing/fakeSource";
import { storeWith } from "../testing/store";
import { favoritesRequest, type FavoriteId } from "./favorites";
import { inServerOrder } from "./favorites.effects";

const found = [{ id: 7 }, { id: 12 }] as Event[];

/** A store whose source gives these answers, and a request that resolves with the slice. */
function favoritesWith(answers: FakeAnswers) {
  const { store, source } = storeWith(answers);
  const request = async (ids: FavoriteId[]) => {
    store.dispatch(favoritesRequest({ ids }));
    // Settled: failed, or the list has no more pages on their way.
    await waitFor(() => {
      const { fetching, list, error } = store.getState().favorites;
      expect(fetching === false && (error === true || list !== "more")).toBe(true);
    });
    return store.getState().favorites;
  };
  return { request, source };
}

describe("getFavorites", () => {
  it("answers an empty list itself, without the server", async () => {
    const { request, source } = favoritesWith({ getEventsByIds: pageOf(found, 2) });
    // The source would answer with two events, so an empty list shows that its answer was not
    // used.
    expect(await request([])).toMatchObject({ data: [], total: 0, error: null });
    expect(source.getEventsByIds).not.toHaveBeenCalled();
  });

  it("asks for the ids in their order and keeps the server's answer", async () => {
    const { request, source } = favoritesWith({ getEventsByIds: pageOf(found, 2) });
    // Asked for as 12, 7, 31 and answered as 7, 12: with a single request the answer's order and
    // count stand, and the absent 31 is no error.
    expect(await request([12, 7, 31])).toMatchObject({ data: found, total: 2, error: null });
    expect(source.getEventsByIds).toHaveBeenCalledWith([12, 7, 31]);
  });

  it("takes the number of events received when the count is not a number", async () => {
    const { request } = favoritesWith({ getEventsByIds: pageOf(found, "2") });
    // The count comes as the text "2". With a single request the effect passes the total on as it
    // gets it, so the fallback to the number of events happens while the page is read.
    expect(await request([7, 12])).toMatchObject({ data: found, total: 2 });
  });

  // The answers are functions because the last case has to throw during the call itself, before
  // any promise exists.
  it.each<[string, () => Promise<ApiResponse>]>([
    ["a failed request", () => Promise.resolve({ ok: false, data: undefined })],
    ["results that are not a list", () => Promise.resolve(pageOf(null, 2))],
    ["a rejected request", () => Promise.reject(new Error("socket closed"))],
    [
      "a source that throws",
      () => {
        throw new Error("not ready");
      },
    ],
  ])("ends %s in failure, and the next request still runs", async (_, firstAnswer) => {
    const { request, source } = favoritesWith({ getEventsByIds: pageOf(found, 2) });
    // Replaces the first call only; the second request gets the normal page again.
    source.getEventsByIds.mockImplementationOnce(firstAnswer);
    expect(await request([7])).toMatchObject({ error: true, data: { ids: [7] } });
    // An error that escaped the effect would stop the whole effect table, and this request would
    // then never settle.
    expect(await request([7, 12])).toMatchObject({ error: null, data: found });
  });
});

describe("getFavorites with odd or many ids", () => {
  const at = (id: number, start: string) => ({ id, start_date: start }) as Event;
  const idsUpTo = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

  it("leaves out ids that are not event ids and asks for the others", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { request, source } = favoritesWith({ getEventsByIds: pageOf(found, 2) });
    // Only 7 and 12 are left: a text, a fraction, null, zero and a number above the largest id are
    // all filtered out before the request is built.
    const odd = [7, "A-7", 1.5, null, 0, 10000000000, 12] as unknown as FavoriteId[];
    expect(await request(odd)).toMatchObject({ data: found, error: null });
    expect(source.getEventsByIds).toHaveBeenCalledWith([7, 12]);
    warn.mockRestore();
  });

  it("asks in requests of at most 100 ids and shows all events in start order", async () => {
    // Each answer holds the event of its first id; later requests hold earlier events.
    const starts: Record<number, string> = {
      1: "2020-08-29T20:00:00",
      101: "2020-08-20T20:00:00",
      201: "2020-08-10T20:00:00",
    };
    // The answer depends on the first id of the request, which is 1, 101 or 201 here.
    const { request, source } = favoritesWith({
      getEventsByIds: async ([first]) => pageOf([at(Number(first), starts[Number(first)])], 1),
    });
    const favourites = await request(idsUpTo(250));
    // 250 ids split into 1 to 100, 101 to 200 and 201 to 250.
    expect(source.getEventsByIds.mock.calls.map(([ids]) => ids.length)).toEqual([100, 100, 50]);
    // The events arrive as 1, 101, 201 with ever earlier starts, so sorting by start turns the
    // order round.
    expect(favourites.data).toEqual([
      at(201, "2020-08-10T20:00:00"),
      at(101, "2020-08-20T20:00:00"),
      at(1, "2020-08-29T20:00:00"),
    ]);
    // Each answer counts only its own event. For several requests the total is the number of
    // events gathered, 3, and not the count of a single answer.
    expect(favourites.total).toBe(3);
  });

  it.each([
    ["the first request fails: the whole list fails", 1, { error: true }],
    ["a later one fails: what came, cut short", 2, { error: null, data: found, list: "cut" }],
  ])("%s", async (_case, failing, expected) => {
    const { request, source } = favoritesWith({ getEventsByIds: pageOf(found, 2) });
    // The failing request is known by its first id: (1 - 1) * 100 + 1 is 1 for the first, (2 - 1)
    // * 100 + 1 is 101 for the second.
    source.getEventsByIds.mockImplementation(async ([first]) =>
      Number(first) === (failing - 1) * 100 + 1 ? { ok: false, data: undefined } : pageOf(found, 2),
    );
    // 150 ids make two requests. If the second fails, the two events of the first stay on show and
    // the list is marked as cut.
    expect(await request(idsUpTo(150))).toMatchObject(expected);
  });
});

describe("inServerOrder", () => {
  it("orders by the instant each start stands for, however it is written, unreadable starts last", () => {
    const events = [
      { id: 1, start_date: "2020-07-15T20:30:00" },
      { id: 4, start_date: "no time" },
      { id: 2, start_date: "2020-07-15T18:00:00Z" }, // 20:00 in the city
      { id: 5, start_date: "2020-07-15T19:00" },
      { id: 3, start_date: "2020-07-15T19:00:00+02:00" },
    ] as Event[];
    // In city time, 3 and 5 both start at 19:00 and fall back on their ids, 2 starts at 20:00 and
    // 1 at 20:30. Sorting the texts would put 2 first, because it is written as 18:00. The
    // unreadable start of 4 gives null, which sorts last.
    expect(inServerOrder(events).map((event) => event.id)).toEqual([3, 5, 2, 1, 4]);
  });
});
