import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { ListFrame, rowKeys } from "./ListFrame";
import { renderInLanguage } from "../testing/renderInLanguage";

const ROWS = [{ id: 7 }, { id: 9 }];
const SPINNER = "spinner";

describe("ListFrame", () => {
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
    expect(screen.root).toHaveTextContent("0:71:9");
    expect(screen.queryByLabelText("Loading ...")).toBeNull();
  });

  it("shows each row's id by default and treats a non-list as not loaded", () => {
    const { rerender } = renderInLanguage("en", <ListFrame data={ROWS} />);
    expect(screen.root).toHaveTextContent("79");
    rerender(<ListFrame data={{ results: ROWS } as never} />);
    expect(screen.queryByText("7")).toBeNull();
    expect(screen.queryByLabelText("Loading ...")).not.toBeNull();
  });
});

describe("rowKeys", () => {
  const byId = (row: { id?: number }) => (row.id === undefined ? null : `id${row.id}`);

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
