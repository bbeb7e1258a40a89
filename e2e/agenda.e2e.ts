/*
 * Tests the agenda's day pager: moving by key, wheel, calendar and address, what it loads and
 * keeps, and how it behaves offline or when interrupted. The browser's clock starts at a fixed
 * time before the page opens, and some tests then move or pause it to reach cache limits and
 * pending timers. A listener on the page's requests logs which days are asked for, so tests can
 * compare exact lists, including an empty one. That listener must be in place before the first
 * navigation, and the log is emptied by reading it.
 */
import type { BrowserContext, Page } from "@playwright/test";

import { asReturningUser, expect, markFirstEvent, servePicturesLocally, test } from "./fixtures";

/**
 * Has no time zone, so it is read as local time of the test process.
 */
const T0 = new Date("2020-07-15T10:00:00");
/**
 * For the browser's clock: 50 gives 10:50 on the same day.
 */
const minutesAfterStart = (minutes: number) => new Date(T0.getTime() + minutes * 60_000);

/** The days asked for by the day pages since the last call. */
function dayRequests(page: Page) {
  let days: string[] = [];
  // Hears nothing from before this call, so call dayRequests ahead of opening the page.
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Other requests to the same path, without a starting day, are not counted.
    if (url.pathname.endsWith("/api/events/") && url.searchParams.has("starting")) {
      days.push(url.searchParams.get("starting") ?? "");
    }
  });
  return () => {
    // Sorted because the day pages may ask in any order. Duplicates stay in, so a day asked for
    // twice fails an exact comparison.
    const taken = [...days].sort();
    days = [];
    return taken;
  };
}

const title = (page: Page) => page.getByTestId("agenda-title");
const dayPage = (page: Page, day: string) => page.getByTestId(`day-page-${day}`);
/** Rows or the empty text: the page has finished loading. */
const loaded = (page: Page, day: string) =>
  dayPage(page, day).getByTestId("event-row").or(dayPage(page, day).getByText("No results."));

/** The page the pager stands on, read from its scroll offset. */
const pagerPosition = (page: Page) =>
  page.getByTestId("day-pager").evaluate((element) => element.scrollLeft / element.clientWidth);

/**
 * Waits for today's page alone. A test that depends on the neighbours, or counts their requests,
 * has to wait for them itself.
 */
async function openAgenda(page: Page) {
  await asReturningUser(page, "en");
  await page.goto("/");
  await expect(title(page)).toHaveText("We 15 July 2020");
  await expect(loaded(page, "2020-07-15").first()).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: T0 });
});

test("the agenda opens on today, moves day by day, and jumps through the calendar", async ({
  page,
}) => {
  const requested = dayRequests(page);
  await openAgenda(page);
  // Attached is enough for a neighbour: it is in the document but beside the window.
  await expect(loaded(page, "2020-07-16").first()).toBeAttached();
  await expect(loaded(page, "2020-07-14").first()).toBeAttached();
  expect(requested()).toEqual(["2020-07-14", "2020-07-15", "2020-07-16"]);
  await page.screenshot({ path: "e2e/artifacts/shots/agenda-today-en.png" });

  // One day with the keyboard, one with a sideways wheel on the pager.
  await page.keyboard.press("ArrowRight");
  await expect(title(page)).toHaveText("Th 16 July 2020");
  // Today is page 14, as the end of this test checks, so one day on is page 15. Polled because the
  // pager scrolls there over time.
  await expect.poll(() => pagerPosition(page)).toBe(15);
  // Wheel events go to what lies under the pointer, so it has to be over the pager first.
  await page.getByTestId("day-pager").hover();
  // 390 px is one page in the default window.
  await page.mouse.wheel(390, 0);
  await expect(title(page)).toHaveText("Fr 17 July 2020");
  await expect(dayPage(page, "2020-07-17")).toBeInViewport();
  // The day shown and one neighbour on either side; pages further off are taken out of the
  // document.
  await expect(page.locator('[data-testid^="day-page-"]')).toHaveCount(3);

  await page.getByLabel("Calendar", { exact: true }).click();
  await expect(page.getByTestId("calendar-month")).toHaveText("JULY");
  await expect(page.getByTestId("calendar-day-2020-07-17")).toHaveAttribute("aria-current", "date");
  await page.screenshot({ path: "e2e/artifacts/shots/agenda-calendar-en.png" });
  // The button that opened the calendar also closes it, and the day must be the one it was opened
  // on.
  await page.getByLabel("Calendar", { exact: true }).click();
  await expect(title(page)).toHaveText("Fr 17 July 2020");
  await expect(dayPage(page, "2020-07-17")).toBeInViewport();

  await page.getByLabel("Calendar", { exact: true }).click();
  // Two steps on from July, so the chosen day lies far outside the three pages held in the
  // document.
  await page.getByTestId("calendar-next").click();
  await page.getByTestId("calendar-next").click();
  await expect(page.getByTestId("calendar-month")).toHaveText("SEPTEMBER");
  await page.getByTestId("calendar-day-2020-09-02").click();
  await expect(title(page)).toHaveText("We 2 September 2020");
  await expect(dayPage(page, "2020-09-02")).toBeInViewport();

  // The logo lands on today at once: the pager stands on the page without scrolling there.
  await page.getByLabel("Today", { exact: true }).click();
  // Read once, with no polling, on purpose: a pager still scrolling would give another number
  // here.
  expect(await pagerPosition(page)).toBe(14);
  await expect(title(page)).toHaveText("We 15 July 2020");
  await expect(dayPage(page, "2020-07-15")).toBeInViewport();
});

