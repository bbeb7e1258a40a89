/*
 * Checks the month grid's rows and cells: where the first and last days fall, which cells can be
 * picked, which one is selected, and what comes out for a month outside the season or a text that
 * is no day. `marks` turns a row into short strings, so the layout tests can compare whole weeks.
 */
import { monthGrid, type CalendarCell } from "./calendarGrid";

/** A row as short marks: "." empty, "7" a plain number, "[7]" pickable, "*7*" selected. */
const marks = (row: CalendarCell[]) =>
  row.map((cell) => {
    if (cell.kind === "empty") return ".";
    if (cell.kind === "label") return cell.label;
    return cell.selected ? `*${cell.label}*` : `[${cell.label}]`;
  });

describe("monthGrid", () => {
  // The row count follows from the weekday of the 1st: August 2020 starts on a Saturday, so 5
  // empty cells + 31 days = 36 need 6 rows, while July's 2 + 31 = 33 fit in 5.
  it.each([
    [
      "July",
      "2020-07-15",
      5,
      [".", ".", "[1]", "[2]", "[3]", "[4]", "[5]"],
      ["[27]", "[28]", "[29]", "[30]", "[31]", ".", "."],
    ],
    [
      "August",
      "2020-08-10",
      6,
      [".", ".", ".", ".", ".", "[1]", "[2]"],
      ["[31]", ".", ".", ".", ".", ".", "."],
    ],
    [
      "September",
      "2020-09-01",
      5,
      [".", "[1]", "[2]", "[3]", "[4]", "[5]", "[6]"],
      ["[28]", "[29]", "[30]", ".", ".", ".", "."],
    ],
  ])("lays out %s Monday to Sunday", (_month, day, rows, first, last) => {
    // The selected day lies far outside these months, so no cell comes out starred.
    const grid = monthGrid(day, "2000-01-01", "fr");
    expect(grid).toHaveLength(rows);
    expect(grid.every((row) => row.length === 7)).toBe(true);
    expect(marks(grid[0])).toEqual(first);
    expect(marks(grid[rows - 1])).toEqual(last);
  });

  it("hands out each pickable cell's own day", () => {
    const cells = monthGrid("2020-09-15", "", "fr").flat();
    const lastDay = cells.find((cell) => cell.kind === "day" && cell.label === "30");
    expect(lastDay).toEqual({
      kind: "day",
      day: "2020-09-30",
      label: "30",
      name: "mercredi 30 septembre 2020",
      selected: false,
    });
  });

  it("marks the selected day only while its own month is shown", () => {
    // The filter leaves the element type as `CalendarCell`, so `kind` is checked again before
    // `day` can be read.
    const selectedIn = (shown: string) =>
      monthGrid(shown, "2020-07-15", "fr")
        .flat()
        .filter((cell) => cell.kind === "day" && cell.selected)
        .map((cell) => cell.kind === "day" && cell.day);
    expect(selectedIn("2020-07-15")).toEqual(["2020-07-15"]);
    expect(selectedIn("2020-08-15")).toEqual([]);
  });

  it("shows the numbers of a month's days outside the season as plain labels", () => {
    // June is shown by no arrow, but a host may open the calendar on any day.
    const june = monthGrid("2020-06-10", "", "fr").flat();
    expect(june.some((cell) => cell.kind === "day")).toBe(false);
    // All 30 days of June are still drawn, as numbers only.
    expect(june.filter((cell) => cell.kind === "label")).toHaveLength(30);
  });

  it("draws nothing for a text that is not a day", () => {
    expect(monthGrid("Loading", "", "fr")).toEqual([]);
  });
});
