// Debian's Chromium through playwright-core, and the in-page probe that timestamps what appears.
import { chromium } from "playwright-core";

import { CHROMIUM_ARGS, chromiumPath, seedReturningUser } from "../../e2e/browser.mjs";

const VIEWPORT = { width: 390, height: 844 };
const WAIT_MS = 30_000;

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
}

/**
 * Runs in the page before anything else, so it keeps the real `performance` even when the clock
 * is faked afterwards. `watch(name, target)` records when a matching element first exists in the
 * DOM (`dom`) and, one frame and one task later, `painted`, both in ms since navigation start,
 * with the font families loaded as that frame painted (`faces`). `painted` also counts any work
 * queued before that task; `shown` is the browser's own time for the frame that first showed the
 * element (Element Timing: the element is marked before it can paint). A target: a CSS
 * `selector`; `text`, the element's whole text (else any text will do); `inViewport`, the
 * element must intersect the window.
 */
function installProbe(initial) {
  const now = performance.now.bind(performance);
  const nextFrame = window.requestAnimationFrame.bind(window);
  const nextTask = window.setTimeout.bind(window);
  const resources = performance.getEntriesByType.bind(performance, "resource");
  const pending = new Map();
  const marks = {};

  const inWindow = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight
    );
  };
  const candidates = (target) =>
    [...document.querySelectorAll(target.selector)].filter((element) =>
      target.text === undefined ? element.textContent !== "" : element.textContent === target.text,
    );
  const check = () => {
    for (const [name, target] of pending) {
      const found = candidates(target).find((element) => !target.inViewport || inWindow(element));
      if (!found) continue;
      found.setAttribute("elementtiming", name);
      pending.delete(name);
      const mark = { dom: now() };
      marks[name] = mark;
      nextFrame(() => {
        // The faces ready as this frame paints; text in any other face paints in a fallback.
        mark.faces = [...document.fonts]
          .filter((face) => face.status === "loaded")
          .map((face) => face.family.replace(/["']/g, ""));
        nextTask(() => (mark.painted = now()), 0);
      });
    }
  };

  // When a key was last pressed, a pointer last lifted and a scroll last came to rest.
  const last = { keydown: null, pointerup: null, scrollend: null };
  for (const type of Object.keys(last)) {
    document.addEventListener(type, () => (last[type] = now()), true);
  }

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const mark = marks[entry.identifier];
      if (mark && mark.shown === undefined) mark.shown = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: "element", buffered: true });

  window.__bench = {
    marks,
    last,
    now,
    watch(name, target) {
      delete marks[name];
      pending.set(name, target);
      check();
    },
    /** When the last request whose address contains `fragment` started and ended, in ms. */
    request(fragment) {
      const entry = resources()
        .filter((resource) => resource.name.includes(fragment))
        .pop();
      return entry ? { start: entry.startTime, end: entry.responseEnd } : null;
    },
  };
  for (const [name, target] of Object.entries(initial)) pending.set(name, target);
  const recheck = () => pending.size && check();
  new MutationObserver(recheck).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
  // A scroll brings elements into the window without changing the DOM.
  document.addEventListener("scroll", recheck, true);
}

/**
 * Moves the page's calendar to `startMs` at load and lets it run on from there. Only Date moves:
 * Playwright's clock would also take over timers, frames and `performance`, and a fixed Date
 * stalls react-native-web's scroll throttling (it counts in Date.now()).
 */
function shiftDate(startMs) {
  const RealDate = Date;
  const offset = startMs - RealDate.now();
  function ShiftedDate(...args) {
    if (!new.target) return new ShiftedDate().toString();
    return args.length ? new RealDate(...args) : new RealDate(RealDate.now() + offset);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = () => RealDate.now() + offset;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  window.Date = ShiftedDate;
}

/** Runs in the page: puts every entry of `entries` into local storage unless it has some already. */
function seedStorage(entries) {
  if (window.localStorage.length > 0) return;
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
}

/**
 * A fresh context (empty HTTP cache and storage) with the probe installed; `watch` targets are
 * armed from the first byte. `returning` seeds a returning user; `storage` seeds local storage
 * with the entries given instead (as `storageOf` took them); `today` (local date-time text) is
 * when the page's clock starts.
 */
export async function newContext(browser, { watch = {}, returning = false, storage, today } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(installProbe, watch);
  if (storage) await context.addInitScript(seedStorage, storage);
  else if (returning) await context.addInitScript(seedReturningUser, "en");
  if (today) await context.addInitScript(shiftDate, new Date(today).getTime());
  return context;
}

/** Waits for a probe mark to be painted and returns it ({ dom, painted, shown } in ms). */
export async function markOf(page, name, timeout = WAIT_MS) {
  const handle = await page.waitForFunction((n) => window.__bench.marks[n]?.painted, name, {
    timeout,
  });
  await handle.dispose();
  return page.evaluate((n) => window.__bench.marks[n], name);
}

/**
 * A painted mark once the browser has also said when its frame reached the screen (`shown`),
 * which comes a little after `painted`; without that report within a second, `shown` stays
 * undefined.
 */
export async function shownMarkOf(page, name) {
  await markOf(page, name);
  const handle = await page
    .waitForFunction((n) => window.__bench.marks[n]?.shown, name, { timeout: 1_000 })
    .catch(() => null);
  await handle?.dispose();
  return page.evaluate((n) => window.__bench.marks[n], name);
}

/** Every entry of the page's local storage. */
export function storageOf(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}

export function watch(page, name, target) {
  return page.evaluate(([n, t]) => window.__bench.watch(n, t), [name, target]);
}

/** Counts the day requests a page sends, and tells when none is in flight. */
export function trackDayRequests(page) {
  const sent = [];
  const open = new Set();
  const isDay = (request) => request.url().includes("/api/events/?starting=");
  page.on("request", (request) => {
    if (!isDay(request)) return;
    sent.push(new URL(request.url()).searchParams.get("starting"));
    open.add(request);
  });
  const done = (request) => open.delete(request);
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return {
    sent,
    /** Resolves once no day request has been in flight for `quietMs`. */
    async settled(quietMs = 300, timeout = WAIT_MS) {
      const deadline = Date.now() + timeout;
      let quietSince = Date.now();
      while (Date.now() < deadline) {
        if (open.size > 0) quietSince = Date.now();
        else if (Date.now() - quietSince >= quietMs) return;
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
      throw new Error(`day requests still in flight after ${timeout} ms`);
    },
  };
}
