/*
 * Drives the web app in a real browser through what the browser itself offers: addresses, Back and
 * Forward, page titles, the clipboard, installing and running offline. Before each test the clock
 * is set to the morning of 15 July 2020 and a returning English user is prepared, so the agenda
 * opens on that day. Most tests then compare two things that can drift apart, the address read
 * with path() and the screen drawn for it. Tests that expect console reports check them first and
 * then empty the shared consoleProblems list.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import type { Page } from "@playwright/test";

import { CHROMIUM_ARGS, chromiumPath } from "./browser.mjs";
import { asReturningUser, eventRow, expect, servePicturesLocally, shown, test } from "./fixtures";
import { WEB_URL } from "./ports.mjs";

// 15 July 2020 on the sample server: event 130 plays at Lake Park (venue 5).
const EVENT_ID = 130;
/**
 * Used both to find the row and, followed by " · Solvanto", as the expected page title, so it must
 * match to the letter, the long dash included.
 */
const EVENT_EN = "Nadia Ferrand Quartet – summer tour";

const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });
/**
 * Leaves out the origin and the fragment: an address ending in /event/130?x=1#top reads as
 * /event/130?x=1.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const agendaTitle = (page: Page) => page.getByTestId("agenda-title");
const shareButton = (page: Page, name = "Share") =>
  shown(page.getByRole("button", { name, exact: true }));

/** Every request the page sends to the event server. */
function apiRequests(page: Page) {
  // The caller gets this very array and it goes on growing with each request, so call the function
  // before the first page.goto and read the array at the end. Only paths containing /api/ are
  // kept, with their query but without the host.
  const sent: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes("/api/")) sent.push(`${url.pathname}${url.search}`);
  });
  return sent;
}

// Both steps come before any page.goto, since the app must find the clock and the saved choices
// when it starts. The time has no zone, so it is read in the local zone of the test process.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date("2020-07-15T10:00:00") });
  await asReturningUser(page, "en");
});

// The clicks build the history /, /event/130, /venue/5, /venue/5/stops. Back then has to meet the
// same addresses in reverse, and Forward in order, with no extra entry between them.
test("event, venue and stops each have an address; Back and Forward walk them exactly", async ({
  page,
}) => {
  await page.goto("/");
  await expect(agendaTitle(page)).toHaveText("We 15 July 2020");
  await expect(page).toHaveTitle("We 15 July 2020 · Solvanto");

  await eventRow(page, EVENT_EN).click();
  await expect(heading(page, "We 15 July 2020")).toBeVisible();
  await expect.poll(() => path(page)).toBe(`/event/${EVENT_ID}`);
  await expect(page).toHaveTitle(`${EVENT_EN} · Solvanto`);

  await shown(page.getByRole("button", { name: "Lake Park", exact: true })).click();
  await expect(shown(page.getByText("Upcoming Events"))).toBeVisible();
  await expect.poll(() => path(page)).toBe("/venue/5");
  await expect(page).toHaveTitle("Lake Park · Solvanto");

  await shown(page.getByRole("button", { name: "Stops", exact: true })).click();
  await expect(shown(page.getByTestId("stop-row")).first()).toBeVisible();
  await expect.poll(() => path(page)).toBe("/venue/5/stops");
  await expect(page).toHaveTitle("Stops: Lake Park · Solvanto");

  // The addresses in the order Back meets them, each with a sign that its screen is drawn: the
  // address alone could change while the old screen stays.
  const walk: [string, () => Promise<void>][] = [
    ["/venue/5", () => expect(shown(page.getByText("Upcoming Events"))).toBeVisible()],
    [`/event/${EVENT_ID}`, () => expect(heading(page, "We 15 July 2020")).toBeVisible()],
    ["/", () => expect(shown(page.getByTestId("header-back"))).toHaveCount(0)],
  ];
  for (const [address, check] of walk) {
    await page.goBack();
    await expect.poll(() => path(page)).toBe(address);
    await check();
  }
  await expect(eventRow(page, EVENT_EN)).toBeVisible();

  for (const address of [`/event/${EVENT_ID}`, "/venue/5", "/venue/5/stops"]) {
    await page.goForward();
    await expect.poll(() => path(page)).toBe(address);
  }
  await expect(shown(page.getByTestId("stop-row")).first()).toBeVisible();

  // Ten quick presses across a tab change, each as soon as the browser has taken the last one:
  // wherever they end, screen and address agree.
  await page.getByTestId("tab-FavoritesScreen").click();
  await expect.poll(() => path(page)).toBe("/favourites");
  await page.evaluate(async () => {
    // With / as entry 0 and /favourites as entry 4, single moves visit 3, 2, 3, 2, 1, 2, 1, 2, 3,
    // 4. They never come to entry 0, which is why the table of screens below has no line for /.
    for (const step of [-1, -1, 1, -1, -1, 1, -1, 1, 1, 1]) {
      // history.go returns before the move happens, so the listener is set first and the next step
      // waits for popstate. A step beyond either end of the history would fire no event and leave
      // this waiting.
      const moved = new Promise((resolve) => addEventListener("popstate", resolve, { once: true }));
      history.go(step);
      await moved;
    }
  });
  // Kept outside the poll so that the last reading outlives it. The address counts as settled once
  // two readings 300 ms apart are equal.
  let settled = "";
  await expect
    .poll(async () => {
      const before = path(page);
      await page.waitForTimeout(300);
      settled = path(page);
      return before === settled;
    })
    .toBe(true);
  const onScreen: Record<string, () => Promise<void>> = {
    "/favourites": () => expect(shown(page.getByText("Favourites", { exact: true }))).toBeVisible(),
    "/venue/5/stops": () => expect(shown(page.getByTestId("stop-row")).first()).toBeVisible(),
    "/venue/5": () => expect(shown(page.getByText("Upcoming Events"))).toBeVisible(),
    [`/event/${EVENT_ID}`]: () => expect(heading(page, "We 15 July 2020")).toBeVisible(),
  };
  // Comes before the lookup, so that an unexpected address fails with its name rather than as a
  // call on undefined.
  expect(Object.keys(onScreen)).toContain(settled);
  await onScreen[settled]();
});

