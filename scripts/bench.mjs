// `npm run bench`: builds the web app and a blank Expo page, serves them with the sample event
// server on loopback and measures them in Chromium. A measurement, not a test: it prints each
// figure against its target and exits 0 whatever the figures; 1 when a figure could not be taken.
// `npm run bench -- --runs 3` sets the cold opens per median (default 5); `--only startup,calendar`
// takes only those steps (startup, calendar, requests, moves, heap, search, filter, bigday).
// Each figure prints its median with the least and greatest run. Writes only
// bench/out/summary.json in the repo (and Expo's git-ignored .expo/); builds go to a temporary
// folder.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { cpus, loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";

import { launchBrowser, markOf, newContext } from "./bench/browser.mjs";
import { calendarPicks } from "./bench/calendar.mjs";
import { bundleSize, exportApp, exportBlank } from "./bench/builds.mjs";
import { REPO, startEventServer, startStaticServer, stopAll } from "./bench/children.mjs";
import { cachedMoves, heapAfterSeason } from "./bench/moves.mjs";
import { idleWork, scrollToEnd } from "./bench/frames.mjs";
import {
  BLANK_TEXT,
  cachedStorage,
  dayRequests,
  firstRow,
  openOnce,
  takeTurns,
} from "./bench/openings.mjs";
import {
  boundFigure,
  countFigure,
  failedFigure,
  formatTable,
  median,
  ratioFigure,
} from "./bench/report.mjs";
import {
  dayAsAsked,
  headerTitle,
  openingTitle,
  picture,
  rowTitle,
  seasonDay,
  wholeDay,
} from "./bench/season.mjs";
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
  options: { runs: { type: "string", default: "5" }, only: { type: "string" } },
});
const STEPS = ["startup", "calendar", "requests", "moves", "heap", "search", "filter", "bigday"];
const only = options.only?.split(",") ?? STEPS;
const unknown = only.filter((step) => !STEPS.includes(step));
if (unknown.length > 0) throw new Error(`--only takes ${STEPS.join(", ")}; not ${unknown}`);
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

const IDLE_MS = 3_000;
const AGENDA_TITLE = '[data-testid="agenda-title"]';

const FIRST_TITLE = "first event title, returning user, days cached";
const FIRST_TITLE_NETWORK = "first event title, returning user, days over loopback";
const FIRST_TITLE_COMPACT = "first event title, compact rows, days cached";
const IN_ARCHIVO = "cached opens whose header title paints in Archivo, not a fallback";
const IDLE = `main-thread work over ${IDLE_MS / 1000} s, agenda at rest`;
const PICK_CACHED = "calendar tap to the picked day's first row, cached";
const PICK_NETWORK = "calendar tap to the picked day's first row, over loopback";
const COLD_REQUESTS = "day requests, cold open";
const WARM_REQUESTS = "day requests, warm reopen";
const KEY_MOVE = "cached day's rows after an arrow-key move";
const SWIPE_MOVE = "cached day's rows after a swipe's rest";
const HEAP = `JS heap after all ${SEASON_DAYS} days`;
const BIG_WHOLE = `first rows, day of ${BIG_DAY} in one answer`;
const BIG_DROPPED = `dropped frames scrolling all ${BIG_DAY} rows to the end`;
const BIG_LONGEST = `longest frame scrolling all ${BIG_DAY} rows to the end`;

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

/**
 * The title of the first row that `day`'s page shows at rest when opened at `now`, as the app is
 * served it, checking that the day has rows.
 */
async function firstTitleOf(apiBase, day, now = TODAY) {
  const answer = await dayAsAsked(apiBase, day);
  if (answer.results.length === 0) throw new Error(`the sample season has no events on ${day}`);
  return { title: openingTitle(answer.results, day, now), answer };
}

/** Waits a second for the page to settle after its first paint, then measures it at rest. */
const atRest = async (page, context) => {
  await page.waitForTimeout(1_000);
  return idleWork(page, context, IDLE_MS);
};

