// `npm run bench`: builds the web app and a blank Expo page, serves them with the sample event
// server on loopback and measures them in Chromium. A measurement, not a test: it prints each
// figure against its target and exits 0 whatever the figures; 1 when a figure could not be taken.
// `npm run bench -- --runs 3` sets the cold opens per median (default 5). Writes only
// bench/out/summary.json in the repo (and Expo's git-ignored .expo/); builds go to a temporary
// folder.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { cpus, loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";

import { launchBrowser } from "./bench/browser.mjs";
import { bundleSize, exportApp, exportBlank } from "./bench/builds.mjs";
import { REPO, startEventServer, startStaticServer, stopAll } from "./bench/children.mjs";
import { cachedMoves, heapAfterSeason } from "./bench/moves.mjs";
import { BLANK_TEXT, dayRequests, firstRow, openOnce, takeTurns } from "./bench/openings.mjs";
import {
  boundFigure,
  countFigure,
  failedFigure,
  formatTable,
  median,
  ratioFigure,
} from "./bench/report.mjs";
import { dayAsAsked, picture, rowTitle, seasonDay, wholeDay } from "./bench/season.mjs";
import {
  COLD_SEARCH,
  COLD_SEARCH_REQUESTS,
  FILTER,
  KEYSTROKE,
  WARM_SEARCH_REQUESTS,
  filterFigure,
  searchFigures,
} from "./bench/search.mjs";

const { values: options } = parseArgs({
  options: { runs: { type: "string", default: "5" } },
});
const RUNS = Math.max(1, Number.parseInt(options.runs, 10) || 5);
const DEADLINE_MS = 30 * 60_000;

const DAY_OFFSET = 14; // 15 July, opened with the clock at that day's morning
const DAY = seasonDay(DAY_OFFSET);
const TODAY = `${DAY}T10:00:00`;
const SEASON_START = `${seasonDay(0)}T10:00:00`;
const SEASON_DAYS = 92;
const SWIPES = 3;
const BIG_DAY = 300;
const SMALL_DAY = 10;

const FIRST_TITLE = "first event title, returning user";
const COLD_REQUESTS = "day requests, cold open";
const WARM_REQUESTS = "day requests, warm reopen";
const KEY_MOVE = "cached day's rows after an arrow-key move";
const SWIPE_MOVE = "cached day's rows after a swipe's rest";
const HEAP = `JS heap after all ${SEASON_DAYS} days`;
const BIG_SERVED = `first rows, day of ${BIG_DAY} as served`;
const BIG_WHOLE = `first rows, day of ${BIG_DAY} in one answer`;

const log = (...parts) => console.error("bench:", ...parts);
const ms = (value) => `${Math.round(value)} ms`;

function stop(code) {
  stopAll();
  process.exit(code);
}
process.on("exit", stopAll);
process.on("SIGINT", () => stop(130));
process.on("SIGTERM", () => stop(143));
setTimeout(() => {
  log(`gave up after ${DEADLINE_MS / 60_000} minutes`);
  stop(2);
}, DEADLINE_MS).unref();

/** Every figure a step yields, or one failed figure per name when the step throws. */
async function attempt(names, step) {
  try {
    return await step();
  } catch (error) {
    log(`${names.join(", ")}: ${error instanceof Error ? error.stack : error}`);
    return names.map((name) => failedFigure(name, error));
  }
}

/** The first title of a day as the app is served it, checking that the day has rows. */
async function firstTitleOf(apiBase, day) {
  const answer = await dayAsAsked(apiBase, day);
  if (answer.results.length === 0) throw new Error(`the sample season has no events on ${day}`);
  return { title: rowTitle(answer.results[0]), answer };
}

async function startup(browser, appUrl, blankUrl, title) {
  const [app, blank] = await takeTurns(RUNS, [
    () =>
      openOnce(browser, appUrl, firstRow(DAY, title), { returning: true, today: TODAY, day: DAY }),
    () => openOnce(browser, blankUrl, BLANK_TEXT),
  ]);
  const appTimes = app.map((run) => run.painted);
  const blankTimes = blank.map((run) => run.painted);
  const sent = median(app.map((run) => run.request.start));
  const answered = median(app.map((run) => run.request.end));
  return [
    ratioFigure({
      name: FIRST_TITLE,
      unit: "ms",
      value: median(appTimes),
      reference: median(blankTimes),
      referenceName: "blank page's text",
      maxRatio: 1.5,
      note: `the app sends ${DAY}'s request at ${ms(sent)} and has its answer at ${ms(answered)}`,
      detail: { runs: RUNS, app: appTimes, blank: blankTimes, dayRequest: { sent, answered } },
    }),
  ];
}

