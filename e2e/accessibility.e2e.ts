/*
 * Walks the app's screens in a browser and fails on critical or serious axe findings, then checks
 * keyboard access and the layout at several window sizes. The clock is set before a page opens, so
 * "today" is 15 July 2020 and the test ids that carry that date match. Tests go to a screen, wait
 * for something that shows it is drawn, and only then measure or run axe, since both judge the
 * page as it stands at that moment. The long walk carries state along: a heart set on the agenda
 * fills the favourites checked near its end.
 */
import { AxeBuilder } from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";

import { asReturningUser, expect, markFirstEvent, shown, test } from "./fixtures";

const CENTRE = { longitude: 6.93, latitude: 47.0 };

/** Critical and serious findings of axe on the page, one line each so that a failure reads well. */
async function seriousViolations(page: Page, screen: string): Promise<string[]> {
  // Analyses the whole document, not one element, so call it once the screen's content is visible;
  // a half-drawn page would pass too easily.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Moderate and minor findings are dropped. A rule broken by three elements gives three lines,
  // and an empty array means the screen passes.
  return violations
    .filter((violation) => violation.impact === "critical" || violation.impact === "serious")
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${screen} · ${violation.id}: ${node.target.join(" ")} · ${node.failureSummary}`,
      ),
    );
}

/**
 * Clicks without waiting for the screen to change, so callers follow it with a wait of their own.
 */
const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`).click();
const firstRow = (page: Page) => shown(page.getByTestId("event-row")).first();

// Applies to all tests of the file. The near me step of the walk needs the position, and the
// permission is granted ahead so that no prompt stands in the way.
test.use({ geolocation: CENTRE, permissions: ["geolocation"] });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date("2020-07-15T10:00:00") });
});

test("the launch screen passes axe", async ({ page }) => {
  // No returning user is set up here, so the app opens on the choice of language instead of the
  // agenda.
  await page.goto("/");
  await expect(page.getByRole("button", { name: "FRANÇAIS" })).toBeVisible();
  expect(await seriousViolations(page, "launch")).toEqual([]);
});

// Makes two separate tests, so one language can fail without hiding the result of the other.
for (const language of ["en", "fr"] as const) {
  test(`every screen passes axe in ${language}`, async ({ page }) => {
    const found: string[] = [];
    // Findings are gathered rather than asserted on the spot: one run then reports all the screens
    // it reached, not just the first bad one.
    const check = async (screen: string) => found.push(...(await seriousViolations(page, screen)));
    await asReturningUser(page, language);
    await page.goto("/");

    // Favourites come first, while no heart is set, to check the empty text; the same tab is
    // checked again with a row at the end.
    await tab(page, "FavoritesScreen");
    await expect(shown(page.getByText(/summer|été/))).toBeVisible();
    await check("favourites, empty");
    await tab(page, "AgendaScreen");

    const today = page.getByTestId("day-page-2020-07-15");
    await expect(today.getByTestId("event-row").first()).toBeVisible();
    await check("agenda");
    await page.getByTestId("agenda-calendar").click();
    await expect(page.getByTestId("month-calendar")).toBeVisible();
    await check("calendar");
    await page.keyboard.press("Escape");
    // Wait until the calendar is gone, or the next click could land on it instead of the list.
    await expect(page.getByTestId("month-calendar")).toHaveCount(0);

    // Sets the heart that gives the favourites tab its row further down.
    await markFirstEvent(page, "2020-07-15");
    await today.getByTestId("event-row").first().click();
    await expect(shown(page.getByTestId("event-texts"))).toBeVisible();
    await check("event");
    await shown(page.getByTestId("event-place")).click();
    // A venue may have social links, events or both. When both are there the combined locator
    // matches several elements, and first() keeps the strict check from failing.
    await expect(
      shown(page.getByTestId("place-social"))
        .or(shown(page.getByTestId("event-row")))
        .first(),
    ).toBeVisible();
    await check("venue");
    await shown(page.getByRole("button", { name: /^(Stops|Arrêts)$/ })).click();
    await expect(shown(page.getByTestId("stop-row")).first()).toBeVisible();
    await check("stops");

    await tab(page, "CategoriesScreen");
    await expect(shown(page.getByTestId("category-tile-15"))).toBeVisible();
    await check("categories");
    await page.getByTestId("category-tile-15").click();
    await expect(firstRow(page)).toBeVisible();
    await check("a category");
    // Back to the tiles: the next step clicks one, and they belong to the screen under the
    // category's list.
    await shown(page.getByTestId("header-back")).click();
    await page.getByTestId("category-tile-venues").click();
    await expect(shown(page.getByTestId("place-row")).first()).toBeVisible();
    await check("venues");
    await shown(page.getByTestId("header-back")).click();
    await page.getByTestId("category-tile-near-me").click();
    await expect(firstRow(page)).toBeVisible();
    await check("near me");

    await tab(page, "FavoritesScreen");
    await expect(firstRow(page)).toBeVisible();
    await check("favourites");
    await tab(page, "SettingsScreen");
    await expect(shown(page.getByRole("radiogroup")).first()).toBeVisible();
    await check("information");

    expect(found).toEqual([]);
  });
}

