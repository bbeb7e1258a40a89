// The smoke set the other engines run, written once against a small driver:
//   evaluate(expression)        the value of a page expression (JSON-like)
//   click(expression)           real pointer input on the element the expression gives
//   type(expression, text)      real keystrokes into that element
//   press(key)                  a real key press on the page: ArrowRight, Escape
//   open(path), reload(), back()
//   setOffline(on)              or null where the driver cannot take the page offline
//   problems()                  page errors and console errors and warnings since the last call
//   screenshot(path)
import { API_PORT } from "../ports.mjs";

const EVENT_ID = 130;
const EVENT_EN = "Nadia Ferrand Quartet – summer tour";
const SPOILED_DAY = "events/?starting=2020-07-25";
const WAIT_MS = 20_000;
/** How long a driver's switch to offline has to reach the page before it is made again. */
const SWITCH_MS = 3_000;
/** A driver that stops answering fails its step instead of holding up the run. */
const STEP_MS = 60_000;
/** The season day the smoke set lives in, as the Chromium journeys do. */
export const SEASON_NOW = "2020-07-15T10:00:00";

/**
 * Runs in the page before the app: the clock starts at `now` (local time) and runs on, and
 * where `record` is set, page errors, content-policy refusals and console errors and warnings
 * are kept in session storage for drivers that report none themselves (it outlives a reload).
 */
export function preparePage({ now, record }) {
  const RealDate = Date;
  const offset = new RealDate(now).getTime() - RealDate.now();
  function SeasonDate(...args) {
    if (!new.target) return new RealDate(RealDate.now() + offset).toString();
    return args.length === 0 ? new RealDate(RealDate.now() + offset) : new RealDate(...args);
  }
  SeasonDate.prototype = RealDate.prototype;
  SeasonDate.now = () => RealDate.now() + offset;
  SeasonDate.parse = RealDate.parse;
  SeasonDate.UTC = RealDate.UTC;
  globalThis.Date = SeasonDate;
  // The app learns of a lost network from the browser's event alone; the offline step counts
  // the events, so that a switch the driver made without one is told apart from an app that
  // did not listen.
  globalThis.offlineEvents = 0;
  addEventListener("offline", () => {
    globalThis.offlineEvents += 1;
  });
  if (!record) return;

  const KEY = "smoke-problems";
  const keep = (text) => {
    const kept = JSON.parse(sessionStorage.getItem(KEY) ?? "[]");
    sessionStorage.setItem(KEY, JSON.stringify([...kept, text]));
  };
  addEventListener("error", (event) => keep(`pageerror: ${event.message}`));
  addEventListener("unhandledrejection", (event) => keep(`pageerror: ${String(event.reason)}`));
  addEventListener("securitypolicyviolation", (event) =>
    keep(`content policy: ${event.violatedDirective} refused ${event.blockedURI}`),
  );
  for (const type of ["error", "warn"]) {
    const write = console[type].bind(console);
    console[type] = (...args) => {
      keep(`${type}: ${args.map(String).join(" ")}`);
      write(...args);
    };
  }
}

/** Runs in the page: the first drawn element matching `css` (inside `within`) and the text. */
function findShown({ css, within, text, contains }) {
  const roots = within ? [...document.querySelectorAll(within)] : [document];
  for (const root of roots) {
    for (const element of root.querySelectorAll(css)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (getComputedStyle(element).visibility === "hidden") continue;
      const shownText = (element.textContent ?? "").trim();
      if (text !== undefined && shownText !== text) continue;
      if (contains !== undefined && !shownText.includes(contains)) continue;
      return element;
    }
  }
  return null;
}

const element = (query) => `(${findShown})(${JSON.stringify(query)})`;
/** What the steps read of an element: its text and its pressed state. */
const summary = (query) =>
  `(e => e && { text: e.textContent.trim(), pressed: e.getAttribute("aria-pressed") })(${element(query)})`;

const byTestId = (id, more = {}) => ({ css: `[data-testid="${id}"]`, ...more });
const byLabel = (label, more = {}) => ({ css: `[aria-label="${label}"]`, ...more });
const dayRows = (day) => byTestId("event-row", { within: `[data-testid="day-page-${day}"]` });

/** `promise`, or a failure naming `what` once `ms` have passed. */
export function withinTime(promise, ms, what) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms / 1000}s`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** The sample server's fault switch: `set` with a rule, or `clear`. */
async function serverFaults(action, rule = {}) {
  const query = new URLSearchParams(rule);
  const answer = await fetch(`http://127.0.0.1:${API_PORT}/__faults/${action}?${query}`);
  if (!answer.ok) throw new Error(`the sample server refused the fault ${action} ${query}`);
}

