import { DETAIL_MAX_WIDTH, layoutOf } from "../../look/breakpoints";

/** The leading block's share of a page that sets it beside the details. */
const LEAD_SHARE = 0.45;

export interface DetailFrame {
  /** The page, centred in the window. */
  page: number;
  /** The leading block (the picture) beside the details; null: above them. */
  lead: number | null;
  /** The column of the details. */
  details: number;
}

/**
 * The widths of a detail page in a window this wide, in `available` of it (the window less a
 * scroll bar).
 */
export function detailFrame(windowWidth: number, available = windowWidth): DetailFrame {
  const room = Math.min(windowWidth, available);
  const page = Math.max(0, Math.min(Number.isFinite(room) ? room : 0, DETAIL_MAX_WIDTH));
  if (!layoutOf(windowWidth).detailSideBySide) return { page, lead: null, details: page };
  const lead = Math.round(page * LEAD_SHARE);
  return { page, lead, details: page - lead };
}
