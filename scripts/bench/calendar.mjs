// A day picked in the month calendar: how soon after the tap its first row is painted.
import { markOf, watch } from "./browser.mjs";
import { firstRow } from "./openings.mjs";

const CALENDAR_ICON = '[data-testid="agenda-calendar"]';
const dayCell = (day) => `[data-testid="calendar-day-${day}"]`;

/**
 * Opens the calendar, taps `pick.day` and waits for its first row (titled `pick.title`). Returns
 * the ms from the tap (the pointer lifting) to that row painted.
 */
async function pickInCalendar(page, pick) {
  await page.click(CALENDAR_ICON);
  const cell = page.locator(dayCell(pick.day));
  await cell.waitFor();
  await watch(page, "picked", firstRow(pick.day, pick.title));
  await cell.click();
  const mark = await markOf(page, "picked");
  const tapped = await page.evaluate(() => window.__bench.last.pointerup);
  return mark.painted - tapped;
}

/**
 * From the agenda open on a cached day: picks `uncached` (its request goes over loopback), then
 * `cached` (its record in storage). Both lie in the opening day's month, which the calendar
 * shows first.
 */
export async function calendarPicks(page, { uncached, cached }) {
  const network = await pickInCalendar(page, uncached);
  const storage = await pickInCalendar(page, cached);
  return { network, storage };
}
