import type { Locator, Page } from "@playwright/test";

import { asReturningUser, eventRow, expect, shown, test } from "./fixtures";

// 15 July 2020 on the sample server: "Nadia Ferrand Quartet" plays at Lake Park (event 130).
const EVENT_EN = "Nadia Ferrand Quartet – summer tour";
const DAY = "2020-07-15";

const toggle = (page: Page) => shown(page.getByRole("button", { name: "Compact list" }));

/** The widths of the pictures of the rows drawn: 56 for compact rows, the row's for cards. */
const pictureWidths = (rows: Locator) =>
  rows.evaluateAll((nodes) =>
    nodes.map((row) => row.querySelector('[data-testid="fade-in-image"]')!.clientWidth),
  );

/** How many rows stand whole inside the window. */
const rowsInSight = (rows: Locator, height: number) =>
  rows.evaluateAll(
    (nodes, bottom) =>
      nodes.filter((row) => {
        const box = row.getBoundingClientRect();
        return box.height > 0 && box.top >= 0 && box.bottom <= bottom;
      }).length,
    height,
  );

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date("2020-07-15T10:00:00") });
});

test("the compact rows fit a phone's timetable, survive a reload and reach favourites and search", async ({
  page,
}) => {
  await asReturningUser(page, "en");
  await page.goto(`/day/${DAY}`);
  const dayRows = shown(page.getByTestId(`day-page-${DAY}`).getByTestId("event-row"));
  await expect(eventRow(page, EVENT_EN)).toBeVisible();
  await expect(toggle(page)).toHaveAttribute("aria-pressed", "false");
  expect(await rowsInSight(dayRows, 844)).toBeLessThan(7);

  await toggle(page).click();
  await expect(toggle(page)).toHaveAttribute("aria-pressed", "true");
  await expect.poll(() => rowsInSight(dayRows, 844)).toBeGreaterThanOrEqual(7);
  // Saved in the background: the reload must find the choice in storage.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("persist:primary") ?? ""))
    .toContain('\\"rowStyle\\":\\"compact\\"');

  await page.reload();
  await expect(toggle(page)).toHaveAttribute("aria-pressed", "true");
  await expect(eventRow(page, EVENT_EN)).toBeVisible();
  // Every row drawn, once laid out, is a compact one.
  await expect.poll(async () => [...new Set(await pictureWidths(dayRows))]).toEqual([56]);
  expect(await rowsInSight(dayRows, 844)).toBeGreaterThanOrEqual(7);
  await page.screenshot({ path: "e2e/artifacts/shots/compact-day-en.png" });

  // Favourites: the row marked on the agenda is a compact row there too.
  const heart = eventRow(page, EVENT_EN).locator("..").getByTestId("event-heart");
  await heart.click();
  await expect(heart).toHaveAttribute("aria-pressed", "true");
  await page.getByTestId("tab-FavoritesScreen").click();
  const favourites = shown(page.getByTestId("event-row"));
  await expect(favourites).toHaveCount(1);
  expect(await pictureWidths(favourites)).toEqual([56]);

  // Search draws its results the same way.
  await page.getByTestId("tab-AgendaScreen").click();
  await shown(page.getByRole("button", { name: "Search the season", exact: true })).click();
  await shown(page.getByLabel("Search events")).pressSequentially("Nadia Ferrand");
  await expect(eventRow(page, EVENT_EN).first()).toBeVisible();
  const found = shown(page.getByTestId("event-row"));
  await expect.poll(async () => [...new Set(await pictureWidths(found))]).toEqual([56]);
});

test("Information switches the lists back to pictures, in French too", async ({ page }) => {
  await asReturningUser(page, "fr");
  await page.goto(`/day/${DAY}`);
  await shown(page.getByRole("button", { name: "Liste compacte" })).click();
  await page.getByTestId("tab-SettingsScreen").click();
  const pictures = shown(page.getByRole("radio", { name: "IMAGES" }));
  await expect(shown(page.getByRole("radio", { name: "COMPACTE" }))).toBeChecked();
  await pictures.click();
  await expect(pictures).toBeChecked();

  await page.getByTestId("tab-AgendaScreen").click();
  const dayRows = shown(page.getByTestId(`day-page-${DAY}`).getByTestId("event-row"));
  await expect(shown(page.getByRole("button", { name: "Liste compacte" }))).toHaveAttribute(
    "aria-pressed",
    "false",
  );
  const widths = await pictureWidths(dayRows);
  expect(widths.every((width) => width > 56)).toBe(true);
});

test("compact rows open today's page on what is on now, at the top", async ({ page }) => {
  await page.clock.install({ time: new Date("2020-07-15T18:00:00+02:00") });
  await asReturningUser(page, "en");
  await page.goto(`/day/${DAY}`);
  await toggle(page).click();
  await expect(toggle(page)).toHaveAttribute("aria-pressed", "true");
  await page.reload();
  const day = page.getByTestId(`day-page-${DAY}`);
  const heading = day.getByRole("heading", { name: "On now" });
  await expect(heading).toBeVisible();
  // Placed under the top of the page, not left at 10:00 with the heading further down.
  const [pageBox, headingBox] = [await day.boundingBox(), await heading.boundingBox()];
  expect(Math.abs(headingBox!.y - pageBox!.y)).toBeLessThan(8);
});
