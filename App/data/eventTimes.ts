import { cityInstant, readCityTime } from "./cityTime";
import { isRecord } from "./guards";

/** An event whose record gives no (later) end is taken to last this long. */
const ASSUMED_LENGTH_MS = 2 * 60 * 60 * 1000;

/**
 * The instant (epoch milliseconds) an event ends: its end when readable and after its start,
 * else two hours after its start. Null when even the start cannot be read.
 */
export function endInstant(event: unknown): number | null {
  if (!isRecord(event)) return null;
  const start = readCityTime(event.start_date);
  if (!start) return null;
  const startAt = cityInstant(start);
  const end = readCityTime(event.end_date);
  const endAt = end ? cityInstant(end) : null;
  return endAt !== null && endAt > startAt ? endAt : startAt + ASSUMED_LENGTH_MS;
}

/** Over at `now`; an event with no readable start is never told as over. */
export function hasEnded(event: unknown, now: number): boolean {
  const end = endInstant(event);
  return end !== null && end <= now;
}