test("paging the agenda replaces its address; a reload keeps the event page", async ({ page }) => {
  await page.goto("/");
  await expect(agendaTitle(page)).toHaveText("We 15 July 2020");
  // Replacing an entry leaves the length of the history as it is, while pushing would add one for
  // each of the three days paged. The same number is expected once 18 July is reached.
  const entries = await page.evaluate(() => history.length);
  // The position is the pager's scroll offset in page widths, counted from 0 at 1 July, so 16 July
  // is 15. A pager still sliding gives a fraction such as 15.4 and does not match.
  for (const [position, day] of [
    [15, "Th 16"],
    [16, "Fr 17"],
    [17, "Sa 18"],
  ] as const) {
    await page.keyboard.press("ArrowRight");
    await expect(agendaTitle(page)).toHaveText(`${day} July 2020`);
    // Each move comes to rest before the next.
    await expect
      .poll(() =>
        page
          .getByTestId("day-pager")
          .evaluate((element) => element.scrollLeft / element.clientWidth),
      )
      .toBe(position);
  }
  await expect.poll(() => path(page)).toBe("/day/2020-07-18");
  expect(await page.evaluate(() => history.length)).toBe(entries);

  // Which event comes first on 18 July does not matter: its address and title are noted before the
  // reload and compared after it.
  await page.getByTestId("day-page-2020-07-18").getByTestId("event-row").first().click();
  await expect.poll(() => path(page)).toMatch(/^\/event\/\d+$/);
  const address = path(page);
  const name = await page.title();
  await page.reload();
  await expect(shown(page.getByTestId("header-back"))).toBeVisible();
  await expect.poll(() => path(page)).toBe(address);
  await expect(page).toHaveTitle(name);
  // The entry under the event must still be /day/2020-07-18 after the reload, so Back shows that
  // day and not today.
  await page.goBack();
  await expect(agendaTitle(page)).toHaveText("Sa 18 July 2020");
});

test("pasted addresses open their screens on top of their tab", async ({ page }) => {
  await page.goto(`/event/${EVENT_ID}`);
  await expect(heading(page, "We 15 July 2020")).toBeVisible();
  await expect(
    shown(page.getByText(/^Nadia Ferrand Quartet brings their new album/)),
  ).toBeVisible();
  // The address was opened directly, so the app has no earlier screen of its own in the history.
  // The back control must still lead to the agenda, and the address must follow to /.
  await shown(page.getByTestId("header-back")).click();
  await expect(agendaTitle(page)).toHaveText("We 15 July 2020");
  await expect.poll(() => path(page)).toBe("/");

  await page.goto("/day/2020-09-02");
  await expect(agendaTitle(page)).toHaveText("We 2 September 2020");
  await expect(page.getByTestId("day-page-2020-09-02")).toBeVisible();

  await page.goto("/search?q=nadia");
  await expect(page).toHaveTitle("Search · Solvanto");

  await page.goto("/categories/15");
  await expect(shown(page.getByText("Sport", { exact: true }))).toBeVisible();
  await page.goto("/venue/5/stops");
  await expect(shown(page.getByTestId("stop-row")).first()).toBeVisible();
  // Opened directly, the title goes without the venue's name. Reached from the venue page, as in
  // the walk above, it is "Stops: Lake Park · Solvanto".
  await expect(page).toHaveTitle("Stops · Solvanto");
  await expect(shown(page.getByText("Public transport", { exact: true }))).toBeVisible();
});

