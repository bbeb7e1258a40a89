/*
 * Checks which favourites go into the export, first through `favoriteEvents` alone and then
 * through the button, drawn with a ready store state. The file writer is mocked, so the file's
 * name and content are read from its first recorded call.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { Event } from "../data/records";
import { renderWithStore } from "../testing/renderWithStore";
import { saveCalendarFile } from "../views/calendar/saveCalendarFile";
import { FavoritesExportButton } from "./FavoritesExportButton";
import { favoriteEvents } from "./favoriteEvents";

jest.mock("../views/calendar/saveCalendarFile", () => ({ saveCalendarFile: jest.fn() }));

/**
 * All records share one start time, so a sort by time could not by itself explain the order
 * expected below.
 */
const record = (id: number) => ({
  id,
  start_date: "2020-07-15T20:00:00",
  translations: { fr: { title: `Événement ${id}` } },
});
/**
 * Marks and loaded records are given separately because the two can disagree, which several rows
 * below depend on.
 */
const favorites = (ids: number[], data: object[]) => ({
  favorites: { ids, data: data as Event[], fetching: false, payload: null, error: null },
});

describe("the favourites export", () => {
  // The marks decide both the choice and the order: marks 3, 1 with records 1, 3 give 3, 1.
  // Repeated ids count once, and a record without a date keeps its place.
  it.each<[string, number[], unknown[], number[]]>([
    ["every marked record, in marked order", [3, 1], [record(1), record(3)], [3, 1]],
    ["not a record whose mark was removed", [1], [record(1), record(3)], [1]],
    ["not a mark whose record has not come", [1, 2], [record(1)], [1]],
    ["each once", [1, 1], [record(1), record(1)], [1]],
    [
      "undated ones and ones at the same time in marked order too",
      [5, 2, 4, 1],
      [record(1), { id: 2 }, record(4), { ...record(5), start_date: "2020-07-16T20:00:00" }],
      [5, 2, 4, 1],
    ],
    ["nothing from records that are not objects", [1], [null, 7, "x"], []],
  ])("takes %s", (_case, ids, data, expected) => {
    expect(favoriteEvents(ids, data).map((event) => (event as { id: number }).id)).toEqual(
      expected,
    );
  });

  it("puts every favourite in one file, and is disabled without any", async () => {
    jest.mocked(saveCalendarFile).mockResolvedValue(true);
    renderWithStore(<FavoritesExportButton color="white" />, {
      state: favorites([1, 2, 3], [record(1), record(2), record(3)]),
      locale: "fr",
    });
    await act(async () => {
      fireEvent.press(
        screen.getByRole("button", { name: "Ajouter tous mes favoris à mon calendrier" }),
      );
    });
    const [name, content] = jest.mocked(saveCalendarFile).mock.calls[0];
    expect(name).toBe("favourites.ics");
    // With the `m` flag `$` also matches before a carriage return, so the matched lines hold no
    // line end.
    expect(content.match(/^UID:.*$/gm)).toEqual([
      "UID:event-1@solvanto.app",
      "UID:event-2@solvanto.app",
      "UID:event-3@solvanto.app",
    ]);
    // The first button is removed before the second is drawn, so the query below cannot find the
    // enabled one.
    screen.unmount();

    renderWithStore(<FavoritesExportButton color="white" />, { state: favorites([], []) });
    const button = screen.getByRole("button", { name: "Add all favourites to my calendar" });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it("is disabled when no favourite has a start it can read", () => {
    // Both are marked and loaded, yet 25:99 is no time and null is no start, so there is nothing
    // to put in a file.
    const undatable = [
      { ...record(1), start_date: "2020-07-15T25:99:00" },
      { ...record(2), start_date: null },
    ];
    renderWithStore(<FavoritesExportButton color="white" />, {
      state: favorites([1, 2], undatable),
    });
    const button = screen.getByRole("button", { name: "Add all favourites to my calendar" });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });
});
