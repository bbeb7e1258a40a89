import { PAGE_COUNT, clampPosition } from "./agendaPosition";

/**
 * The pages a strip of `count` days shows around `position`: centred on it, and shifted at the
 * season's edges so that the strip stays full.
 */
export function stripPositions(position: number, count: number): number[] {
  const shown = Math.max(1, Math.min(PAGE_COUNT, Math.floor(count)));
  const first = Math.min(
    Math.max(0, clampPosition(position) - Math.floor(shown / 2)),
    PAGE_COUNT - shown,
  );
  return Array.from({ length: shown }, (_, index) => first + index);
}
