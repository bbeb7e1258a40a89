/*
 * Checks when a change of favourites calls for a new request: a changed set gives its ids sorted
 * as text, even when empty, and an unchanged one gives null.
 */
import { idsToRequestOnChange } from "./favoritesRequests";

describe("asking again for the favourite events", () => {
  it.each([
    ["a new id, sorted as text", [9], [9, 10], [10, 9]],
    ["the same ids in another order", [3, 1, 2], [2, 3, 1], null],
    ["the last one removed", [7], [], []],
    ["nothing changed", [4, 5], [4, 5], null],
    ["a removed and an added id, sorted as text", [42, 3], [3, 100], [100, 3]],
    ["no previous list", undefined, [1], null],
  ])("%s", (_, previous, current, asked) => {
    expect(idsToRequestOnChange(previous, current)).toEqual(asked);
  });
});
