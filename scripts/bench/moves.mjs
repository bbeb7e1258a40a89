// Moving through the agenda: how soon a day that comes into the live window shows its cached
// rows, and what the JS heap holds after every day has been visited.
import { markOf, newContext, trackDayRequests, watch } from "./browser.mjs";
import { firstRow, rowsOf } from "./openings.mjs";
import { headerTitle, seasonDay } from "./season.mjs";

const TITLE = '[data-testid="agenda-title"]';
const PAGER = '[data-testid="day-pager"]';

const offsetOf = (day) => Math.round((Date.parse(day) - Date.parse(seasonDay(0))) / 86_400_000);
const after = (day, days) => seasonDay(offsetOf(day) + days);

async function openAgenda(context, url) {
  const page = await context.newPage();
  const requests = trackDayRequests(page);
  await page.goto(url);
  await markOf(page, "first");
  await requests.settled();
  return { page, requests };
}

/** Makes one move and waits until its scroll has come to rest and its requests are done. */
async function moveAndRest(page, requests, move) {
  const moved = await page.evaluate(() => window.__bench.now());
  await move(page);
  // Keyboard moves scroll smoothly too, so every move ends in a scrollend.
  await page.waitForFunction((t) => window.__bench.last.scrollend > t, moved);
  await requests.settled();
}

/**
 * One move to the next day by `move(page)`. Returns, in ms, from `since` (the key press or the
 * scroll's rest) to the header naming the new day and to the first rows of the day that enters
 * the live window beyond it.
 */
async function timeMove(page, requests, day, move, since) {
  await watch(page, "header", { selector: TITLE, text: headerTitle(after(day, 1)) });
  await watch(page, "rows", { selector: rowsOf(after(day, 2)) });
  await moveAndRest(page, requests, move);
  const header = await markOf(page, "header");
  const rows = await markOf(page, "rows");
  const start = await page.evaluate((key) => window.__bench.last[key], since);
  return { header: header.painted - start, rows: rows.painted - start };
}

const pressRight = (page) => page.keyboard.press("ArrowRight");

/** A trackpad swipe: one page width of horizontal wheel over the pager, which snaps. */
async function wheelRight(page) {
  const box = await page.locator(PAGER).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

/**
 * Visits `steps` days after `day` once so that they are all cached, then reopens the agenda and
 * moves through them again, by key and by swipe; every move's entering day comes from the cache.
 */
export async function cachedMoves(browser, url, { day, title, today, steps = 3 }) {
  const context = await newContext(browser, {
    watch: { first: firstRow(day, title) },
    returning: true,
    today,
  });
  try {
    const first = await openAgenda(context, url);
    for (let step = 0; step < 2 * steps; step++) {
      await timeMove(first.page, first.requests, after(day, step), pressRight, "keydown");
    }
    await first.page.close();

    const { page, requests } = await openAgenda(context, url);
    const before = requests.sent.length;
    const byKey = [];
    const bySwipe = [];
    for (let step = 0; step < steps; step++) {
      byKey.push(await timeMove(page, requests, after(day, step), pressRight, "keydown"));
    }
    for (let step = steps; step < 2 * steps; step++) {
      bySwipe.push(await timeMove(page, requests, after(day, step), wheelRight, "scrollend"));
    }
    return { byKey, bySwipe, requests: requests.sent.slice(before) };
  } finally {
    await context.close();
  }
}

async function heapUsed(cdp) {
  // Twice: the first pass may leave finalised objects for the second.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

/**
 * Opens on the season's first day, steps onto the second (three days live and loaded) and
 * measures the heap, then steps through to the last day and measures it again.
 */
export async function heapAfterSeason(browser, url, { title, today, dayCount }) {
  const firstDay = seasonDay(0);
  const context = await newContext(browser, {
    watch: { first: firstRow(firstDay, title) },
    returning: true,
    today,
  });
  try {
    const { page, requests } = await openAgenda(context, url);
    const cdp = await context.newCDPSession(page);
    const step = async (offset) => {
      await watch(page, "header", { selector: TITLE, text: headerTitle(seasonDay(offset)) });
      await moveAndRest(page, requests, pressRight);
      await markOf(page, "header");
    };
    await step(1);
    const afterThree = await heapUsed(cdp);
    for (let offset = 2; offset < dayCount; offset++) await step(offset);
    const afterAll = await heapUsed(cdp);
    const livePages = await page.evaluate(
      () => document.querySelectorAll('[data-testid^="day-page-"]').length,
    );
    return { afterThree, afterAll, livePages, requests: requests.sent.length };
  } finally {
    await context.close();
  }
}
