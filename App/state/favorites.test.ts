/*
 * Exercises the favourites rules without a store, by folding toggles through the reducer and by
 * passing stored values to the functions that restore them. Both ways in apply the same test for
 * an id: a whole number from 1 to 2147483647, never converted from text. Reminders depend on
 * favourites, so their cases check both lists together.
 */
import {
  favoritesReducer,
  favoritesToggle,
  INITIAL_FAVORITES,
  reminderToggle,
  remindersOf,
  type FavoriteId,
  type FavoritesState,
} from "./favorites";
import { readChoices, restoreIds } from "./savedChoices";

/**
 * Applies the toggles one after the other, each to the state the last one left, and returns only
 * the ids.
 */
const toggled = (start: FavoriteId[], toggles: FavoriteId[]) =>
  toggles.reduce<FavoritesState>((state, id) => favoritesReducer(state, favoritesToggle(id)), {
    ...INITIAL_FAVORITES,
    ids: start,
  }).ids;

describe("favoritesToggle", () => {
  it.each<[string, FavoriteId[], FavoriteId[], FavoriteId[]]>([
    ["twice the same id leaves the list as it was", [3], [42, 42], [3]],
    ["42, 7, 42 leaves only 7", [], [42, 7, 42], [7]],
    ["ids are appended in the order marked", [], [5, 1, 9], [5, 1, 9]],
    ["removing takes out every occurrence", [42, 7, 42], [42], [7]],
  ])("%s", (_case, start, toggles, expected) => {
    // Marking 42, 7, 42 from an empty list goes through [42] and [42, 7] to [7]. In the last case
    // one toggle clears both copies of 42, so a duplicate cannot keep an event marked.
    expect(toggled(start, toggles)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ["a text", "42"],
    ["a code", "A-7"],
    ["a fraction", 1.5],
    ["zero", 0],
    ["a negative number", -3],
    ["not a number", NaN],
    ["null", null],
    ["a number past the server's ids", 10000000000],
    ["one past the largest id", 2147483648],
  ])("ignores %s with a warning, keeping the list", (_case, id) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Starting from [42] matters for the text "42": if it were converted to a number, the toggle
    // would remove the mark and leave an empty list.
    expect(toggled([42], [id as FavoriteId])).toEqual([42]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe("stored ids", () => {
  // The last column counts warnings, one for a whole list however many entries are dropped: the
  // second case loses seven and warns once. Repeated ids and a value that is not a list give no
  // warning.
  it.each<[string, unknown, FavoriteId[], number]>([
    ["event ids are kept in their order", [7, 42, 3], [7, 42, 3], 0],
    ["odd entries are dropped", [1, "A-7", 1.5, null, 2, "3", -4, 0, { id: 5 }], [1, 2], 1],
    ["a repeated id is kept once, in its first place", [9, 4, 9], [9, 4], 0],
    [
      "ids past what the server takes are dropped",
      [7, 10000000000, 2147483648, 2147483647, 1e21],
      [7, 2147483647],
      1,
    ],
    ["anything but a list gives none", "42", [], 0],
  ])("%s", (_case, stored, expected, warnings) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(restoreIds(stored)).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(warnings);
    warn.mockRestore();
  });
});

describe("reminders on favourites", () => {
  type Step = ["heart" | "bell", FavoriteId];
  // Starts from the initial state, so the steps of a case are the whole history of its hearts and
  // bells.
  const after = (steps: Step[]) =>
    steps.reduce<FavoritesState>(
      (state, [control, id]) =>
        favoritesReducer(state, control === "heart" ? favoritesToggle(id) : reminderToggle(id)),
      INITIAL_FAVORITES,
    );

  it.each<[string, Step[], FavoriteId[], FavoriteId[]]>([
    [
      "a bell on a favourite",
      [
        ["heart", 4],
        ["bell", 4],
      ],
      [4],
      [4],
    ],
    ["a bell on an event not marked does nothing", [["bell", 4]], [], []],
    [
      "a second ring turns it off",
      [
        ["heart", 4],
        ["bell", 4],
        ["bell", 4],
      ],
      [4],
      [],
    ],
    [
      "unmarking takes the reminder away",
      [
        ["heart", 4],
        ["bell", 4],
        ["heart", 4],
      ],
      [],
      [],
    ],
    [
      "marking again does not bring it back",
      [
        ["heart", 4],
        ["bell", 4],
        ["heart", 4],
        ["heart", 4],
      ],
      [4],
      [],
    ],
  ])("%s", (_case, steps, ids, reminders) => {
    const state = after(steps);
    // In the last case the ids go [4], [], [4] while the reminder goes with the first unmarking.
    // Merely hiding reminders of unmarked events would not pass, since marking 4 again would bring
    // its reminder back.
    expect([state.ids, remindersOf(state)]).toEqual([ids, reminders]);
  });

  // With 1 and 2 marked, stored reminders [2, 9] leave [2], as 9 is not a favourite. The text "2"
  // is dropped although the number 2 is marked.
  it.each<[string, unknown, FavoriteId[]]>([
    ["a store without reminders reads as none", { ids: [1, 2] }, []],
    ["reminders are kept on marked events only", { ids: [1, 2], reminders: [2, 9] }, [2]],
    ["an odd entry is dropped", { ids: [1, 2], reminders: ["2", 1] }, [1]],
  ])("%s", (_case, stored, reminders) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(readChoices({ favorites: stored }).reminders).toEqual(reminders);
    warn.mockRestore();
  });
});
