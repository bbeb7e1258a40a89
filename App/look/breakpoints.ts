import { useWindowDimensions } from "react-native";

/** Phones below 600 px, tablets from 600, wide windows (a computer's) from 900. */
export type WindowClass = "phone" | "tablet" | "wide";

export interface Layout {
  size: WindowClass;
  /** Cards side by side in a list of events. */
  columns: 1 | 2 | 3;
  /** The sections in a labelled bar at the top, in place of the bottom tab bar. */
  topBar: boolean;
  /** The agenda shows its days in a strip and the month calendar beside the list. */
  agendaSide: boolean;
  /** A detail page sets its picture beside its details. */
  detailSideBySide: boolean;
}

const TABLET_FROM = 600;
const WIDE_FROM = 900;
const THREE_COLUMNS_FROM = 1280;
const SIDE_BY_SIDE_FROM = 1100;

/** A detail page is a centred page of at most this width. */
export const DETAIL_MAX_WIDTH = 760;

/** How many cards fit side by side in a list this wide. */
function columnsFor(width: number): Layout["columns"] {
  if (width >= THREE_COLUMNS_FROM) return 3;
  return width >= TABLET_FROM ? 2 : 1;
}

/** A card narrower than this would cut its title short: a narrow column holds fewer. */
const CARD_MIN_WIDTH = 250;

/**
 * The cards side by side in a list: as many as the window calls for, no more than its column
 * (a page narrower than the window, a pane beside the calendar) holds.
 */
export function listColumns(windowWidth: number, columnWidth = windowWidth): number {
  const fit = Math.max(
    1,
    Math.floor((Number.isFinite(columnWidth) ? columnWidth : 0) / CARD_MIN_WIDTH),
  );
  return Math.min(columnsFor(Number.isFinite(windowWidth) ? windowWidth : 0), fit);
}

export function layoutOf(windowWidth: number): Layout {
  const width = Number.isFinite(windowWidth) ? windowWidth : 0;
  const size: WindowClass = width >= WIDE_FROM ? "wide" : width >= TABLET_FROM ? "tablet" : "phone";
  const wide = size === "wide";
  return {
    size,
    columns: columnsFor(width),
    topBar: wide,
    agendaSide: wide,
    detailSideBySide: width >= SIDE_BY_SIDE_FROM,
  };
}

/** The layout of the window as it is now, following resizes and rotations. */
export function useLayout(): Layout {
  return layoutOf(useWindowDimensions().width);
}