/**
 * Cold opens of a returning user whose opening days are cached, of one whose days come over
 * loopback, and of the blank page, taking turns; each page is then left alone for a while.
 */
async function startup(browser, urls, title, storage) {
  const [cached, network, blank, compact] = await takeTurns(RUNS, [
    () =>
      openOnce(browser, urls.app, firstRow(DAY, title), {
        storage,
        today: TODAY,
        day: DAY,
        also: { header: { selector: AGENDA_TITLE, text: headerTitle(DAY) } },
        then: atRest,
      }),
    () =>
      openOnce(browser, urls.app, firstRow(DAY, title), {
        returning: true,
        today: TODAY,
        day: DAY,
      }),
    () => openOnce(browser, urls.blank, BLANK_TEXT, { then: atRest }),
    () =>
      openOnce(browser, urls.app, firstRow(DAY, title), {
        storage: withRowStyle(storage, "compact"),
        today: TODAY,
        day: DAY,
      }),
  ]);
  // When the text reached the screen, by the browser's own account. `painted` (a frame and a
  // task after the text appeared) also counts work the page queued just after painting, so it is
  // only kept beside it.
  const shown = (runs) =>
    runs.map((run) => {
      if (run.shown === undefined) throw new Error("the browser reported no paint of the text");
      return run.shown;
    });
  const painted = (runs) => runs.map((run) => run.painted);
  const sent = median(network.map((run) => run.request.start));
  const answered = median(network.map((run) => run.request.end));
  const asked = cached.filter((run) => run.request !== null).length;
  const first = (name, runs, maxRatio, note) =>
    ratioFigure({
      name,
      unit: "ms",
      values: shown(runs),
      references: shown(blank),
      referenceName: "blank page's text",
      maxRatio,
      note,
      detail: {
        app: shown(runs),
        blank: shown(blank),
        painted: { app: painted(runs), blank: painted(blank) },
      },
    });
  return [
    first(FIRST_TITLE, cached, 2, `${DAY} asked of the server in ${asked} of ${RUNS} opens`),
    first(FIRST_TITLE_COMPACT, compact, 2, "the same opens, the user having chosen compact rows"),
    first(
      FIRST_TITLE_NETWORK,
      network,
      2.5,
      `the app sends ${DAY}'s request at ${ms(sent)} and has its answer at ${ms(answered)}`,
    ),
    countFigure({
      name: IN_ARCHIVO,
      value: cached.filter((run) => run.also.header.faces.includes("Archivo-Regular")).length,
      expected: RUNS,
      detail: cached.map((run) => run.also.header.faces),
    }),
    boundFigure({
      name: IDLE,
      unit: "ms",
      values: cached.map((run) => run.then),
      atMost: 30,
      against: `blank page ${ms(median(blank.map((run) => run.then)))}`,
      detail: { app: cached.map((run) => run.then), blank: blank.map((run) => run.then) },
    }),
  ];
}

/** The stored entries of `storage` with the saved settings' row style set to `rowStyle`. */
function withRowStyle(storage, rowStyle) {
  const entry = JSON.parse(storage["persist:primary"]);
  const settings = { ...JSON.parse(entry.settings), rowStyle };
  return {
    ...storage,
    "persist:primary": JSON.stringify({ ...entry, settings: JSON.stringify(settings) }),
  };
}

/** The first day at or after `offset` that has events, with its first title. */
async function dayWithEvents(apiBase, offset) {
  for (let at = offset; at < SEASON_DAYS; at++) {
    if (await hasEvents(apiBase, at)) {
      const day = seasonDay(at);
      return { day, ...(await firstTitleOf(apiBase, day)) };
    }
  }
  throw new Error(`no day with events from ${seasonDay(offset)} on`);
}

/**
 * Cold opens with the opening days cached, then two picks in the calendar: a later day of the
 * same month, not cached, and back to the opening day, cached.
 */
