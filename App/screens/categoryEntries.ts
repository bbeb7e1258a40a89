import type { ImageSourcePropType } from "react-native";

import type { TranslationKey } from "../texts/en";

export const PLACES_ID = "PLACES_ID";
export const NEARME_ID = "NEARME_ID";

export interface CategoryEntry {
  /** `PLACES_ID`, `NEARME_ID`, or the server's category number as text. */
  id: string;
  name: TranslationKey;
  picture: ImageSourcePropType;
}

/** The tiles in grid order: venues, near me, then the categories from 15 down to 6. */
export const CATEGORY_ENTRIES: readonly CategoryEntry[] = [
  { id: PLACES_ID, name: "categories.places", picture: require("../Images/1x/category11.png") },
  { id: NEARME_ID, name: "categories.nearme", picture: require("../Images/1x/category6.png") },
  { id: "15", name: "categories.sport", picture: require("../Images/1x/category1.png") },
  { id: "14", name: "categories.theater", picture: require("../Images/1x/category2.png") },
  { id: "13", name: "categories.clubbing", picture: require("../Images/1x/category3.png") },
  { id: "12", name: "categories.dance", picture: require("../Images/1x/category4.png") },
  { id: "11", name: "categories.cinema", picture: require("../Images/1x/category5.png") },
  { id: "10", name: "categories.child_friendly", picture: require("../Images/1x/category6.png") },
  {
    id: "9",
    name: "categories.out_in_the_green",
    picture: require("../Images/1x/category7.png"),
  },
  { id: "8", name: "categories.indoor", picture: require("../Images/1x/category8.png") },
  { id: "7", name: "categories.outdoor", picture: require("../Images/1x/category9.png") },
  { id: "6", name: "categories.music", picture: require("../Images/1x/category10.png") },
];

/** The tile of an id (a number or its text), whose name titles its page; null for none. */
export function categoryEntryOf(id: unknown): CategoryEntry | null {
  if (typeof id !== "string" && typeof id !== "number") return null;
  return CATEGORY_ENTRIES.find((entry) => entry.id === String(id)) ?? null;
}
