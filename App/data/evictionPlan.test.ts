import { planEviction, planRelief, type SpaceEntry } from "./evictionPlan";

const entries = (list: [string, number, boolean, number][]) =>
  new Map<string, SpaceEntry>(list.map(([key, size, stale, used]) => [key, { size, stale, used }]));

// Three fresh records used at 1, 2 and 3, and one stale record used last of all.
const held = entries([
  ["a", 300, false, 1],
  ["b", 300, false, 2],
  ["c", 300, false, 3],
  ["old", 300, true, 9],
]);

describe("making room in the cache", () => {
  it.each<[string, number, number, string | undefined, string[]]>([
    ["nothing goes while it fits", 100, 1300, undefined, []],
    ["a stale record goes first, however recent", 200, 1200, undefined, ["old"]],
    ["then the least recently used", 500, 1200, undefined, ["old", "a"]],
    [
      "the record being rewritten is not chosen, its old size counts as freed",
      300,
      1000,
      "a",
      ["old"],
    ],
    [
      "the record being written is never chosen, though it is the least recently used",
      700,
      1200,
      "a",
      ["old", "b"],
    ],
    [
      "everything goes for a record larger than the bound",
      5000,
      1000,
      undefined,
      ["old", "a", "b", "c"],
    ],
  ])("%s", (_case, incoming, budget, keep, expected) => {
    expect(planEviction(held, incoming, budget, keep)).toEqual(expected);
  });

  it.each<[string, number, string[]]>([
    ["every stale record goes, even when one would do", 10, ["old"]],
    ["then the least recently used until enough is freed", 400, ["old", "a"]],
  ])("when storage is full, %s", (_case, wanted, expected) => {
    expect(planRelief(held, wanted)).toEqual(expected);
  });
});
