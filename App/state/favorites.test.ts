import {
  favoritesReducer,
  favoritesToggle,
  INITIAL_FAVORITES,
  type FavoriteId,
  type FavoritesState,
} from "./favorites";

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
    ["a text id is not the number id", [42], ["42"], [42, "42"]],
    ["removing takes out every occurrence", [42, 7, 42], [42], [7]],
  ])("%s", (_case, start, toggles, expected) => {
    expect(toggled(start, toggles)).toEqual(expected);
  });
});