async function calendar(browser, appUrl, apiBase, storage) {
  const uncached = await dayWithEvents(apiBase, DAY_OFFSET + 5);
  if (!uncached.day.startsWith(DAY.slice(0, 7))) throw new Error("no later day with events");
  const cached = await firstTitleOf(apiBase, DAY);
  const runs = [];
  for (let round = 0; round <= RUNS; round++) {
    const context = await newContext(browser, {
      watch: { first: firstRow(DAY, cached.title) },
      storage,
      today: TODAY,
    });
    try {
      const page = await context.newPage();
      await page.goto(appUrl);
      await markOf(page, "first");
      const picks = await calendarPicks(page, { uncached, cached: { day: DAY, ...cached } });
      if (round > 0) runs.push(picks);
    } finally {
      await context.close();
    }
  }
  const figure = (name, key, atMost, day) =>
    boundFigure({
      name,
      unit: "ms",
      values: runs.map((run) => run[key]),
      atMost,
      against: `picking ${day}`,
      detail: runs.map((run) => run[key]),
    });
  return [
    figure(PICK_CACHED, "storage", 60, DAY),
    figure(PICK_NETWORK, "network", 100, uncached.day),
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
  const today = `${day}T10:00:00`;
  const { title } = await firstTitleOf(apiBase, day, today);
  const moves = await cachedMoves(browser, appUrl, {
    day,
    title,
    today,
    steps: SWIPES,
  });
  const figure = (name, runs, since) =>
    boundFigure({
      name,
      unit: "ms",
      values: runs.map((run) => run.rows),
      lessThan: 100,
      against: `header ${ms(median(runs.map((run) => run.header)))} after ${since}`,
      detail: { runs, requestsWhileMoving: moves.requests },
    });
  return [figure(KEY_MOVE, moves.byKey, "the key"), figure(SWIPE_MOVE, moves.bySwipe, "the rest")];
}

async function heap(browser, appUrl, apiBase) {
  const { title } = await firstTitleOf(apiBase, seasonDay(0), SEASON_START);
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
      values: [mb(result.afterAll)],
      references: [mb(result.afterThree)],
      referenceName: "after the first three",
      maxRatio: 1.3,
      detail: result,
    }),
  ];
}

/**
 * The opening day and its neighbours from a sample server with `perDay` events a day, each
 * whole in one answer.
 */
async function daysOfSize(perDay) {
  const server = await startEventServer({ eventsPerDay: perDay });
  try {
    const whole = new Map();
    for (const offset of [DAY_OFFSET - 1, DAY_OFFSET, DAY_OFFSET + 1]) {
      const day = seasonDay(offset);
      whole.set(day, await wholeDay(server.apiBase, day));
    }
    const { results } = whole.get(DAY);
    if (results.length === 0)
      throw new Error(`a season of ${perDay} a day has no events on ${DAY}`);
    return {
      title: openingTitle(results, DAY, TODAY),
      lastTitle: rowTitle(results[results.length - 1]),
      count: results.length,
      whole,
      picture: await picture(results[0].photo),
    };
  } finally {
    await server.stop();
  }
}

/**
 * Cold opens on a day of many events and on one of few, taking turns, each then scrolled to its
 * last row. The answers come from memory, with one picture for every row, so that the two differ
 * only in their rows.
 */
