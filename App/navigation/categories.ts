import type { TranslationKey } from "../texts/en";

/** The festival's categories in grid order, by the server's number, with their names. */
export const CATEGORY_NAMES: readonly { id: string; name: TranslationKey }[] = [
  { id: "15", name: "categories.sport" },
  { id: "14", name: "categories.theater" },
  { id: "13", name: "categories.clubbing" },
  { id: "12", name: "categories.dance" },
  { id: "11", name: "categories.cinema" },
  { id: "10", name: "categories.child_friendly" },
  { id: "9", name: "categories.out_in_the_green" },
  { id: "8", name: "categories.indoor" },
  { id: "7", name: "categories.outdoor" },
  { id: "6", name: "categories.music" },
];

/** The name of a category of this festival; null for any other id. */
export function categoryName(id: unknown): TranslationKey | null {
  if (typeof id !== "string" && typeof id !== "number") return null;
  return CATEGORY_NAMES.find((entry) => entry.id === String(id))?.name ?? null;
}
