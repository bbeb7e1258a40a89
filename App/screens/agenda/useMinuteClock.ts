import { useEffect, useState } from "react";

import type { Dayjs } from "../../config/dayjs";
import { SeasonDates } from "../../data/seasonDates";

const MINUTE = 60_000;

/**
 * The present, read again every minute while `active` (today's page on screen), so that its
 * groups follow the clock; off screen it costs nothing.
 */
export function useMinuteClock(active: boolean, clock?: () => number): Dayjs {
  const [now, setNow] = useState(() => SeasonDates.getCurrentInstant(clock));
  useEffect(() => {
    if (!active) return;
    const read = () => setNow(SeasonDates.getCurrentInstant(clock));
    read();
    const timer = setInterval(read, MINUTE);
    return () => clearInterval(timer);
  }, [active, clock]);
  return now;
}
