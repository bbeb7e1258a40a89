/*
 * Drives the app in a browser against the sample server through season search, the opening
 * position of today's list, calendar downloads and venues near the device. Each journey sets the
 * browser's clock before the first page opens, since the day shown and its groups depend on it.
 * Expected texts are written out here for known events, while the evening test works out its
 * expected titles from the server's own answer. Downloads go through `calendarOf`, which turns the
 * file into plain records to compare.
 */
import type { Page } from "@playwright/test";

import {
  asReturningUser,
  calendarOf,
  eventRow,
  expect,
  servePicturesLocally,
  shown,
  test,
} from "./fixtures";
import { API_BASE } from "./ports.mjs";

// 15 July 2020 on the sample server: "Nadia Ferrand Quartet" plays at Lake Park (event 130).
const EVENT_EN = "Nadia Ferrand Quartet – summer tour";
const EVENT_FR = "Nadia Ferrand Quartet – tournée d'été";

const searchField = (page: Page) =>
  shown(page.getByLabel(/^(Search events|Rechercher des événements)$/));

/**
 * Returns only once the field has focus, so callers can type straight away. `name` must fit the
 * language seeded before.
 */
async function openSearch(page: Page, name: "Search the season" | "Rechercher dans la saison") {
  await shown(page.getByRole("button", { name, exact: true })).click();
  await expect(searchField(page)).toBeFocused();
}

/**
 * Search asks for every day, but the failure journeys, running at the same time on the same
 * server, spoil 20 August's answers: that day is answered here, as an empty day.
 */
const answerSpoiledDay = (page: Page) =>
  page.route(/\/api\/events\/\?starting=2020-08-20$/, (route) =>
    route.fulfill({
      contentType: "application/json",
      headers: { "Access-Control-Allow-Origin": "*" },
      body: JSON.stringify({ count: 0, next: null, previous: null, results: [] }),
    }),
  );

test.describe("search", () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date("2020-07-15T10:00:00") });
    await answerSpoiledDay(page);
  });

  test("a venue's name finds its events across several days, and one opens", async ({ page }) => {
    const days: string[] = [];
    // Attached before the page opens, so the agenda's own requests count too. A request fulfilled
    // by `answerSpoiledDay` still raises this event, so 20 August is in the list; addresses
    // without `starting` are left out.
    page.on("request", (request) => {
      const starting = new URL(request.url()).searchParams.get("starting");
      if (starting) days.push(starting);
    });
    await asReturningUser(page, "en");
    await page.goto("/");
    await expect(eventRow(page, EVENT_EN)).toBeVisible();
    await openSearch(page, "Search the season");
    await expect(
      page.getByText("Type a title, a venue or an artist to search the whole season."),
    ).toBeVisible();

    // The venue is "Lake Park": its words are typed in the other order, and key by key, so the
    // query changes many times on the way.
    await searchField(page).pressSequentially("park lake");
    await expect(page.getByTestId("search-progress")).toHaveText("92 / 92 days");
    // Opened on the day's next match, the days before above it.
    await expect(page.getByTestId("day-heading-top")).toHaveText("We 15 July 2020");
    await expect(shown(page.getByTestId("day-heading")).first()).toHaveText("Th 2 July 2020");
    expect(await shown(page.getByTestId("day-heading")).count()).toBeGreaterThanOrEqual(2);
    // Every season day asked once: the three the agenda had are served from the cache.
    expect(new Set(days).size).toBe(92);
    // The set shows that no day is missing, the length that none was asked twice: one repeat would
    // give 92 and 93.
    expect(days).toHaveLength(92);
    const venues = await shown(page.getByTestId("event-place")).allTextContents();
    expect(venues.length).toBeGreaterThanOrEqual(2);
    expect(new Set(venues)).toEqual(new Set(["Lake Park"]));
    await page.screenshot({ path: "e2e/artifacts/shots/search-en.png" });

    await eventRow(page, EVENT_EN).click();
    await expect(page.getByRole("heading", { name: "We 15 July 2020", exact: true })).toBeVisible();
  });

  test("a query without accents finds an accented title, in French", async ({ page }) => {
    await asReturningUser(page, "fr");
    await page.goto("/");
    await openSearch(page, "Rechercher dans la saison");
    // Case, accents and word order all differ from "tournée d'été" in the title.
    await searchField(page).pressSequentially("ETE tournee");
    await expect(eventRow(page, EVENT_FR)).toBeVisible();
    await expect(page.getByTestId("search-progress")).toHaveText("92 / 92 jours");
    // As a pattern, `.*[(` would be invalid for its unclosed bracket; the query has to be taken as
    // plain text and simply match nothing.
    await searchField(page).fill("pas un titre .*[(");
    await expect(page.getByText("Aucun événement ne correspond à cette recherche.")).toBeVisible();
    await page.screenshot({ path: "e2e/artifacts/shots/search-fr.png" });
  });

  test("offline, it searches the days in storage and says the results are partial", async ({
    page,
    context,
  }) => {
    await servePicturesLocally(page);
    await asReturningUser(page, "en");
    await page.goto("/");
    await expect(eventRow(page, EVENT_EN)).toBeVisible();
    // The neighbour days arrive after the day on screen; offline, the three are what is saved.
    const savedDays = () =>
      page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes("-events-")));
    await expect.poll(async () => (await savedDays()).length).toBe(3);
    // Nothing here filters the console problems, so a request the app tried while offline would be
    // logged as a failed load and fail the journey.
    await context.setOffline(true);
    await openSearch(page, "Search the season");
    await expect(
      page.getByText("Offline: only the days saved on this device are searched."),
    ).toBeVisible();
    await searchField(page).fill("nadia");
    await expect(page.getByTestId("search-progress")).toHaveText("3 / 92 days");
    await expect(
      page.getByText("Offline: only the days saved on this device are searched."),
    ).toBeVisible();
    await expect(eventRow(page, EVENT_EN)).toBeVisible();

    await context.setOffline(false);
    // The query isn't typed again: the search must go on by itself to the days it could not reach.
    await expect(page.getByTestId("search-progress")).toHaveText("92 / 92 days");
    await expect(page.getByTestId("search-notice")).toHaveCount(0);
  });
});