test("malformed addresses open the agenda and send nothing malformed", async ({ page }) => {
  // Listens before the first address is opened, and gathers the requests of all seven visits into
  // one list.
  const sent = apiRequests(page);
  for (const address of [
    "/event/abc",
    "/event/1%2F..%2Fadmin",
    "/day/2020-13-45",
    "/venue/",
    "/no/such/page",
    "/event/130?x=1",
    "/event/130#top",
  ]) {
    await page.goto(address);
    await expect(agendaTitle(page)).toHaveText("We 15 July 2020");
    await expect.poll(() => path(page)).toBe("/");
  }
  expect(sent.filter((request) => /admin|abc|2020-13|\.\./.test(request))).toEqual([]);
  // The last two addresses name a real event, yet an unexpected query or fragment sends them to
  // the agenda as well. So no request with id= may appear, not even for 130.
  expect(sent.filter((request) => request.includes("id="))).toEqual([]);
});

test.describe("an event address the server does not know", () => {
  // Both answers arrive with status 200, so the status alone cannot tell the app that the event is
  // missing. In the second, event 99 is asked for and 131 comes back, so the id has to be
  // compared.
  for (const [name, reply] of [
    ["is empty", { status: 200, body: JSON.stringify({ count: 0, results: [] }) }],
    [
      "holds another event",
      { status: 200, body: JSON.stringify({ count: 1, results: [{ id: 131, translations: {} }] }) },
    ],
  ] as const) {
    test(`shows the not-found text when the answer ${name}`, async ({ page, consoleProblems }) => {
      // Matches only the request for a single event by id. The agenda's other requests pass
      // through, which the button back to the agenda relies on.
      await page.route(/\/api\/events\/\?id=/, (route) =>
        route.fulfill({ ...reply, contentType: "application/json" }),
      );
      await page.goto("/event/99");
      await expect(page.getByText("This event could not be found.")).toBeVisible();
      await expect(page).toHaveTitle("Not found · Solvanto");
      await page.getByRole("button", { name: "TO THE AGENDA" }).click();
      await expect(agendaTitle(page)).toHaveText("We 15 July 2020");
      expect(consoleProblems).toEqual([]);
    });
  }
});

test("a venue the server does not know says so, in the language shown", async ({
  page,
  consoleProblems,
}) => {
  await page.goto("/venue/999");
  await expect(shown(page.getByText("This venue could not be found."))).toBeVisible();
  await expect(page).toHaveTitle("Not found · Solvanto");
  // Asked only after the not-found text is visible, because a count of 0 would also hold on a page
  // that has drawn nothing yet.
  await expect(page.getByText("Loading failed.")).toHaveCount(0);
  // The browser's own report of the 404 is the only one.
  expect(consoleProblems.every((line) => line.includes("status of 404"))).toBe(true);
  // Emptied in place, since the fixture holds the same array, and only after the check above has
  // read it.
  consoleProblems.length = 0;
});

test("a category number the app does not know says so and leads back to the grid", async ({
  page,
}) => {
  await page.goto("/categories/999");
  await expect(shown(page.getByText("This category could not be found."))).toBeVisible();
  await expect(page).toHaveTitle("Not found · Solvanto");
  await shown(page.getByRole("button", { name: "TO THE CATEGORIES" })).click();
  await expect(shown(page.getByTestId("category-tile-15"))).toBeVisible();
});

test("the page title and language follow the language setting", async ({ page }) => {
  await page.goto("/favourites");
  await expect(page).toHaveTitle("Favourites · Solvanto");
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await page.getByTestId("tab-SettingsScreen").click();
  await page.getByText("FRANÇAIS").click();
  // No navigation or reload happens between the click and this check: the title and the lang
  // attribute must change on the open page.
  await expect(page).toHaveTitle("Informations · Solvanto");
  await expect(page.locator("html")).toHaveAttribute("lang", "fr");
  await page.getByTestId("tab-AgendaScreen").click();
  await expect(page).toHaveTitle("me 15 juillet 2020 · Solvanto");
});

