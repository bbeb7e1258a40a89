/*
 * Feeds the venue reader params of many shapes and pins the difference between an absent id, which
 * gives the default venue, and a malformed one, which gives null.
 */
import { DEFAULT_ID, LOADING_TITLE } from "./params";
import { readParams } from "./routes";

describe("readParams.PlaceScreen", () => {
  // Undefined, null and empty text count as absent; zero does not, and is refused. Text must be
  // plain digits: "12" gives 12, but "007" gives null. 2 ** 60 lies beyond the safe integers,
  // which end at 2 ** 53 - 1.
  it.each<[string, unknown, number | null]>([
    ["a number", { id: 5 }, 5],
    ["digits", { id: "12" }, 12],
    ["zero", { id: 0 }, null],
    ["leading zeros", { id: "007" }, null],
    ["no params", undefined, DEFAULT_ID],
    ["params that are no record", "garbage", DEFAULT_ID],
    ["no id", {}, DEFAULT_ID],
    ["a null id", { id: null }, DEFAULT_ID],
    ["an empty id", { id: "" }, DEFAULT_ID],
    ["digits and a fragment", { id: "5#x" }, null],
    ["a path", { id: "1/../../admin" }, null],
    ["digits and a query", { id: "12;drop" }, null],
    ["a negative number", { id: -3 }, null],
    ["a fraction", { id: 5.5 }, null],
    ["NaN", { id: NaN }, null],
    ["an unsafe number", { id: 2 ** 60 }, null],
    ["signed digits", { id: "+5" }, null],
    ["spaced digits", { id: " 5" }, null],
    ["a list", { id: [5] }, null],
    ["a record", { id: { id: 5 } }, null],
    ["a word", { id: "venues" }, null],
  ])("%s: venue %s", (_name, params, id) => {
    expect(readParams.PlaceScreen(params).id).toBe(id);
  });

  // The number 7 is not turned into text: a title of another kind counts as absent.
  it.each<[unknown, string]>([
    [{ title: "Lake Park" }, "Lake Park"],
    [{ title: "" }, LOADING_TITLE],
    [{ title: 7 }, LOADING_TITLE],
  ])("title of %j: %s", (params, title) => {
    expect(readParams.PlaceScreen(params).title).toBe(title);
  });
});
