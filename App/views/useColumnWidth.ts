import { createContext, useContext } from "react";
import { useWindowDimensions } from "react-native";

/** The width of the column a view is drawn in, where a page narrower than the window sets one. */
export const ColumnWidthContext = createContext<number | null>(null);

/**
 * The width a view draws in: its page's column when it sits in one, else the window's, following
 * live window changes (resize, rotation).
 */
export function useColumnWidth(): number {
  const column = useContext(ColumnWidthContext);
  const window = useWindowDimensions().width;
  return column ?? window;
}