async function requestCounts(browser, appUrl, title) {
  const [cold, warm] = await dayRequests(browser, appUrl, firstRow(DAY, title), { today: TODAY });
  return [
    countFigure({
      name: COLD_REQUESTS,
      value: cold.days.length,
      expected: 3,
      detail: cold,
    }),
    countFigure({
      name: WARM_REQUESTS,
      value: warm.days.length,
      expected: 0,
      detail: warm,
    }),
  ];
}

/** Whether a day of the season has events. */
async function hasEvents(apiBase, offset) {
  return (await dayAsAsked(apiBase, seasonDay(offset))).results.length > 0;
}

/**
 * Moves by key and by swipe onto days that are cached, from the first day at or after the usual
 * opening day whose neighbours and the days ahead all have events (an empty day has no rows).
 */
async function swipes(browser, appUrl, apiBase) {
  const span = 2 * SWIPES + 3;
  let from = DAY_OFFSET - 1;
  for (let offset = from; offset < from + span; offset++) {
    if (offset >= SEASON_DAYS) throw new Error(`no ${span} days with events in a row`);
    if (!(await hasEvents(apiBase, offset))) from = offset + 1;
  }
  const day = seasonDay(from + 1);
  const { title } = await firstTitleOf(apiBase, day);
  const moves = await cachedMoves(browser, appUrl, {
    day,
    title,
    today: `${day}T10:00:00`,
    steps: SWIPES,
  });
  const figure = (name, runs, since) =>
    boundFigure({
      name,
      unit: "ms",
      value: median(runs.map((run) => run.rows)),
      lessThan: 100,
      against: `header ${ms(median(runs.map((run) => run.header)))} after ${since}`,
      detail: { runs, requestsWhileMoving: moves.requests },
    });
  return [figure(KEY_MOVE, moves.byKey, "the key"), figure(SWIPE_MOVE, moves.bySwipe, "the rest")];
}

async function heap(browser, appUrl, apiBase) {
  const { title } = await firstTitleOf(apiBase, seasonDay(0));
  const result = await heapAfterSeason(browser, appUrl, {
    title,
    today: SEASON_START,
    dayCount: SEASON_DAYS,
  });
  const mb = (bytes) => bytes / 1_000_000;
  return [
    ratioFigure({
      name: HEAP,
      unit: "MB",
      value: mb(result.afterAll),
      reference: mb(result.afterThree),
      referenceName: "after the first three",
      maxRatio: 1.3,
      detail: result,
    }),
  ];
}

/**
 * The opening day and its neighbours from a sample server with `perDay` events a day: the first
 * page, as the app asks for it, and the whole day in one answer.
 */
async function daysOfSize(perDay) {
  const server = await startEventServer({ eventsPerDay: perDay });
  try {
    const asServed = new Map();
    const whole = new Map();
    for (const offset of [DAY_OFFSET - 1, DAY_OFFSET, DAY_OFFSET + 1]) {
      const day = seasonDay(offset);
      asServed.set(day, await dayAsAsked(server.apiBase, day));
      whole.set(day, await wholeDay(server.apiBase, day));
    }
    const opening = asServed.get(DAY);
    const first = opening.results[0];
    if (!first) throw new Error(`a season of ${perDay} a day has no events on ${DAY}`);
    return {
      title: rowTitle(first),
      served: opening.results.length,
      count: opening.count,
      asServed,
      whole,
      picture: await picture(first.photo),
    };
  } finally {
    await server.stop();
  }
}

/**
 * Cold opens on a day of many events and on one of few, taking turns. The answers come from
 * memory, with one picture for every row, so that the two differ only in their rows.
 */
