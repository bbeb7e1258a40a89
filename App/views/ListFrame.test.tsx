/*
 * Covers what the list draws for missing, empty and loaded rows, the width it hands to its cards,
 * the item it brings back when the number of columns changes, and the keys it gives to rows. The
 * column tests replace the list's scroll method and report the top row by hand, as nothing is laid
 * out here.
 */
import { act, render, screen } from "@testing-library/react-native";
import { FlatList, Text } from "react-native";

import { ListFrame, rowKeys } from "./ListFrame";
import { ColumnWidthContext, useColumnWidth } from "./useColumnWidth";
import { renderInLanguage } from "../testing/renderInLanguage";

const ROWS = [{ id: 7 }, { id: 9 }];
/**
 * A mark for the table's expected column, compared with `===`; it is not a text on screen.
 */
const SPINNER = "spinner";

describe("ListFrame", () => {
  // Data that is not a list shows the spinner even when not loading; an empty list shows it only
  // while loading.
  it.each([
    ["invalid rows, not loading", null, false, null, SPINNER],
    ["no rows, loading", [], true, null, SPINNER],
    ["no rows, not loading", [], false, null, "No results."],
    ["no rows, not loading, with the host's text", [], false, "Nothing today", "Nothing today"],
  ])("%s: %s", (_name, data, loading, emptyText, expected) => {
    renderInLanguage("en", <ListFrame data={data} loading={loading} emptyText={emptyText} />);
    const spinner = screen.queryByLabelText("Loading ...");
    if (expected === SPINNER) {
      expect(spinner).not.toBeNull();
      expect(screen.queryByText("No results.")).toBeNull();
    } else {
      expect(spinner).toBeNull();
      expect(screen.root).toHaveTextContent(expected);
    }
  });

  it("shows rows while loading, without a spinner", () => {
    renderInLanguage(
      "en",
      <ListFrame
        data={ROWS}
        loading
        renderItem={(row, index) => <Text>{`${index}:${row.id}`}</Text>}
      />,
    );
    // Two rows run together: "0:7" and "1:9".
    expect(screen.root).toHaveTextContent("0:71:9");
    expect(screen.queryByLabelText("Loading ...")).toBeNull();
  });

  // Three columns share 900, so each cell is told 300. Two items leave the third cell empty, hence
  // two widths and not three.
  it("tells the cards of a grid the width of their cell, and a single column its own", () => {
    const Width = () => <Text>{`[${useColumnWidth()}]`}</Text>;
    const { rerender } = render(
      <ColumnWidthContext.Provider value={900}>
        <ListFrame data={ROWS} columns={3} renderItem={() => <Width />} />
      </ColumnWidthContext.Provider>,
    );
    expect(screen.root).toHaveTextContent("[300][300]");
    rerender(
      <ColumnWidthContext.Provider value={900}>
        <ListFrame data={ROWS} renderItem={() => <Width />} />
      </ColumnWidthContext.Provider>,
    );
    expect(screen.root).toHaveTextContent("[900][900]");
  });

  it("shows each row's id by default and treats a non-list as not loaded", () => {
    const { rerender } = renderInLanguage("en", <ListFrame data={ROWS} />);
    expect(screen.root).toHaveTextContent("79");
    // An object wrapping the rows is not an array, so none of them is drawn.
    rerender(<ListFrame data={{ results: ROWS } as never} />);
    expect(screen.queryByText("7")).toBeNull();
    expect(screen.queryByLabelText("Loading ...")).not.toBeNull();
  });
});

describe("ListFrame through a change of columns", () => {
  // Twelve items make 12, 6 or 4 rows at one, two or three columns.
  const ITEMS = Array.from({ length: 12 }, (_, id) => ({ id }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("brings back the item read, not the first of the row of cards that held it", () => {
    // The item is brought back in an animation frame, with timed tries after it; `resize` runs
    // them all before the next check.
    jest.useFakeTimers();
    const scrolled = jest
      .spyOn(FlatList.prototype, "scrollToIndex")
      .mockImplementation(() => undefined);
    const { rerender } = render(<ListFrame data={ITEMS} columns={1} />);
    // The list tells the row at the top, as phones learn it.
    const reportTop = (index: number) =>
      act(() =>
        screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
          viewableItems: [{ item: null, key: String(index), index, isViewable: true }],
          changed: [],
        }),
      );
    const resize = (columns: number) => {
      rerender(<ListFrame data={ITEMS} columns={columns} />);
      act(() => jest.runAllTimers());
    };

    // Not item 0: with that one at the top, a change of columns scrolls nowhere.
    reportTop(4);
    resize(3);
    // Item 4 lies in the second row of three, 3–5, which has index 1.
    expect(scrolled).toHaveBeenLastCalledWith({ index: 1, animated: false });
    // The row of cards 3–5 stands at the top: item 4 is still the one read.
    reportTop(1);
    resize(1);
    expect(scrolled).toHaveBeenLastCalledWith({ index: 4, animated: false });
    // Scrolled on to the row 6–8: its first item is kept.
    resize(3);
    // Row 2 does not hold item 4, so its first item, 6, takes over; in pairs, 6 and 7 form row 3.
    reportTop(2);
    resize(2);
    expect(scrolled).toHaveBeenLastCalledWith({ index: 3, animated: false });
  });
});

describe("rowKeys", () => {
  const byId = (row: { id?: number }) => (row.id === undefined ? null : `id${row.id}`);

  // In the second case the last row's "id1" is already taken, so it falls back to its position,
  // "2".
  it.each([
    ["by what each row shows", [{ id: 1 }, { id: 2 }], byId, ["id1", "id2"]],
    [
      "by position where none or a used one is given",
      [{ id: 1 }, {}, { id: 1 }],
      byId,
      ["id1", "1", "2"],
    ],
    ["by position without a key reader", [{ id: 1 }, { id: 2 }], undefined, ["0", "1"]],
  ])("keys rows %s", (_case, rows, keyOf, keys) => {
    expect(rowKeys(rows, keyOf)).toEqual(keys);
  });
});
