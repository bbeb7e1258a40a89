// Opening a page in a fresh browser context: how long until its first text or first rows show,
// and how many day requests the agenda sends cold and warm.
import { markOf, newContext, shownMarkOf, storageOf, trackDayRequests } from "./browser.mjs";

/** The rows of one day's page in the agenda. */
export const rowsOf = (day) => `[data-testid="day-page-${day}"] [data-testid="event-title"]`;

export const BLANK_TEXT = { selector: '[data-testid="blank-text"]', text: "Blank page" };

/** The first row of `day` (titled `title`) on screen. */
export const firstRow = (day, title) => ({ selector: rowsOf(day), text: title, inViewport: true });

/**
 * Answers the day requests for the days in `answers` (day → list answer) from memory, and every
 * picture with `picture`, so that the variants of a day differ in nothing but their rows.
 */
async function answerFromMemory(context, { answers, picture }) {
  await context.route(/\/api\/events\/\?starting=/, (route) => {
    const answer = answers.get(new URL(route.request().url()).searchParams.get("starting"));
    if (!answer) return route.continue();
    return route.fulfill({
      status: 200,
      contentType: "application/json",
      headers: { "Access-Control-Allow-Origin": "*" },
      body: JSON.stringify(answer),
    });
  });
  await context.route(/\/media\//, (route) =>
    route.fulfill({ status: 200, contentType: "image/png", body: picture }),
  );
}

/**
 * One cold open of `url` until `target` is painted. With `day`, also when that day's request
 * started and ended (null when the day came from storage) and how many of its rows were drawn.
 * `memory` answers from memory instead of the server (see `answerFromMemory`); `storage` seeds
 * local storage (see `newContext`). `also` names further targets, whose marks are kept under
 * their names in `also` once `target` is painted. `then(page, context)`, when given, goes on
 * from the paint and its result is kept as `then`.
 */
export async function openOnce(
  browser,
  url,
  target,
  { returning, storage, today, day, memory, also = {}, then } = {},
) {
  const context = await newContext(browser, {
    watch: { ...also, first: target },
    returning,
    storage,
    today,
  });
  try {
    if (memory) await answerFromMemory(context, memory);
    const page = await context.newPage();
    await page.goto(url);
    const mark = await shownMarkOf(page, "first");
    const more = day
      ? await page.evaluate(
          ([d, rows]) => ({
            request: window.__bench.request(`starting=${d}`),
            rowsDrawn: document.querySelectorAll(rows).length,
          }),
          [day, rowsOf(day)],
        )
      : {};
    const marks = {};
    for (const name of Object.keys(also)) marks[name] = await markOf(page, name);
    const after = then ? { then: await then(page, context) } : {};
    return { ...mark, ...more, also: marks, ...after };
  } finally {
    await context.close();
  }
}

/**
 * The local storage of a returning user who opened the agenda on `day` once: launch marker,
 * language and the opening days' records, exactly as the app wrote them. Throws unless every
 * day of `days` has a record.
 */
export async function cachedStorage(browser, url, { day, title, today, days }) {
  const context = await newContext(browser, {
    watch: { first: firstRow(day, title) },
    returning: true,
    today,
  });
  try {
    const page = await context.newPage();
    const requests = trackDayRequests(page);
    await page.goto(url);
    await markOf(page, "first");
    await requests.settled();
    // Storage writes follow the answers; give the last one a moment.
    await page.waitForTimeout(200);
    const storage = await storageOf(page);
    const missing = days.filter(
      (d) => !Object.keys(storage).some((key) => key.endsWith(`-events-${d}`)),
    );
    if (missing.length > 0) throw new Error(`no cache record for ${missing.join(", ")}`);
    return storage;
  } finally {
    await context.close();
  }
}

/**
 * Runs each opener `runs` times, taking turns so that drift hits all alike, after one unmeasured
 * round to warm the browser and the servers.
 */
export async function takeTurns(runs, openers) {
  const results = openers.map(() => []);
  for (let round = 0; round <= runs; round++) {
    for (const [index, open] of openers.entries()) {
      const result = await open();
      if (round > 0) results[index].push(result);
    }
  }
  return results;
}

/** Day requests of a cold open, then of a reopen in the same context (storage kept). */
export async function dayRequests(browser, url, target, { today }) {
  const context = await newContext(browser, { watch: { first: target }, returning: true, today });
  try {
    const counts = [];
    for (const visit of ["cold", "warm"]) {
      const page = await context.newPage();
      const requests = trackDayRequests(page);
      await page.goto(url);
      await markOf(page, "first");
      // Long enough for a late page to ask too.
      await requests.settled(1_000);
      counts.push({ visit, days: [...requests.sent] });
      await page.close();
    }
    return counts;
  } finally {
    await context.close();
  }
}
