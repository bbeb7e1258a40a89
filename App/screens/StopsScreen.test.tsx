/*
 * Tests the screen along two paths: with the stops handed over in the route params, and with just
 * a venue id, where the venue must first be fetched from a fake source. showStops draws both
 * kinds, and the fetching tests wait with findBy queries before they assert. The header titles are
 * checked through the definition's options, without drawing.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import type { ApiResponse } from "../data/records";
import type { DataSource } from "../data/dataSource";
import { createFakeSource } from "../testing/fakeSource";

import type { RouteEntry } from "../navigation";
import { fakeNavigation } from "../testing/navigation";
import { renderWithStore } from "../testing/renderWithStore";
import type { Locale } from "../texts/translate";
import { StopsScreen, StopsScreenDefinition } from "./StopsScreen";
import { inOrder } from "../testing/inOrder";

/**
 * `source` matters to the tests that pass a venueId; those with their stops in the params leave it
 * out. The locale reaches the screen through the store alone, as no language prop is passed.
 */
function showStops(params: Record<string, unknown>, locale: Locale = "en", source?: DataSource) {
  const route = {
    key: "id-3",
    routeName: "StopsScreen",
    params,
  } as RouteEntry<"StopsScreen">;
  renderWithStore(<StopsScreen navigation={fakeNavigation()} route={route} />, {
    locale,
    source,
  });
}

/**
 * The pattern /./ matches any text of at least one character, so a row reads as its stop's name
 * followed by its lines.
 */
const rows = () =>
  screen.queryAllByTestId("stop-row").map((row) =>
    within(row)
      .getAllByText(/./)
      .map((node) => node.props.children),
  );

describe("StopsScreen", () => {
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

  // The last case mixes a null entry, a stop without a line and a line without a stop: none of
  // them may produce a row or break the page.
  it.each<[string, Record<string, unknown>]>([
    ["absent", {}],
    ["null", { tranvo: null }],
    ["empty", { tranvo: [] }],
    ["not a list", { tranvo: "A 1" }],
    ["only malformed entries", { tranvo: [null, { stop: "A" }, { line: 3 }] }],
  ])("a stop list that is %s shows the heading and the no-stops text", (_name, params) => {
    showStops(params, "fr");
    expect(screen.root).toHaveTextContent(
      inOrder("Arrêts", "Aucun arrêt à proximité", "Les arrêts de transports publics"),
    );
    expect(rows()).toEqual([]);
  });

  it.each([
    ["fr", "Transports publics"],
    ["en", "Public transport"],
  ])("is headed in %s %j", (language, title) => {
    // A partial context is enough for the title, hence the cast. If the definition had no options,
    // the optional call would give undefined and the comparison would fail.
    const context = { params: {}, navigation: fakeNavigation(), language };
    expect(StopsScreenDefinition.options?.(context as never).title).toBe(title);
  });
});

describe("StopsScreen opened by address", () => {
  const venue = { id: 5, address: "Quai du Parc", tranvo: [{ stop: "Parc", line: 1 }] };

  // The third case is a successful answer carrying id 6 where 5 was asked for: it must read as not
  // found, and its stop must not be shown as the venue's own.
  it.each<[string, ApiResponse, string]>([
    ["a failed request", { ok: false, data: undefined }, "Loading failed."],
    ["a 404", { ok: false, data: {}, status: 404 }, "This venue could not be found."],
    ["another venue", { ok: true, data: { ...venue, id: 6 } }, "This venue could not be found."],
  ])("after %s says so, never an empty list of stops", async (_, answer, text) => {
    showStops({ venueId: 5 }, "en", createFakeSource({ getPlace: answer }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Checked after the awaited message has appeared, so it speaks of the page after the answer
    // and not of the loading one.
    expect(screen.queryByText("No stops around")).toBeNull();
  });

  it("shows the stops once Try again finds the venue", async () => {
    const source = createFakeSource({ getPlace: { ok: true, data: venue } });
    // The one-time answer is used up by the first request; the request made by "Try again" then
    // gets the source's standing answer, the venue with its stop.
    source.getPlace.mockResolvedValueOnce({ ok: false, data: undefined });
    showStops({ venueId: 5 }, "en", source);
    fireEvent.press(await screen.findByRole("button", { name: "Try again" }));
    expect(await screen.findByTestId("stop-row")).toBeOnTheScreen();
  });
});