test("an address naming a day loads that day and its neighbours, not today's", async ({ page }) => {
  const requested = dayRequests(page);
  await asReturningUser(page, "en");
  await page.goto("/day/2020-09-02");
  await expect(title(page)).toHaveText("We 2 September 2020");
  await expect(loaded(page, "2020-09-02").first()).toBeVisible();
  await expect(loaded(page, "2020-09-01").first()).toBeAttached();
  await expect(loaded(page, "2020-09-03").first()).toBeAttached();
  // An exact list, so a request for 15 July, the clock's today, would fail it.
  expect(requested()).toEqual(["2020-09-01", "2020-09-02", "2020-09-03"]);
});

test("a heart set on the agenda is still set after a reload", async ({ page }) => {
  await openAgenda(page);
  const heart = await markFirstEvent(page, "2020-07-15");

  await page.reload();
  await expect(title(page)).toHaveText("We 15 July 2020");
  // The locator is looked up afresh after the reload, so this reads the newly drawn heart.
  await expect(heart).toHaveAttribute("aria-pressed", "true");
});

test("offline, the agenda keeps its held day under the offline line, then goes on", async ({
  page,
  context,
}) => {
  const requested = dayRequests(page);
  await servePicturesLocally(page);
  await openAgenda(page);
  await expect(loaded(page, "2020-07-16").first()).toBeAttached();
  // Throws away the days logged while opening, so that the last check counts what is asked from
  // here on.
  requested();

  await context.setOffline(true);
  await expect(page.getByTestId("offline-line")).toBeVisible();
  await expect(loaded(page, "2020-07-15").first()).toBeVisible();
  await expect(title(page)).toHaveText("We 15 July 2020");
  await page.screenshot({ path: "e2e/artifacts/shots/agenda-offline-en.png" });

  await context.setOffline(false);
  await expect(page.getByTestId("offline-line")).toHaveCount(0);
  await expect(loaded(page, "2020-07-15").first()).toBeVisible();
  // Coming back online must not ask again for days already held.
  expect(requested()).toEqual([]);
});

test("a day is read from the cache for 50 minutes, then asked again", async ({ page }) => {
  const requested = dayRequests(page);
  await openAgenda(page);
  await expect(loaded(page, "2020-07-16").first()).toBeAttached();
  await expect(loaded(page, "2020-07-14").first()).toBeAttached();
  // Empties the log of the first three loads; the next reading covers the reload alone.
  requested();

  // Moves the date without firing the timers in between. At 10:50 the held days still count as
  // fresh, at 10:52 they do not, so the limit lies between the two.
  await page.clock.setSystemTime(minutesAfterStart(50));
  await page.reload();
  await expect(loaded(page, "2020-07-15").first()).toBeVisible();
  expect(requested()).toEqual([]);

  await page.clock.setSystemTime(minutesAfterStart(52));
  await page.reload();
  await expect(loaded(page, "2020-07-15").first()).toBeVisible();
  await expect(loaded(page, "2020-07-16").first()).toBeAttached();
  await expect(loaded(page, "2020-07-14").first()).toBeAttached();
  // Once out of date, the neighbours are asked again along with today.
  expect(requested()).toEqual(["2020-07-14", "2020-07-15", "2020-07-16"]);
});

/** Ways the pager goes away right after a swipe, and comes back. */
const INTERRUPTIONS: [string, (page: Page, context: BrowserContext) => Promise<void>][] = [
  [
    "the calendar opened and closed",
    async (page) => {
      await page.getByLabel("Calendar", { exact: true }).click();
      // The calendar must already mark the day the swipe came to, though the pager's timers have
      // not run.
      await expect(page.getByTestId("calendar-day-2020-07-16")).toHaveAttribute(
        "aria-current",
        "date",
      );
      // The caller has paused the clock, so a second of timers runs here while the calendar is
      // open.
      await page.clock.runFor(1000);
      await page.getByLabel("Calendar", { exact: true }).click();
    },
  ],
  [
    "a short network blip",
    async (page, context) => {
      // The swipe's new neighbour asks for its day: let that answer in, or the cut fails it.
      await expect(loaded(page, "2020-07-17").first()).toBeAttached();
      await context.setOffline(true);
      await expect(page.getByTestId("offline-line")).toBeVisible();
      await context.setOffline(false);
      await expect(page.getByTestId("offline-line")).toHaveCount(0);
    },
  ],
];

