/*
 * These tests drive the paged list reader over scripted answers and compare the sequence of steps
 * it yields. Most cases turn a run into short texts such as "more:1-50", so the order of states
 * and the growth of the list are checked together. Pages come either from the shared fake source,
 * which splits a run of records into pages and can fail at a chosen one, or from answers written
 * out in the case. The cases cover whole lists, failures, bounds, refused addresses, lazy reading
 * and duplicate ids.
 */
import { pagedAnswers } from "../testing/fakeSource";
import { readPagedList, type ListRead, type PagedRequest } from "./pagedList";
import type { ApiResponse } from "./records";

/**
 * Both ends are included, so events(1, 120) holds 120 records with the ids 1 to 120.
 */
const events = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => ({ id: from + index }));

async function steps(request: PagedRequest): Promise<ListRead[]> {
  const seen: ListRead[] = [];
  for await (const step of readPagedList(request)) seen.push(step);
  return seen;
}

/** Each step as "state:ids", ids as first-last. */
const summary = (read: ListRead[]) =>
  read.map((step) => {
    if (step.state === "failed") return "failed";
    const ids = step.records.map((record) => record.id);
    // Only the first and last id are shown, so a gap between them is invisible here: the ids 1, 2
    // and 9 read as "1-9".
    return `${step.state}:${ids.length === 0 ? "" : `${ids[0]}-${ids[ids.length - 1]}`}`;
  });

const ok = (data: unknown): ApiResponse => ({ ok: true, data });

describe("readPagedList", () => {
  it("yields the list after each page until the last, and counts the server's total", async () => {
    const { first, nextPage } = pagedAnswers(events(1, 120), 50);
    const read = await steps({ first: [() => Promise.resolve(first)], nextPage });
    expect(summary(read)).toEqual(["more:1-50", "more:1-100", "complete:1-120"]);
    // Three pages are read, yet the total stays 120, because the count is added only on the first
    // page of each list.
    expect(read[2]).toMatchObject({ total: 120 });
  });

  // The failing page is counted from 1. A failure on page 1 leaves nothing to show, while a later
  // one repeats the records of the step before it under "cut".
  it.each([
    ["the first page fails", 1, ["failed"]],
    ["a later page fails: what came, cut short", 2, ["more:1-50", "cut:1-50"]],
    ["the last page fails", 3, ["more:1-50", "more:1-100", "cut:1-100"]],
  ])("%s", async (_case, failAt, expected) => {
    const { first, nextPage } = pagedAnswers(events(1, 120), 50, failAt);
    const read = await steps({ first: [() => Promise.resolve(first)], nextPage });
    expect(summary(read)).toEqual(expected);
  });

  // Ten a page reaches the 20-page bound at 200 records. At 150 a page, the 14th page brings 2100,
  // which is cut to 2000. In the last case the bounds are met exactly but no page follows, so the
  // list counts as complete.
  it.each([
    ["stops at 20 pages", undefined, 10, 400, "capped:1-200"],
    ["stops at 2 000 records, cut to the bound", undefined, 150, 3000, "capped:1-2000"],
    [
      "reaches the bound with nothing after it: whole",
      { pages: 2, records: 100 },
      50,
      100,
      "complete:1-100",
    ],
  ])("%s", async (_case, bounds, size, count, last) => {
    const { first, nextPage } = pagedAnswers(events(1, count), size);
    const read = await steps({ first: [() => Promise.resolve(first)], nextPage, bounds });
    expect(summary(read).at(-1)).toBe(last);
  });

  it("asks for no page the source refuses (another host), and ends the list there", async () => {
    const nextPage = jest.fn(() => null);
    const read = await steps({
      first: [
        () => Promise.resolve(ok({ count: 9, next: "https://elsewhere/x", results: events(1, 3) })),
      ],
      nextPage,
    });
    expect(summary(read)).toEqual(["more:1-3", "capped:1-3"]);
    expect(nextPage).toHaveBeenCalledWith("https://elsewhere/x");
  });

  // The generator pauses at its yield with the next request prepared but not sent. Returning there
  // ends it, so the prepared request never runs.
  it("asks for the next page only once the step before it is taken", async () => {
    const { first, nextPage } = pagedAnswers(events(1, 120), 50);
    const follow = jest.fn(nextPage);
    const reader = readPagedList({ first: [() => Promise.resolve(first)], nextPage: follow });
    await reader.next();
    expect(follow).not.toHaveBeenCalled();
    await reader.return();
    expect(follow).not.toHaveBeenCalled();
  });

  // The first list adds 1 and 2, and its second page adds nothing: 3 is refused and 2 is already
  // seen. That step is still "more" because another list waits. The second list adds only 9, since
  // 2 is a repeat and "odd" is no record. The total is 3 + 2 = 5, without the second page's count.
  it("draws the same id once, across pages and lists, and leaves out what `keep` refuses", async () => {
    const read = await steps({
      first: [
        () =>
          Promise.resolve(ok({ count: 3, next: "p2", results: [{ id: 1 }, { id: 2 }, { id: 1 }] })),
        () => Promise.resolve(ok({ count: 2, next: null, results: [{ id: 2 }, { id: 9 }, "odd"] })),
      ],
      nextPage: (address) =>
        address === "p2"
          ? Promise.resolve(ok({ count: 3, next: null, results: [{ id: 3 }, { id: 2 }] }))
          : null,
      keep: (record) => record.id !== 3,
    });
    const last = read.at(-1);
    expect(last).toEqual({
      state: "complete",
      total: 5,
      records: [{ id: 1 }, { id: 2 }, { id: 9 }],
    });
    expect(summary(read)).toEqual(["more:1-2", "more:1-2", "complete:1-9"]);
  });

  // A rejected request, a body whose results are no list, and an answer marked not ok all end the
  // same way, even though the last one carries a results array. None of them makes the reader
  // throw.
  it("reads a list whose every page is a failure of its own kind as failed or cut", async () => {
    const broken = [
      () => Promise.reject(new Error("network")),
      () => Promise.resolve(ok({ count: 1, next: null, results: "none" })),
      () => Promise.resolve({ ok: false, data: { results: [] } }),
    ];
    for (const request of broken) {
      await expect(steps({ first: [request], nextPage: () => null })).resolves.toEqual([
        { state: "failed" },
      ]);
    }
  });
});
