import { useWindowDimensions } from "react-native";

/** Wider windows draw the app in a centred column of at most this width. */
export const COLUMN_MAX_WIDTH = 640;

export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, COLUMN_MAX_WIDTH);
}

/** The width the app draws in, following live window changes (resize, rotation). */
export function useColumnWidth(): number {
  return columnWidth(useWindowDimensions().width);
}
