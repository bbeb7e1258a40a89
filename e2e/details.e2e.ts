/*
 * Browser tests of the pages reached from an agenda row: the event page, its venue page and the
 * stops page, in English and in French. The tests run with the page's clock installed at 15 July
 * 2020, choose a language through asReturningUser, load the root address once and from there move
 * by clicks, so they cover the app's own navigation and the state it keeps between pages. Two
 * tests also answer requests to the external host themselves, to record which addresses the link
 * buttons open.
 */
import type { Page } from "@playwright/test";

import { asReturningUser, eventRow, expect, shown, test } from "./fixtures";

// 15 July 2020 on the sample server: "Nadia Ferrand Quartet" plays at Lake Park (venue 5), which
// also hosts "Concert on the grass" on 13 July.
const EVENT_EN = "Nadia Ferrand Quartet – summer tour";
const EVENT_FR = "Nadia Ferrand Quartet – tournée d'été";
const OTHER_EVENT_EN = "Concert on the grass: Nadia Ferrand Quartet";
const WEBSITE = "https://www.example.com/programme/nadia-ferrand-quartet-tournee-d-ete-130";

const back = (page: Page) => shown(page.getByTestId("header-back")).click();
/**
 * Without exact, Playwright matches the name as a case-insensitive substring, so "Lake Park" would
 * also accept a longer heading that contains it.
 */
const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });

async function openEvent(page: Page, title: string) {
  await eventRow(page, title).click();
}

/** The venue name of an event page is a button of its own. */
const venueButton = (page: Page, title: string) =>
  shown(page.getByRole("button", { name: title, exact: true }));

async function openVenue(page: Page, title: string) {
  await venueButton(page, title).click();
}

test.beforeEach(async ({ page }) => {
  // Installed before any goto, so the app reads this day from its first script on. The string has
  // no offset and is therefore read in the time zone of the test process.
  await page.clock.install({ time: new Date("2020-07-15T10:00:00") });
});

test("event, venue, one of its events and its venue stack up, and back closes them one by one", async ({
  page,
}) => {
  await asReturningUser(page, "en");
  await page.goto("/");

  await openEvent(page, EVENT_EN);
  // An event page is recognised by its day: the heading holds the date, not the event's title.
  await expect(heading(page, "We 15 July 2020")).toBeVisible();
  await expect(page.getByText(/^Nadia Ferrand Quartet brings their new album/)).toBeVisible();
  await expect(shown(page.getByRole("button", { name: "Website", exact: true }))).toBeVisible();
  // The screenshot is only written to disk; nothing compares it, so a changed look does not fail
  // the test.
  await page.screenshot({ path: "e2e/artifacts/shots/event-en.png" });

  await openVenue(page, "Lake Park");
  await expect(heading(page, "Lake Park")).toBeVisible();
  await expect(
    page.getByText("Wide lawns by the water, a bandstand and a giant screen on film nights."),
  ).toBeVisible();
  await expect(page.getByText("Upcoming Events")).toBeVisible();
  await page.screenshot({ path: "e2e/artifacts/shots/venue-en.png" });

  // This event comes from the venue page's own list. Its different day, 13 July, is what lets the
  // steps back tell the two event pages apart.
  await openEvent(page, OTHER_EVENT_EN);
  await expect(heading(page, "Mo 13 July 2020")).toBeVisible();
  // The same venue now lies on the stack twice: agenda, 15 July, Lake Park, 13 July, Lake Park.
  // That makes four pages to close, hence four calls of back below.
  await openVenue(page, "Lake Park");
  await expect(shown(page.getByText("Upcoming Events"))).toBeVisible();

  await back(page);
  await expect(heading(page, "Mo 13 July 2020")).toBeVisible();
  await back(page);
  await expect(heading(page, "Lake Park")).toBeVisible();
  await expect(shown(page.getByText("Upcoming Events"))).toBeVisible();
  await back(page);
  await expect(heading(page, "We 15 July 2020")).toBeVisible();
  await back(page);
  // Back on the agenda no back button is left. toHaveCount retries, so a page that is still
  // closing does not fail it.
  await expect(shown(page.getByTestId("header-back"))).toHaveCount(0);
  await expect(eventRow(page, EVENT_EN)).toBeVisible();
});

test("the bus button of a venue opens its stops, grouped by stop", async ({ page }) => {
  await asReturningUser(page, "en");
  await page.goto("/");
  await openEvent(page, EVENT_EN);
  await openVenue(page, "Lake Park");
  await expect(page.getByText("Upcoming Events")).toBeVisible();
  await shown(page.getByRole("button", { name: "Stops", exact: true })).click();

  await expect(heading(page, "Public transport")).toBeVisible();
  await expect(page).toHaveTitle("Stops: Lake Park · Solvanto");
  await expect(shown(page.getByText("Quai du Parc, Marbrune"))).toBeVisible();
  const rows = shown(page.getByTestId("stop-row"));
  // Given an array, toHaveText checks the number of rows and their order as well. A row's text is
  // joined without spaces, so "Parc14" is the name followed directly by the number.
  await expect(rows).toHaveText(["Parc14", "Plage4"]);
  await page.screenshot({ path: "e2e/artifacts/shots/stops-en.png" });
});