test("without a share API, the share control copies the address and says so", async ({
  page,
  context,
}) => {
  // The test reads the clipboard back with readText, which Chromium allows only with this
  // permission.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.addInitScript(() => {
    // Set on the prototype before the app starts, so navigator.share reads as undefined. The name
    // itself still exists there, so a test with "in" would still find it.
    Object.defineProperty(Navigator.prototype, "share", { value: undefined });
  });
  await page.goto(`/event/${EVENT_ID}`);
  await expect(heading(page, "We 15 July 2020")).toBeVisible();
  await shareButton(page).click();
  await expect(page.getByText("Address copied to the clipboard.")).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(new URL(copied).pathname).toBe(`/event/${EVENT_ID}`);
});

test.describe("the offline shell", () => {
  // Other tests run with service workers blocked; this group needs the real one.
  test.use({ serviceWorkers: "allow" });

  test("the manifest and worker make the page installable", async ({ playwright }) => {
    // Chromium never offers to install from a private window, which every test context is.
    const profile = mkdtempSync(join(tmpdir(), "solvanto-install-"));
    // A context launched by hand takes nothing from the page fixture: the clock and the returning
    // user of beforeEach do not apply here, and the base address that goto("/") needs must be
    // passed again.
    const context = await playwright.chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      baseURL: WEB_URL,
      serviceWorkers: "allow",
    });
    try {
      const page = await context.newPage();
      await page.goto("/");
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      // Installability and manifest errors are asked of the browser over its DevTools protocol,
      // which ties this test to Chromium.
      const session = await context.newCDPSession(page);
      const { installabilityErrors } = await session.send("Page.getInstallabilityErrors");
      expect(installabilityErrors).toEqual([]);
      const manifest = await session.send("Page.getAppManifest");
      expect(manifest.errors).toEqual([]);
    } finally {
      // Runs after a failed check too. The browser is closed first because it keeps files in the
      // profile folder while it is open.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test("after one visit, a reload without network draws the cached day from the shell", async ({
    page,
    context,
    consoleProblems,
  }) => {
    await servePicturesLocally(page);
    await page.goto("/");
    await expect(shown(page.getByTestId("event-row")).first()).toBeVisible();
    // An active worker does not yet mean that it controls this page, which was loaded before there
    // was one. Hence the second wait, for a controller, before the network is cut.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId("offline-line")).toBeVisible();
    await expect(agendaTitle(page)).toHaveText("We 15 July 2020");
    // Looked for within the page of 15 July, so a row of the same name on another day drawn nearby
    // cannot stand in for it.
    await expect(eventRow(page.getByTestId("day-page-2020-07-15"), EVENT_EN)).toBeVisible();
    // The fonts come from the shell too: the tab icons are glyphs, not empty boxes.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check("30px FontAwesome")))
      .toBe(true);
    await page.screenshot({ path: "e2e/artifacts/shots/agenda-offline-shell-en.png" });
    await context.setOffline(false);
    // Only the browser's reports of requests that found no network.
    expect(
      consoleProblems.filter((line) => !/Failed to load resource: net::ERR_/.test(line)),
    ).toEqual([]);
    consoleProblems.length = 0;
  });

  test("a worker that cannot be registered changes nothing for the user", async ({ page }) => {
    // The browser refuses every registration, as it does for a script that fails to load.
    await page.addInitScript(() => {
      // The init script runs in the page and cannot reach variables of the test, so the count is
      // put on window, where evaluate reads it later.
      const refusals = { count: 0 };
      Object.assign(window, { refusals });
      // Returns a rejected promise rather than throwing, as the browser's own register does when
      // it fails.
      ServiceWorkerContainer.prototype.register = () => {
        refusals.count += 1;
        return Promise.reject(new TypeError("Failed to register a ServiceWorker"));
      };
    });
    await page.goto(`/event/${EVENT_ID}`);
    await expect(heading(page, "We 15 July 2020")).toBeVisible();
    // Shows that the app did try to register and was refused. Without this, the checks that follow
    // could pass with no refusal at all.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { refusals: { count: number } }).refusals.count),
      )
      .toBe(1);
    await shown(page.getByTestId("header-back")).click();
    await expect(shown(page.getByTestId("event-row")).first()).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  });
});
