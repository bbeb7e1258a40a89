/*
 * Draws the screen from hand-made route params and compares what it shows with literal texts. Each
 * drawing test calls showStops first, then reads the rows and headings back from the shared
 * `screen`. The header test draws nothing and calls the definition's options directly.
 */
import { screen, within } from "@testing-library/react-native";

import type { RouteEntry } from "../navigation";
import { fakeNavigation } from "../testing/navigation";
import { renderWithStore } from "../testing/renderWithStore";
import type { Locale } from "../texts/translate";
import { QuilombaScreen, QuilombaScreenDefinition } from "./QuilombaScreen";
import { inOrder } from "../testing/inOrder";

/**
 * The cast lets params the route type would refuse, such as a null stop list, reach the screen.
 * The locale goes both to the store and to the `language` prop, so the two agree.
 */
function showStops(params: Record<string, unknown>, locale: Locale = "en") {
  const route = {
    key: "id-3",
    routeName: "QuilombaScreen",
    params,
  } as RouteEntry<"QuilombaScreen">;
  renderWithStore(
    <QuilombaScreen navigation={fakeNavigation()} route={route} language={locale} />,
    {
      locale,
    },
  );
}

/**
 * Gives one array of texts per row. The query returns an empty list when no row is drawn, where a
 * getAll query would throw.
 */
const rows = () =>
  screen.queryAllByTestId("stop-row").map((row) =>
    within(row)
      .getAllByText(/./)
      .map((node) => node.props.children),
  );

describe("QuilombaScreen", () => {
  it("shows one row per stop, in order of first occurrence, with its lines as pills", () => {
    showStops({
      title: "Alhambra",
      address: "Place du Marché 3, Marbrune",
      tranvo: [
        { stop: "A", line: 1 },
        { stop: "A", line: "12" },
        { stop: "B", line: 2 },
        { stop: "A", line: 5 },
      ],
    });
    expect(rows()).toEqual([
      ["A", "1", "12", "5"],
      ["B", "2"],
    ]);
    expect(screen.root).toHaveTextContent(inOrder("Alhambra", "Stops"));
    expect(screen.queryByText("No stops around")).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ["absent", {}],
    ["null", { tranvo: null }],
    ["empty", { tranvo: [] }],
    ["not a list", { tranvo: "A 1" }],
    ["only malformed entries", { tranvo: [null, { stop: "A" }, { line: 3 }] }],
  ])("a stop list that is %s shows the heading and the no-stops text", (_name, params) => {
    showStops(params, "fr");
    expect(screen.root).toHaveTextContent(inOrder("Arrêts", "No stops around"));
    expect(rows()).toEqual([]);
  });

  it("keeps its header text in every language", () => {
    const context = { params: {}, navigation: fakeNavigation(), language: "fr" };
    expect(QuilombaScreenDefinition.options?.(context as never).title).toBe(
      "transports publics marbrunois",
    );
  });
});
