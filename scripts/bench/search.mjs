// Search over the season: the first search with a cold cache (how long until all days are in,
// and how many day requests the app sends cold and warm), and the time each keystroke of a
// two-word query takes to filter the whole season and draw its results.
import { markOf, newContext, trackDayRequests, watch } from "./browser.mjs";
import { REPO } from "./children.mjs";
import { boundFigure, countFigure, median } from "./report.mjs";
import { dayAsAsked, seasonDay } from "./season.mjs";

const SEASON_DAYS = 92;
const QUERY = "lake park";
const KEY_DELAY_MS = 120;
const SEARCH_BUTTON = '[aria-label="Search the season"]';
const FIELD = '[data-testid="search-input"]';
const PROGRESS = '[data-testid="search-progress"]';
const ALL_IN = { selector: PROGRESS, text: `${SEASON_DAYS} / ${SEASON_DAYS} days` };

export const COLD_SEARCH = `first search, cold cache: all ${SEASON_DAYS} days in`;
export const COLD_SEARCH_REQUESTS = "day requests, app and first search, cold";
export const WARM_SEARCH_REQUESTS = "day requests, app and search again, warm";
export const KEYSTROKE = "search keystroke to results drawn, two-word query";
export const FILTER = "season filter per keystroke, two-word query";

/**
 * Runs in the page: for every key pressed in the search field, the time from the key to the end
 * of the work it caused (filtering, and React drawing the results into the page), in ms.
 */
function timeKeystrokes() {
  const times = [];
  let pressed = null;
  document.addEventListener("keydown", () => (pressed = performance.now()), true);
  window.addEventListener("input", () => {
    const start = pressed;
    // React queues the commit of a typed change as a microtask of the event, before this one:
    // so this runs once the results are drawn, with no frame or other task in between.
    queueMicrotask(() => start !== null && times.push(performance.now() - start));
  });
  window.__searchTimes = times;
}

/** Opens the agenda, then search, and types the query; resolves once all days are in. */
async function searchOnce(page, url) {
  await page.goto(url);
  await page.locator(SEARCH_BUTTON).first().click();
  await page.locator(FIELD).waitFor();
  await watch(page, "allIn", ALL_IN);
  const start = await page.evaluate(() => window.__bench.now());
  await page.locator(FIELD).pressSequentially(QUERY);
  const mark = await markOf(page, "allIn", 60_000);
  return mark.painted - start;
}

export async function searchFigures(browser, appUrl, { today, runs }) {
  const context = await newContext(browser, { returning: true, today });
  await context.addInitScript(timeKeystrokes);
  try {
    const cold = await context.newPage();
    const coldRequests = trackDayRequests(cold);
    const allIn = await searchOnce(cold, appUrl);
    await coldRequests.settled(1_000);

    // Every day in: each keystroke now filters the whole season.
    const keystrokes = [];
    for (let run = 0; run < runs; run++) {
      await cold.locator(FIELD).fill("");
      await cold.evaluate(() => (window.__searchTimes.length = 0));
      await cold.locator(FIELD).pressSequentially(QUERY, { delay: KEY_DELAY_MS });
      await cold.waitForTimeout(KEY_DELAY_MS);
      keystrokes.push(...(await cold.evaluate(() => [...window.__searchTimes])));
    }
    const results = await cold.locator('[data-testid="day-heading"]').count();
    await cold.close();

    const warm = await context.newPage();
    const warmRequests = trackDayRequests(warm);
    await searchOnce(warm, appUrl);
    await warmRequests.settled(1_000);
    await warm.close();

    return [
      boundFigure({
        name: COLD_SEARCH,
        unit: "ms",
        value: allIn,
        atMost: 10_000,
        against: `${coldRequests.sent.length} day requests, at most four at once`,
        detail: { allIn },
      }),
      countFigure({
        name: COLD_SEARCH_REQUESTS,
        value: coldRequests.sent.length,
        expected: SEASON_DAYS,
        detail: { days: coldRequests.sent },
      }),
      countFigure({
        name: WARM_SEARCH_REQUESTS,
        value: warmRequests.sent.length,
        expected: 0,
        detail: { days: warmRequests.sent },
      }),
      boundFigure({
        name: KEYSTROKE,
        unit: "ms",
        value: median(keystrokes),
        lessThan: 16,
        against: `"${QUERY}", ${keystrokes.length} keys, worst ${Math.round(Math.max(...keystrokes))} ms; ${results} day headings drawn`,
        detail: { keystrokes },
      }),
    ];
  } finally {
    await context.close();
  }
}

/**
 * The app's own search code (the filter the screen runs), bundled for the page: `window.__search`
 * with `searchSeason`.
 */
async function searchBundle() {
  const { build } = await import("esbuild");
  const entry = `export { searchSeason } from "./App/data/seasonSearch";`;
  const result = await build({
    stdin: { contents: entry, resolveDir: REPO, loader: "ts" },
    bundle: true,
    format: "iife",
    globalName: "__search",
    platform: "browser",
    write: false,
    logLevel: "silent",
  });
  return result.outputFiles[0].text;
}

/**
 * Filtering the whole season in the browser with the app's code, once per keystroke of the query
 * (each prefix), `runs` times over: the time of each filter, in ms.
 */
async function filterTimes(browser, apiBase, runs) {
  const season = await Promise.all(
    Array.from({ length: SEASON_DAYS }, async (_, offset) => {
      const day = seasonDay(offset);
      return [day, (await dayAsAsked(apiBase, day)).results];
    }),
  );
  const events = season.reduce((sum, [, list]) => sum + list.length, 0);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.setContent("<!doctype html><title>search</title>");
    await page.addScriptTag({ content: await searchBundle() });
    const times = await page.evaluate(
      ([days, query, rounds]) => {
        const { searchSeason } = window.__search;
        const times = [];
        for (let round = 0; round < rounds; round++) {
          // Fresh records each round, as when the days are read again: no text worked out before.
          const map = new Map(days.map(([day, list]) => [day, structuredClone(list)]));
          for (let length = 1; length <= query.length; length++) {
            const start = performance.now();
            searchSeason(map, query.slice(0, length), "en");
            times.push(performance.now() - start);
          }
        }
        return times;
      },
      [season, QUERY, runs],
    );
    return { times, events };
  } finally {
    await context.close();
  }
}

export async function filterFigure(browser, apiBase, { runs }) {
  const { times, events } = await filterTimes(browser, apiBase, runs);
  return [
    boundFigure({
      name: FILTER,
      unit: "ms",
      value: median(times),
      lessThan: 16,
      against: `${events} events, "${QUERY}" key by key, worst ${Math.round(Math.max(...times) * 10) / 10} ms`,
      detail: { times },
    }),
  ];
}