async function bigDay(browser, appUrl) {
  const big = await daysOfSize(BIG_DAY);
  const small = await daysOfSize(SMALL_DAY);
  const open = (size) => () =>
    openOnce(browser, appUrl, firstRow(DAY, size.title), {
      returning: true,
      today: TODAY,
      day: DAY,
      memory: { answers: size.whole, picture: big.picture },
      then: (page, context) => scrollToEnd(page, context, { day: DAY, lastTitle: size.lastTitle }),
    });
  const [bigRuns, smallRuns] = await takeTurns(RUNS, [open(big), open(small)]);
  const of = (runs, read) => runs.map(read);
  const afterAnswer = (run) => run.painted - run.request.end;
  const percent = (run) => run.then.droppedShare * 100;
  const against = (values, unit) =>
    `${SMALL_DAY} events ${Math.round(median(values) * 10) / 10}${unit}`;
  const detail = (run) => ({ painted: run.painted, rowsDrawn: run.rowsDrawn, scroll: run.then });
  return [
    ratioFigure({
      name: BIG_WHOLE,
      unit: "ms",
      values: of(bigRuns, (run) => run.painted),
      references: of(smallRuns, (run) => run.painted),
      referenceName: `${SMALL_DAY} events`,
      maxRatio: 2,
      note:
        `from the answer to the first row ${ms(median(of(bigRuns, afterAnswer)))} against ` +
        `${ms(median(of(smallRuns, afterAnswer)))}; rows drawn at first ` +
        `${median(of(bigRuns, (run) => run.rowsDrawn))} of ${big.count}`,
      detail: { big: bigRuns.map(detail), small: smallRuns.map(detail) },
    }),
    boundFigure({
      name: BIG_DROPPED,
      unit: "%",
      values: of(bigRuns, percent),
      atMost: 1,
      against: against(of(smallRuns, percent), " %"),
      note: `frames with something to show while scrolling: ${median(of(bigRuns, (run) => run.then.frames))} against ${median(of(smallRuns, (run) => run.then.frames))}`,
    }),
    boundFigure({
      name: BIG_LONGEST,
      unit: "ms",
      values: of(bigRuns, (run) => run.then.longestFrame),
      atMost: 50,
      against: against(
        of(smallRuns, (run) => run.then.longestFrame),
        " ms",
      ),
    }),
  ];
}

function bundleFigure(appDir, blankDir) {
  const app = bundleSize(appDir);
  const blank = bundleSize(blankDir);
  return boundFigure({
    name: "web bundle the first screen loads, gzip",
    unit: "KB",
    value: app.gzip / 1000,
    atMost: 250,
    against:
      `blank page ${Math.round(blank.gzip / 100) / 10} KB; on demand later: ` +
      `${app.later.files} chunk(s), ${Math.round(app.later.gzip / 100) / 10} KB`,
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
    log(`opening on ${DAY}, whose list opens on "${title}"`);
    const storage = await cachedStorage(browser, appUrl, {
      day: DAY,
      title,
      today: TODAY,
      days: [DAY_OFFSET - 1, DAY_OFFSET, DAY_OFFSET + 1].map(seasonDay),
    });
    const steps = {
      startup: [
        "startup against the blank page, and at rest",
        [FIRST_TITLE, FIRST_TITLE_COMPACT, FIRST_TITLE_NETWORK, IN_ARCHIVO, IDLE],
        () => startup(browser, { app: appUrl, blank: blankUrl }, title, storage),
      ],
      calendar: [
        "days picked in the calendar",
        [PICK_CACHED, PICK_NETWORK],
        () => calendar(browser, appUrl, server.apiBase, storage),
      ],
      requests: [
        "day requests",
        [COLD_REQUESTS, WARM_REQUESTS],
        () => requestCounts(browser, appUrl, title),
      ],
      moves: [
        "moves onto cached days",
        [KEY_MOVE, SWIPE_MOVE],
        () => swipes(browser, appUrl, server.apiBase),
      ],
      heap: ["heap over the season", [HEAP], () => heap(browser, appUrl, server.apiBase)],
      search: [
        "search over the season",
        [COLD_SEARCH, COLD_SEARCH_REQUESTS, WARM_SEARCH_REQUESTS, KEYSTROKE],
        () => searchFigures(browser, appUrl, { today: TODAY, runs: RUNS }),
      ],
      filter: [
        "the season filter in the browser",
        [FILTER],
        () => filterFigure(browser, server.apiBase, { runs: RUNS }),
      ],
      bigday: [
        `days of ${BIG_DAY} and ${SMALL_DAY} events`,
        [BIG_WHOLE, BIG_DROPPED, BIG_LONGEST],
        () => bigDay(browser, appUrl),
      ],
    };
    for (const name of STEPS.filter((step) => only.includes(step))) {
      const [what, names, measure] = steps[name];
      log(what);
      figures.push(...(await attempt(names, measure)));
    }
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