/** Presses Tab until `target` has the focus; fails after `most` presses. */
async function tabTo(page: Page, target: Locator, most: number) {
  // Presses before it looks, so a target that already has the focus is left first. With a limit of
  // 4, the target may take the focus on the fourth press at the latest.
  for (let press = 1; press <= most; press += 1) {
    await page.keyboard.press("Tab");
    if (await target.evaluate((element) => element === document.activeElement)) return press;
  }
  throw new Error(`not reached in ${most} presses of Tab`);
}

test("the keyboard alone opens an event, its venue and the calendar", async ({ page }) => {
  await asReturningUser(page, "en");
  await page.goto("/");
  const today = page.getByTestId("day-page-2020-07-15");
  const firstEvent = today.getByTestId("event-row").first();
  await expect(firstEvent).toBeVisible();

  // The small limits are part of the test: they fail it if more stops are put before the target.
  await tabTo(page, page.getByTestId("agenda-calendar"), 4);
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("month-calendar")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("month-calendar")).toHaveCount(0);
  await expect(page.getByTestId("agenda-title")).toHaveText("We 15 July 2020");

  // From the calendar button, the next stop is the day on screen: its neighbours take no focus.
  await tabTo(page, firstEvent, 2);
  // Moving the focus can make a browser scroll; the title and the viewport check show that the
  // pager stayed on its day.
  await expect(page.getByTestId("agenda-title")).toHaveText("We 15 July 2020");
  await expect(today).toBeInViewport();
  await page.keyboard.press("Enter");
  await expect(shown(page.getByTestId("event-texts"))).toBeVisible();

  const venue = shown(page.getByTestId("event-place"));
  // The event page's own text supplies the name, which then finds both the button to press and the
  // heading of the venue page.
  const venueName = (await venue.textContent()) ?? "";
  await tabTo(page, shown(page.getByRole("button", { name: venueName, exact: true })), 8);
  await page.keyboard.press("Enter");
  await expect(shown(page.getByRole("heading", { name: venueName }))).toBeVisible();
});

test.describe("on a large window", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the day's cards stand three to a row beside the calendar, two rows whole", async ({
    page,
  }) => {
    await asReturningUser(page, "en");
    await page.goto("/");
    const day = page.getByTestId("day-page-2020-07-15");
    // Today's list opens under a group's heading: the rows that follow stand there whole.
    await expect(day.getByTestId(/^group-/).first()).toBeInViewport();
    // Keeps the cards that stand wholly between the top and the 800 px bottom of the window. A row
    // without a box, or one cut by an edge, is left out.
    const wholeCards = async () => {
      const boxes = await Promise.all(
        (await day.getByTestId("event-row").all()).map((row) => row.boundingBox()),
      );
      return boxes.filter((box) => box !== null && box.y >= 0 && box.y + box.height <= 800);
    };
    // Six whole cards make two rows of three. Polled because rows are drawn over time.
    await expect.poll(async () => (await wholeCards()).length).toBeGreaterThanOrEqual(6);
    const [first, second, third, fourth] = await wholeCards();
    const calendar = await page.getByTestId("agenda-side").boundingBox();
    // The first card must begin to the right of the calendar's right edge.
    expect(first?.x).toBeGreaterThan((calendar?.x ?? 0) + (calendar?.width ?? 0));
    // The same top edge means the same row; the fourth card, checked below, must start under the
    // first one's bottom edge.
    expect([second?.y, third?.y]).toEqual([first?.y, first?.y]);
    // Equal shares of the row, to the pixel's fraction the browser rounds them to.
    for (const card of [second, third]) expect(card?.width).toBeCloseTo(first?.width ?? 0, 0);
    expect(fourth?.y).toBeGreaterThan((first?.y ?? 0) + (first?.height ?? 0));
    await page.screenshot({ path: "e2e/artifacts/shots/agenda-wide-en.png" });
  });

  test("the top bar, the day strip, the calendar beside and an event page pass axe", async ({
    page,
  }) => {
    await asReturningUser(page, "fr");
    await page.goto("/");
    const today = page.getByTestId("day-page-2020-07-15").getByTestId("event-row").first();
    await expect(today).toBeVisible();
    const found = await seriousViolations(page, "agenda");
    await today.click();
    await expect(shown(page.getByTestId("event-texts"))).toBeVisible();
    found.push(...(await seriousViolations(page, "event")));
    expect(found).toEqual([]);
  });
});

test("pictures follow the window from a phone's width to a wide one", async ({ page }) => {
  await asReturningUser(page, "en");
  await page.goto("/");
  const picture = page.getByTestId("day-page-2020-07-15").getByTestId("fade-in-image").first();
  await expect(picture).toBeVisible();
  // In the default window the picture takes the full width of 390 px.
  expect((await picture.boundingBox())?.width).toBe(390);
  await page.setViewportSize({ width: 768, height: 1024 });
  // Two cards to a row, with 12 px around and between them.
  await expect.poll(async () => (await picture.boundingBox())?.width).toBe((768 - 3 * 12) / 2);
  await page.setViewportSize({ width: 1280, height: 800 });
  const pager = await page.getByTestId("day-pager").boundingBox();
  // Three cards share the pager's width less four gaps of 12 px: a pager 900 px wide would give
  // (900 - 48) / 3 = 284. The precision of 0 lets the width differ by less than half a pixel.
  await expect
    .poll(async () => (await picture.boundingBox())?.width)
    .toBeCloseTo(((pager?.width ?? 0) - 4 * 12) / 3, 0);
  await expect(page.getByTestId("agenda-title")).toHaveText("We 15 July 2020");
});
