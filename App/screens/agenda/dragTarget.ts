import { clampPosition } from "./agendaPosition";

/** A mouse moved less than this is still a click. */
export const DRAG_START_PX = 6;

/** A drag this long turns the page, even though it did not bring the next one halfway in. */
const DRAG_TURN_PX = 48;

/**
 * The page a mouse drag lands on: dragged `dx` to the right from `start` in a pager of pages
 * `width` wide. A short drag stays; a longer one turns one page its way; a drag over whole pages
 * turns that many.
 */
export function dragTarget(start: number, dx: number, width: number): number {
  if (!Number.isFinite(dx) || !(width > 0)) return clampPosition(start);
  const whole = Math.round(-dx / width);
  if (whole !== 0) return clampPosition(start + whole);
  if (Math.abs(dx) < DRAG_TURN_PX) return clampPosition(start);
  return clampPosition(start + (dx < 0 ? 1 : -1));
}