// One test for each interruption: swipe with time standing still, interrupt, then let the timers
// run and see that the day holds.
for (const [name, interrupt] of INTERRUPTIONS) {
  test(`a swipe followed at once by ${name} keeps the day the swipe came to`, async ({
    page,
    context,
    consoleProblems,
  }) => {
    await servePicturesLocally(page);
    await openAgenda(page);
    // The neighbours come after today's rows; then timers wait for the test: the pager's scroll
    // timers are still pending when it goes.
    await expect(loaded(page, "2020-07-16").first()).toBeAttached();
    // Jumps to 10:01 and stops there. The clock can't be paused at a time already past, so the
    // steps above must take less than a minute.
    await page.clock.pauseAt(minutesAfterStart(1));
    await page.getByTestId("day-pager").hover();
    await page.mouse.wheel(390, 0);
    await expect(title(page)).toHaveText("Th 16 July 2020");
    await interrupt(page, context);
    // Lets the pending scroll timers fire now; one that acted on an old position would move the
    // pager off the 16th.
    await page.clock.runFor(1000);
    await page.clock.resume();
    await expect(dayPage(page, "2020-07-16")).toBeInViewport();
    await expect(title(page)).toHaveText("Th 16 July 2020");
    // Offline the pager stays, so a neighbour's day asked during the blip may fail to load.
    const kept = consoleProblems.filter((line) => !line.includes("net::ERR_INTERNET_DISCONNECTED"));
    // Refilled in place: the fixture hands over this array, and a new one would leave it with the
    // old lines.
    consoleProblems.splice(0, consoleProblems.length, ...kept);
  });
}

test.describe("on a large window", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the pager still moves by whole days of the window's width", async ({ page }) => {
    await openAgenda(page);
    await page.keyboard.press("ArrowRight");
    await expect(title(page)).toHaveText("Th 16 July 2020");
    // The position is the scroll offset divided by the pager's own width, so 16 July is page 15
    // here as in the narrow window.
    await expect.poll(() => pagerPosition(page)).toBe(15);
    await expect(loaded(page, "2020-07-16").first()).toBeInViewport();
    await page.screenshot({ path: "e2e/artifacts/shots/agenda-large-en.png" });
  });
});

test("a day's list scrolls down to its last event", async ({ page }) => {
  await openAgenda(page);
  const list = dayPage(page, "2020-07-15");
  const rows = list.getByTestId("event-row");
  // Makes sure there is something to scroll; if all rows fitted, the rest would prove nothing.
  await expect(rows.last()).not.toBeInViewport();
  await page.mouse.move(195, 500);
  // The list draws more rows as it goes: wheel until the last drawn row stands on screen.
  await expect(async () => {
    // Each round wheels further and looks up the last row anew, as drawing more rows changes which
    // one is last. The short wait of 200 ms keeps the rounds quick within the 15 seconds.
    await page.mouse.wheel(0, 600);
    await expect(rows.last()).toBeInViewport({ timeout: 200 });
  }).toPass({ timeout: 15_000 });
  // Wheeling down must not turn the page to another day.
  await expect(title(page)).toHaveText("We 15 July 2020");
  await expect(list).toBeInViewport();
});

test("a day beside the one shown draws only its first rows, and the rest once shown", async ({
  page,
}) => {
  await openAgenda(page);
  // Counts at once, without waiting, so checks that expect growth poll it.
  const drawn = (day: string) => dayPage(page, day).getByTestId("event-row").count();
  // The day shown draws more rows around the view, its neighbours no more than they first drew.
  await expect.poll(() => drawn("2020-07-16")).toBe(4);
  await expect.poll(() => drawn("2020-07-15")).toBeGreaterThan(5);
  // A list adds its rows 50 ms apart: the neighbour has had ten times that to add some.
  await page.waitForTimeout(500);
  // Checked after the pause, since a poll would pass on the first 4 it saw and miss rows added
  // later.
  expect(await drawn("2020-07-16")).toBe(4);
  await page.keyboard.press("ArrowRight");
  await expect(title(page)).toHaveText("Th 16 July 2020");
  // The 16th is now the day shown and grows, while the 17th has become a neighbour and keeps to
  // its first four rows.
  await expect.poll(() => drawn("2020-07-16")).toBeGreaterThan(4);
  expect(await drawn("2020-07-17")).toBe(4);
});
