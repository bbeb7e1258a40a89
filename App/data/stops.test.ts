/*
 * Feeds raw stop lists to readStops and compares the groups it returns. The rows cover order,
 * repeated lines, input that is no list, and entries without a usable stop and line.
 */
import { readStops } from "./stops";

describe("readStops", () => {
  it.each<[string, unknown, ReturnType<typeof readStops>]>([
    [
      "groups by first occurrence, lines in list order",
      [
        { stop: "A", line: "1" },
        { stop: "A", line: 12 },
        { stop: "B", line: "2" },
        { stop: "A", line: "5" },
      ],
      [
        { stop: "A", lines: ["1", "12", "5"] },
        { stop: "B", lines: ["2"] },
      ],
    ],
    [
      "a repeated line gets its own pill",
      [
        { stop: "Gare", line: "3" },
        { stop: "Gare", line: "3" },
      ],
      [{ stop: "Gare", lines: ["3", "3"] }],
    ],
    ["absent", undefined, []],
    ["null", null, []],
    ["empty", [], []],
    ["not a list", { stop: "A", line: "1" }, []],
    [
      "malformed entries are left out",
      [
        null,
        "A",
        { stop: "A" },
        { line: "4" },
        { stop: 7, line: "4" },
        { stop: "A", line: NaN },
        { stop: "A", line: Infinity },
        { stop: "A", line: { name: "4" } },
        { stop: null, line: "4" },
        ["A", "4"],
        { stop: "C", line: "9" },
      ],
      [{ stop: "C", lines: ["9"] }],
    ],
  ])("%s", (_name, tranvo, groups) => {
    // Numeric lines come out as text: 12 is pushed as "12" into A's group, and A's later "5" joins
    // that group although B's entry stands between them.
    expect(readStops(tranvo)).toEqual(groups);
  });
});