test("an event link opens its address in a new tab", async ({ page, context }) => {
  const opened: string[] = [];
  // Routed on the context, since a route set on the page would not cover the tab it opens. The
  // request is answered here and never reaches the network.
  await context.route("https://www.example.com/**", (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: "text/html", body: "<p>programme</p>" });
  });
  await asReturningUser(page, "en");
  await page.goto("/");
  await openEvent(page, EVENT_EN);

  // The wait for the new tab starts before the click; started afterwards, it could miss a tab that
  // opens at once.
  const [tab] = await Promise.all([
    context.waitForEvent("page"),
    shown(page.getByRole("button", { name: "Website", exact: true })).click(),
  ]);
  await tab.waitForLoadState();
  expect(tab.url()).toBe(WEBSITE);
  expect(opened).toEqual([WEBSITE]);
});

test("a record's javascript: link shows no button, and a bare host name opens over https", async ({
  page,
  context,
}) => {
  // Only the translated title "Trap" is looked for below. The two links are the cases under test:
  // website has a script scheme, ticket_website has no scheme at all.
  const event = {
    id: 9001,
    title: "Piège",
    description: "",
    translations: { en: { title: "Trap", description: "A record with a script link." } },
    category: [],
    place: null,
    start_date: "2020-07-15T20:00:00",
    end_date: "2020-07-15T22:00:00",
    start_time: "20:00:00",
    end_time: "22:00:00",
    prices: "",
    website: "javascript:alert(1)",
    ticket_website: "www.example.com/tickets",
    facebook_event_link: null,
    media_link: null,
    listen_up: null,
    photo: "",
    image: null,
    thumbnail_cropping: "",
  };
  // Replaces the answer for 15 July alone; requests for other days do not match and go on to the
  // server.
  await page.route(
    (url) =>
      url.pathname.endsWith("/api/events/") && url.searchParams.get("starting") === "2020-07-15",
    (route) => route.fulfill({ json: { count: 1, next: null, previous: null, results: [event] } }),
  );
  const opened: string[] = [];
  await context.route("https://www.example.com/**", (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: "text/html", body: "<p>tickets</p>" });
  });
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is set, Playwright leaves the dialog to it, and the page would hang
    // until it is dismissed.
    void dialog.dismiss();
  });
  await asReturningUser(page, "en");
  await page.goto("/");
  await openEvent(page, "Trap");
  await expect(page.getByText("A record with a script link.")).toBeVisible();

  // Checked first because it shows that the links are drawn; a count of zero for Website would
  // also pass on a page still loading.
  await expect(shown(page.getByRole("button", { name: "Tickets", exact: true }))).toBeVisible();
  await expect(page.getByRole("button", { name: "Website", exact: true })).toHaveCount(0);

  const [tab] = await Promise.all([
    context.waitForEvent("page"),
    shown(page.getByRole("button", { name: "Tickets", exact: true })).click(),
  ]);
  await tab.waitForLoadState();
  expect(opened).toEqual(["https://www.example.com/tickets"]);
  // Had the script link run, alert(1) would have left "1" in this list.
  expect(dialogs).toEqual([]);
  expect(page.url()).not.toContain("javascript");
});

test("an open event page follows a change of language", async ({ page }) => {
  await asReturningUser(page, "en");
  await page.goto("/");
  await openEvent(page, EVENT_EN);
  await expect(shown(page.getByRole("button", { name: "Website", exact: true }))).toBeVisible();

  // The language changes in another tab while the event page stays open, with no reload in
  // between, so the page must redraw its texts in place.
  await page.getByTestId("tab-SettingsScreen").click();
  await page.getByText("FRANÇAIS").click();
  await page.getByTestId("tab-AgendaScreen").click();

  await expect(heading(page, "me 15 juillet 2020")).toBeVisible();
  await expect(page.getByText(/^Nadia Ferrand Quartet présente son nouvel album/)).toBeVisible();
  await expect(
    shown(page.getByRole("button", { name: "Site Internet", exact: true })),
  ).toBeVisible();
  await expect(venueButton(page, "Parc du Lac")).toBeVisible();
});

test("the event, venue and stops pages in French", async ({ page }) => {
  await asReturningUser(page, "fr");
  await page.goto("/");
  await openEvent(page, EVENT_FR);
  await expect(heading(page, "me 15 juillet 2020")).toBeVisible();
  await page.screenshot({ path: "e2e/artifacts/shots/event-fr.png" });

  await openVenue(page, "Parc du Lac");
  await expect(page.getByText("Prochains événements")).toBeVisible();
  await page.screenshot({ path: "e2e/artifacts/shots/venue-fr.png" });

  await shown(page.getByRole("button", { name: "Arrêts", exact: true })).click();
  await expect(shown(page.getByText("À destination de"))).toBeVisible();
  await page.screenshot({ path: "e2e/artifacts/shots/stops-fr.png" });
});

test("a venue page shows its own venue again after another tab showed another venue", async ({
  page,
}) => {
  await asReturningUser(page, "en");
  await page.goto("/");
  await openEvent(page, EVENT_EN);
  await openVenue(page, "Lake Park");
  await expect(page.getByText("Wide lawns by the water", { exact: false })).toBeVisible();

  await page.getByTestId("tab-CategoriesScreen").click();
  await page.getByTestId("category-tile-venues").click();
  await shown(page.getByRole("button", { name: "Alhambra", exact: true })).click();
  // The dot in "town.s" accepts a straight or a curly apostrophe.
  await expect(shown(page.getByText(/^The town.s historic cinema/))).toBeVisible();

  await page.getByTestId("tab-AgendaScreen").click();
  await expect(shown(page.getByText(/^Wide lawns by the water/))).toBeVisible();
  // Together with the line above, this shows that the second venue did not replace the one opened
  // in the agenda's tab.
  await expect(shown(page.getByText(/^The town.s historic cinema/))).toHaveCount(0);
});