async function bigDay(browser, appUrl) {
  const big = await daysOfSize(BIG_DAY);
  const small = await daysOfSize(SMALL_DAY);
  const open = (size, answers) => () =>
    openOnce(browser, appUrl, firstRow(DAY, size.title), {
      returning: true,
      today: TODAY,
      day: DAY,
      memory: { answers, picture: big.picture },
    });
  const [bigServed, smallServed, bigWhole, smallWhole] = await takeTurns(RUNS, [
    open(big, big.asServed),
    open(small, small.asServed),
    open(big, big.whole),
    open(small, small.whole),
  ]);
  const summary = (runs) => ({
    painted: runs.map((run) => run.painted),
    afterAnswer: runs.map((run) => run.painted - run.request.end),
    rowsDrawn: runs.map((run) => run.rowsDrawn),
  });
  const figure = (name, bigRuns, smallRuns, rows) => {
    const detail = { rows, big: summary(bigRuns), small: summary(smallRuns) };
    const afterAnswer = {
      big: median(detail.big.afterAnswer),
      small: median(detail.small.afterAnswer),
    };
    return ratioFigure({
      name,
      unit: "ms",
      value: median(detail.big.painted),
      reference: median(detail.small.painted),
      referenceName: `${SMALL_DAY} events`,
      maxRatio: 2,
      note:
        `from the answer to the first row ${ms(afterAnswer.big)} against ${ms(afterAnswer.small)}; ` +
        `rows drawn ${median(detail.big.rowsDrawn)} of ${rows.big}`,
      detail: { ...detail, afterAnswer },
    });
  };
  return [
    figure(`${BIG_SERVED} (${big.served} of ${big.count} in the answer)`, bigServed, smallServed, {
      big: big.served,
      small: small.served,
    }),
    figure(BIG_WHOLE, bigWhole, smallWhole, {
      big: big.count,
      small: small.count,
    }),
  ];
}

function bundleFigure(appDir, blankDir) {
  const app = bundleSize(appDir);
  const blank = bundleSize(blankDir);
  return boundFigure({
    name: "web bundle, gzip",
    unit: "KB",
    value: app.gzip / 1000,
    atMost: 250,
    against: `blank page ${Math.round(blank.gzip / 100) / 10} KB`,
    detail: { app, blank, ratio: Math.round((app.gzip / blank.gzip) * 100) / 100 },
  });
}

async function main() {
  const loadAtStart = loadavg()[0];
  const work = mkdtempSync(join(tmpdir(), "solvanto-bench-"));
  const figures = [];
  let browser;
  try {
    const server = await startEventServer();
    log(`sample server on ${server.apiBase}; exporting the app and the blank page`);
    const temp = join(work, "tmp");
    mkdirSync(temp);
    const appDir = await exportApp(join(work, "app"), temp, server.apiBase);
    const blankDir = await exportBlank(join(work, "blank"), temp);
    figures.push(bundleFigure(appDir, blankDir));
    const appUrl = (await startStaticServer(appDir)).url;
    const blankUrl = (await startStaticServer(blankDir)).url;
    browser = await launchBrowser();

    const { title } = await firstTitleOf(server.apiBase, DAY);
    log(`opening on ${DAY}, whose first event is "${title}"`);
    log("startup against the blank page");
    figures.push(
      ...(await attempt([FIRST_TITLE], () => startup(browser, appUrl, blankUrl, title))),
    );
    log("day requests");
    figures.push(
      ...(await attempt([COLD_REQUESTS, WARM_REQUESTS], () =>
        requestCounts(browser, appUrl, title),
      )),
    );
    log("moves onto cached days");
    figures.push(
      ...(await attempt([KEY_MOVE, SWIPE_MOVE], () => swipes(browser, appUrl, server.apiBase))),
    );
    log("heap over the season");
    figures.push(...(await attempt([HEAP], () => heap(browser, appUrl, server.apiBase))));

    log("search over the season");
    figures.push(
      ...(await attempt([COLD_SEARCH, COLD_SEARCH_REQUESTS, WARM_SEARCH_REQUESTS, KEYSTROKE], () =>
        searchFigures(browser, appUrl, { today: TODAY, runs: RUNS }),
      )),
    );
    figures.push(
      ...(await attempt([FILTER], () => filterFigure(browser, server.apiBase, { runs: RUNS }))),
    );

    log(`days of ${BIG_DAY} and ${SMALL_DAY} events`);
    figures.push(...(await attempt([BIG_SERVED, BIG_WHOLE], () => bigDay(browser, appUrl))));
  } finally {
    await browser?.close();
    stopAll();
    rmSync(work, { recursive: true, force: true });
  }

  // Other work on the machine shows in every timing; say so beside the figures.
  const load = { cpus: cpus().length, start: loadAtStart, end: loadavg()[0] };
  console.log(formatTable(figures));
  console.log(
    `load average ${load.start.toFixed(1)} at the start, ${load.end.toFixed(1)} at the end, on ${load.cpus} CPUs`,
  );
  const summary = { when: new Date().toISOString(), runs: RUNS, load, figures };
  console.log(JSON.stringify(summary, null, 2));
  const out = join(REPO, "bench", "out");
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, "summary.json"), `${JSON.stringify(summary, null, 2)}\n`);
  return figures.some((figure) => figure.error) ? 1 : 0;
}

main().then(
  (code) => stop(code),
  (error) => {
    log(error instanceof Error ? error.stack : error);
    stop(1);
  },
);