test("at 21:30 today's list opens on what is on now, under its heading", async ({
  page,
  request,
}) => {
  const day = "2020-07-12";
  const answer = await (await request.get(`${API_BASE}/events/?starting=${day}`)).json();
  const starts: {
    start_date: string;
    end_date?: string;
    translations: { en?: { title: string }; fr: { title: string } };
  }[] = answer.results;
  // The server writes the city's wall clock: texts of one form compare as times.
  const present = `${day}T21:30:00`;
  // An event is on from its start up to, but not including, its end: 20:00–21:30 is over at 21:30,
  // while 21:30–23:00 is on. One without an end compares as an empty text, which sorts before any
  // time, so it doesn't count.
  const next = starts.findIndex(
    (event) => event.start_date <= present && (event.end_date ?? "") > present,
  );
  // Rules out both -1, no event on now, and 0, where no earlier row would stand above and the
  // check for a flash would prove nothing.
  expect(next).toBeGreaterThan(0);
  const titleOf = (index: number) =>
    (starts[index].translations.en ?? starts[index].translations.fr).title;

  // 21:30 in the city, whatever the zone of the machine running the browser.
  await page.clock.install({ time: new Date(`${day}T21:30:00+02:00`) });
  await asReturningUser(page, "en");
  // Frame by frame from the start: was the day's first event, long begun, ever drawn in the list?
  await page.addInitScript(
    ([shownDay, title]) => {
      const seen = { first: false };
      Object.assign(window, { openingSeen: seen });
      // Runs once a frame until the title has been seen. Before the day's page exists `frame` is
      // null, the titles are empty and the loop just goes on.
      const look = () => {
        const frame = document.querySelector(`[data-testid="day-page-${shownDay}"]`);
        const titles = frame
          ? Array.from(frame.querySelectorAll('[data-testid="event-title"]'))
          : [];
        const bounds = frame?.getBoundingClientRect();
        for (const element of titles) {
          if (element.textContent !== title || !bounds) continue;
          const box = element.getBoundingClientRect();
          // True when any part overlaps the list's height: with the list from 100 to 700, a row
          // ending at 90 is above it, one ending at 120 shows.
          if (box.bottom > bounds.top && box.top < bounds.bottom) seen.first = true;
        }
        if (!seen.first) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    [day, titleOf(0)],
  );
  await page.goto("/");
  const list = page.getByTestId(`day-page-${day}`);
  const heading = list.getByRole("heading", { name: "On now" });
  await expect(heading).toBeInViewport();
  // The first event on now stands just under the heading, which stands at the top.
  const first = list.getByTestId("group-onNow").locator("xpath=..").getByTestId("event-title");
  await expect(first).toHaveText(titleOf(next));
  await expect(first).toBeInViewport();
  const listBox = (await list.boundingBox())!;
  const headingBox = (await heading.boundingBox())!;
  expect(headingBox.y - listBox.y).toBeLessThan(headingBox.height * 2);
  // The list stood there from its first paint: the rows above never flashed by.
  const seen = await page.evaluate(
    () => (window as { openingSeen?: { first: boolean } }).openingSeen,
  );
  // Fails as well when the script never ran, as `seen` would then be undefined.
  expect(seen).toEqual({ first: false });
  await page.screenshot({ path: "e2e/artifacts/shots/now-en.png" });

  // The neighbouring day, built beside it, has no groups.
  await expect(
    page.getByTestId("day-page-2020-07-13").getByTestId("event-title").first(),
  ).toHaveText(/.+/);
  // Checked after a title of that day is drawn, since a page not yet built would have no group
  // either.
  await expect(page.getByTestId("day-page-2020-07-13").getByTestId("group-onNow")).toHaveCount(0);
});

test.describe("calendar files", () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date("2020-07-15T10:00:00") });
  });

  test("the event page's file downloads with the event's UID, times and title", async ({
    page,
  }) => {
    await asReturningUser(page, "en");
    await page.goto("/");
    await eventRow(page, EVENT_EN).click();
    await expect(page.getByTestId("event-time").filter({ visible: true })).toHaveText(
      "18:30 – 20:02",
    );
    // The wait starts before the click; a download begun earlier than the wait would be missed.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      shown(page.getByRole("button", { name: "Add to calendar", exact: true })).click(),
    ]);
    // City time is two hours ahead of UTC in July, so 18:30 becomes 16:30Z. The whole record is
    // compared, so a second event in the file would fail it too.
    expect(await calendarOf(download)).toEqual({
      name: "event-130.ics",
      events: [
        {
          uid: "event-130@solvanto.app",
          summary: EVENT_EN,
          // 18:30 and 20:02 in the city, summer time.
          start: "2020-07-15T16:30:00Z",
          end: "2020-07-15T18:02:00Z",
        },
      ],
    });
    await page.screenshot({ path: "e2e/artifacts/shots/event-calendar-en.png" });
  });

  test("the favourites export holds every favourite", async ({ page }) => {
    await asReturningUser(page, "en");
    await page.goto("/");
    const dayPage = page.getByTestId("day-page-2020-07-15");
    const hearts = dayPage.getByTestId("event-heart");
    await expect(hearts.nth(2)).toBeVisible();
    for (const index of [0, 1, 2]) await hearts.nth(index).click();
    const marked = (await dayPage.getByTestId("event-title").allTextContents()).slice(0, 3);
    await page.getByTestId("tab-FavoritesScreen").click();
    await expect(shown(page.getByTestId("event-row"))).toHaveCount(3);

    const [download] = await Promise.all([
      page.waitForEvent("download"),
      shown(page.getByRole("button", { name: "Add all favourites to my calendar" })).click(),
    ]);
    const file = await calendarOf(download);
    expect(file.name).toBe("favourites.ics");
    // Both lists are sorted so that the order of events in the file doesn't matter. Titles alone
    // could repeat, so the UIDs are counted as well.
    expect(file.events.map((event) => event.summary).sort()).toEqual([...marked].sort());
    expect(new Set(file.events.map((event) => event.uid)).size).toBe(3);
  });
});

test.describe("near me", () => {
  test.use({ geolocation: { longitude: 6.93, latitude: 47.0 }, permissions: ["geolocation"] });

  test("each row shows how far its venue is", async ({ page }) => {
    await page.clock.install({ time: new Date("2020-07-15T10:00:00") });
    await asReturningUser(page, "en");
    await page.goto("/");
    await page.getByTestId("tab-CategoriesScreen").click();
    await page.getByTestId("category-tile-near-me").click();
    const distances = shown(page.getByTestId("event-note"));
    await expect(distances.first()).toBeVisible();
    const texts = await distances.allTextContents();
    // Only whole metres pass, such as "350 m"; "1.2 km" would not. `every` is true for an empty
    // list, which the wait for a first distance rules out.
    expect(texts.every((text) => /^\d+ m$/.test(text))).toBe(true);
    const metres = texts.map((text) => Number.parseInt(text, 10));
    // Nearest first. A copy is sorted, as `sort` changes its array, and by number, as the default
    // order is by text and puts 1000 before 350.
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    expect(metres.every((value) => value <= 1000)).toBe(true);
    await page.screenshot({ path: "e2e/artifacts/shots/nearme-distances-en.png" });
  });
});
