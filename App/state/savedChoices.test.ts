/*
 * Table test of mergeChoices, which folds a stored copy into this one against `synced`, the state
 * both last agreed on. What differs between `mine` and `synced` counts as done here: marks are
 * added or removed one by one, while a single value such as the language wins whole. Everything
 * else comes from the stored copy.
 */
import { mergeChoices, NO_CHOICES, type SavedChoices } from "./savedChoices";

/**
 * The defaults equal the fallbacks in NO_CHOICES, so a choice that a row leaves out counts as
 * unchanged on every side.
 */
const choices = (
  ids: number[],
  language: SavedChoices["language"] = null,
  reminders: number[] = [],
  lead: SavedChoices["lead"] = null,
  rowStyle: SavedChoices["rowStyle"] = "pictures",
): SavedChoices => ({ ids, language, reminders, lead, rowStyle });

// Rows with NO_CHOICES as `synced` stand for a first read: no mark can count as removed here, so
// stored [1, 2] and mine [7] give [1, 2, 7].
describe("folding a stored copy into this one", () => {
  // For a removal here and an add elsewhere, synced [1, 2] against mine [2] marks 1 as removed,
  // and stored [1, 2, 3] without it leaves [2, 3]. Reminders depend on ids being merged first:
  // when mark 2 was removed elsewhere, ids become [1], so reminder 2 set here is merged in and
  // then filtered out.
  it.each<[string, SavedChoices, SavedChoices, SavedChoices, SavedChoices]>([
    // name, stored, mine, synced, expected
    [
      "nothing changed anywhere",
      choices([1, 2]),
      choices([1, 2]),
      choices([1, 2]),
      choices([1, 2]),
    ],
    [
      "a mark added elsewhere",
      choices([1, 2, 3]),
      choices([1, 2]),
      choices([1, 2]),
      choices([1, 2, 3]),
    ],
    ["a mark removed elsewhere", choices([1]), choices([1, 2]), choices([1, 2]), choices([1])],
    ["a mark added here", choices([1, 2]), choices([1, 2, 4]), choices([1, 2]), choices([1, 2, 4])],
    ["a mark removed here", choices([1, 2]), choices([1]), choices([1, 2]), choices([1])],
    [
      "adds on both sides",
      choices([1, 2, 3]),
      choices([1, 2, 4]),
      choices([1, 2]),
      choices([1, 2, 3, 4]),
    ],
    [
      "a removal here and an add elsewhere",
      choices([1, 2, 3]),
      choices([2]),
      choices([1, 2]),
      choices([2, 3]),
    ],
    [
      "the same mark added on both sides",
      choices([1, 5]),
      choices([1, 5]),
      choices([1]),
      choices([1, 5]),
    ],
    [
      "the same mark removed on both sides",
      choices([2]),
      choices([2]),
      choices([1, 2]),
      choices([2]),
    ],
    ["added and removed again here", choices([1]), choices([1]), choices([1]), choices([1])],
    [
      "a first read: all held here is new",
      choices([1, 2], "en"),
      choices([7]),
      NO_CHOICES,
      choices([1, 2, 7], "en"),
    ],
    [
      "a first read with the stored marks already tapped",
      choices([1, 2]),
      choices([2]),
      NO_CHOICES,
      choices([1, 2]),
    ],
    [
      "a language chosen here wins",
      choices([], "en"),
      choices([], "fr"),
      choices([], "en"),
      choices([], "fr"),
    ],
    [
      "a language chosen elsewhere is taken",
      choices([], "fr"),
      choices([], "en"),
      choices([], "en"),
      choices([], "fr"),
    ],
    [
      "a language chosen before the first read wins",
      choices([], "en"),
      choices([], "fr"),
      NO_CHOICES,
      choices([], "fr"),
    ],
    ["nothing stored yet", choices([]), choices([3], "en"), NO_CHOICES, choices([3], "en")],
    [
      "a reminder set elsewhere, another here",
      choices([1, 2], null, [1]),
      choices([1, 2], null, [2]),
      choices([1, 2]),
      choices([1, 2], null, [1, 2]),
    ],
    [
      "a reminder goes with its mark removed here",
      choices([1, 2], null, [2]),
      choices([1], null, []),
      choices([1, 2], null, [2]),
      choices([1]),
    ],
    [
      "a reminder set here on a mark removed elsewhere",
      choices([1], null, []),
      choices([1, 2], null, [2]),
      choices([1, 2]),
      choices([1]),
    ],
    [
      "a lead chosen here wins",
      choices([], null, [], 30),
      choices([], null, [], 60),
      choices([], null, [], 30),
      choices([], null, [], 60),
    ],
    [
      "a lead chosen elsewhere is taken",
      choices([], null, [], 60),
      choices([], null, [], 30),
      choices([], null, [], 30),
      choices([], null, [], 60),
    ],
    [
      "a row style chosen elsewhere is taken",
      choices([], "fr", [], null, "compact"),
      choices([], "fr"),
      choices([], "fr"),
      choices([], "fr", [], null, "compact"),
    ],
    [
      "a row style chosen here before the first read wins over the stored one",
      choices([1], null, [], null, "pictures"),
      choices([], null, [], null, "compact"),
      NO_CHOICES,
      choices([1], null, [], null, "compact"),
    ],
  ])("%s", (_, stored, mine, synced, expected) => {
    // toEqual also compares the order of ids: stored ones come first in their own order, then
    // those added here, so 3 from storage precedes 4 from this copy.
    expect(mergeChoices(stored, mine, synced)).toEqual(expected);
  });
});
