import type { ReactNode, RefObject } from "react";
import type { FlatList, FlatListProps } from "react-native";

export interface KeepFirstRowProps {
  /** The list whose rows are kept in place. */
  list: RefObject<FlatList<never> | null>;
  /** The list's rows: a new value is a change to keep the first row in sight through. */
  rows: unknown;
  active: boolean;
  children: ReactNode;
}

/**
 * Phones keep the first row in sight in place through a change of the rows with the list's own
 * `maintainVisibleContentPosition` (`keptPosition`): nothing to do here.
 */
export function KeepFirstRow({ children }: KeepFirstRowProps) {
  return children;
}

export const keptPosition: FlatListProps<unknown>["maintainVisibleContentPosition"] = {
  minIndexForVisible: 0,
};