async function until(what, check, timeout = WAIT_MS) {
  const end = Date.now() + timeout;
  let last;
  for (;;) {
    try {
      last = await check();
      if (last) return last;
    } catch (error) {
      last = error;
    }
    if (Date.now() > end) throw new Error(`timed out waiting for ${what} (last: ${String(last)})`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The steps of the smoke set, each named for the report. */
export function smokeSteps(driver) {
  const read = (query) => driver.evaluate(summary(query));
  const shown = (what, query) => until(what, () => read(query));
  const hasText = (what, query, text) =>
    until(`${what} to read "${text}"`, async () => (await read(query))?.text === text);
  const gone = (what, query) => until(`${what} to go`, async () => (await read(query)) === null);
  const click = async (what, query) => {
    await shown(what, query);
    await driver.click(element(query));
  };
  const path = () => driver.evaluate("location.pathname");
  const atPath = (wanted) => until(`the address ${wanted}`, async () => (await path()) === wanted);
  const agendaTitle = (text) => hasText("the agenda's title", byTestId("agenda-title"), text);
  const pagerPage = () =>
    driver.evaluate(
      `(e => e.scrollLeft / e.clientWidth)(document.querySelector('[data-testid="day-pager"]'))`,
    );
  /** The event page on top: its day as the heading, its title as the page's, the agenda under it. */
  const eventPage = async () => {
    await shown("the event's day", { css: '[role="heading"]', text: "We 15 July 2020" });
    await until("the event's title", async () =>
      (await driver.evaluate("document.title")).startsWith(EVENT_EN),
    );
    await gone("the agenda under the event", dayRows("2020-07-15"));
  };

  return [
    [
      "a first launch asks for the language, then opens the agenda on its day",
      async () => {
        await driver.open("/");
        await shown("the French choice", byLabel("FRANÇAIS"));
        await click("the English choice", byLabel("ENGLISH"));
        await agendaTitle("We 15 July 2020");
        await shown("today's first row", dayRows("2020-07-15"));
      },
    ],
    [
      "an arrow key moves the agenda to the next day",
      async () => {
        await driver.press("ArrowRight");
        await agendaTitle("Th 16 July 2020");
        // The page snapped into place: the 16th is the season's sixteenth page.
        await until("the pager on its page", async () => (await pagerPage()) === 15);
        await shown("the next day's first row", dayRows("2020-07-16"));
      },
    ],
    [
      "the calendar picks a day, and Escape closes it",
      async () => {
        await click("the calendar button", byLabel("Calendar"));
        await shown("the calendar", byTestId("calendar-day-2020-07-17"));
        await driver.press("Escape");
        await gone("the calendar, on Escape", byTestId("calendar-day-2020-07-17"));
        await click("the calendar button", byLabel("Calendar"));
        await click("17 July in the calendar", byTestId("calendar-day-2020-07-17"));
        await agendaTitle("Fr 17 July 2020");
        await shown("that day's first row", dayRows("2020-07-17"));
        await click("the logo", byLabel("Today"));
        await agendaTitle("We 15 July 2020");
      },
    ],
    [
      "an event page shows its links, shares its address, and its venue page opens from it",
      async () => {
        await click("the event's row", { ...dayRows("2020-07-15"), contains: EVENT_EN });
        await atPath(`/event/${EVENT_ID}`);
        await eventPage();
        await shown("the website link", byLabel("Website"));
        // Without a share sheet (neither engine has one here) the address goes to the clipboard.
        if (!(await driver.evaluate(`typeof navigator.share === "function"`))) {
          await click("the share button", byLabel("Share"));
          await shown("the copied notice", {
            css: "div",
            text: "Address copied to the clipboard.",
          });
        }
        await click("the venue button", byLabel("Lake Park"));
        await atPath("/venue/5");
        await shown("the venue's events", { css: "div", text: "Upcoming Events" });
        await click("Back", byTestId("header-back"));
        await atPath(`/event/${EVENT_ID}`);
        await click("Back", byTestId("header-back"));
        await agendaTitle("We 15 July 2020");
      },
    ],
    [
      "a heart survives a reload",
      async () => {
        const heart = byTestId("event-heart", { within: '[data-testid="day-page-2020-07-15"]' });
        await click("the first heart", heart);
        await until("the heart set", async () => (await read(heart))?.pressed === "true");
        await until("the mark in storage", () =>
          driver.evaluate(
            `/\\\\"ids\\\\":\\[\\d+\\]/.test(localStorage.getItem("persist:primary") ?? "")`,
          ),
        );
        await driver.reload();
        await agendaTitle("We 15 July 2020");
        await until("the heart still set", async () => (await read(heart))?.pressed === "true");
      },
    ],
    [
      "a day the server fails to send says so, and Try again loads it",
      async () => {
        // A day no earlier step asked for (search, later, asks for all); the connection is dropped
        // without an answer.
        await serverFaults("set", { path: SPOILED_DAY, body: "hangup" });
        try {
          await click("the calendar button", byLabel("Calendar"));
          await click("25 July in the calendar", byTestId("calendar-day-2020-07-25"));
          await agendaTitle("Sa 25 July 2020");
          await shown("the failure", {
            ...byTestId("load-failure"),
            within: '[data-testid="day-page-2020-07-25"]',
          });
        } finally {
          await serverFaults("clear");
        }
        // Firefox reports the dropped answer as a failed load of that address: expected here.
        const others = (await driver.problems()).filter((text) => !text.includes(SPOILED_DAY));
        if (others.length > 0) throw new Error(`page errors:\n  ${others.join("\n  ")}`);
        await click("Try again", {
          ...byLabel("Try again"),
          within: '[data-testid="day-page-2020-07-25"]',
        });
        await shown("the day's first row", dayRows("2020-07-25"));
        // At once, while the day is still drawing: WebKit once snapped the pager back to it.
        await click("the logo", byLabel("Today"));
        await agendaTitle("We 15 July 2020");
      },
    ],
    [
      "search finds an event",
      async () => {
        await click("the search button", byLabel("Search the season"));
        const field = byLabel("Search events");
        await shown("the search field", field);
        await gone("the agenda under the search", dayRows("2020-07-15"));
        await driver.type(element(field), "nadia tour");
        await shown("the event among the results", {
          ...byTestId("event-row"),
          contains: EVENT_EN,
        });
        await click("Back", byTestId("header-back"));
        await agendaTitle("We 15 July 2020");
      },
    ],
    [
      "typed addresses open their screens, and Back returns",
      async () => {
        await driver.open(`/event/${EVENT_ID}`);
        await eventPage();
        await driver.open("/day/2020-08-20");
        await agendaTitle("Th 20 August 2020");
        await driver.back();
        await atPath(`/event/${EVENT_ID}`);
        await eventPage();
        await click("Back", byTestId("header-back"));
        await agendaTitle("We 15 July 2020");
        await atPath("/");
      },
    ],
    [
      "offline, the offline line shows over the day in hand",
      async () => {
        if (!driver.setOffline) return "skipped: this driver cannot take the page offline";
        await shown("today's first row", dayRows("2020-07-15"));
        // The app can only follow the browser: under load the driver's switch is not always
        // taken at once, or is taken without the browser's event, so it is made again until the
        // page itself says it is offline and has told its listeners.
        const told = () => driver.evaluate("!navigator.onLine && globalThis.offlineEvents > 0");
        await until("the browser to say it is offline and fire its event", async () => {
          await driver.setOffline(false);
          await driver.setOffline(true);
          return until("the offline event", told, SWITCH_MS).catch(() => false);
        });
        await shown("the offline line", byTestId("offline-line"));
        await shown("today's rows under it", dayRows("2020-07-15"));
        await agendaTitle("We 15 July 2020");
        await driver.setOffline(false);
        await gone("the offline line", byTestId("offline-line"));
      },
    ],
  ];
}

/**
 * Runs every step in order; stops at the first failure or page error. Returns true when all
 * passed. `screenshot(name)` keeps the page as it was when a step failed.
 */
export async function runSmoke(engine, driver) {
  const started = Date.now();
  for (const [name, step] of smokeSteps(driver)) {
    const stepStarted = Date.now();
    try {
      const note = await withinTime(step(), STEP_MS, name);
      const problems = await driver.problems();
      if (problems.length > 0) throw new Error(`page errors:\n  ${problems.join("\n  ")}`);
      const took = ((Date.now() - stepStarted) / 1000).toFixed(1);
      console.log(`  ${note ? "-" : "✓"} [${engine}] ${name} (${note ?? `${took}s`})`);
    } catch (error) {
      // What the page reported often says why a step found nothing.
      const problems = await Promise.resolve()
        .then(() => driver.problems())
        .catch(() => []);
      const told = [error instanceof Error ? error.message : String(error), ...problems];
      console.log(`  ✘ [${engine}] ${name}\n    ${told.join("\n    ")}`);
      await driver.screenshot(`e2e/artifacts/engines/${engine}-failed.png`).catch(() => undefined);
      return false;
    }
  }
  console.log(`  [${engine}] smoke set passed in ${((Date.now() - started) / 1000).toFixed(1)}s`);
  return true;
}
