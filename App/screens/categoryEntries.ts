import type { ImageSourcePropType } from "react-native";

import { CATEGORY_NAMES } from "../navigation/categories";
import type { TranslationKey } from "../texts/en";

export interface CategoryEntry {
  /** Names the tile in tests: "venues", "near-me", or the server's category number. */
  key: string;
  name: TranslationKey;
  picture: ImageSourcePropType;
  /** What the tile opens: a list of its own, or a category's events. */
  opens: "VenuesScreen" | "NearMeScreen" | { category: string };
}

const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  "15": require("../Images/1x/category1.png"),
  "14": require("../Images/1x/category2.png"),
  "13": require("../Images/1x/category3.png"),
  "12": require("../Images/1x/category4.png"),
  "11": require("../Images/1x/category5.png"),
  "10": require("../Images/1x/category6.png"),
  "9": require("../Images/1x/category7.png"),
  "8": require("../Images/1x/category8.png"),
  "7": require("../Images/1x/category9.png"),
  "6": require("../Images/1x/category10.png"),
};

/** The tiles in grid order: venues, near me, then the categories from 15 down to 6. */
export const CATEGORY_ENTRIES: readonly CategoryEntry[] = [
  {
    key: "venues",
    name: "categories.places",
    picture: require("../Images/1x/category11.png"),
    opens: "VenuesScreen",
  },
  {
    key: "near-me",
    name: "categories.nearme",
    picture: require("../Images/1x/category6.png"),
    opens: "NearMeScreen",
  },
  ...CATEGORY_NAMES.map(({ id, name }) => ({
    key: id,
    name,
    picture: PICTURES[id],
    opens: { category: id },
  })),
];
