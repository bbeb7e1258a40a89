import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";

import { asReturningUser, expect, markFirstEvent, shown, test } from "./fixtures";

const CENTRE = { longitude: 6.93, latitude: 47.0 };

/** Critical and serious findings of axe on the page, one line each so that a failure reads well. */
async function seriousViolations(page: Page, screen: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === "critical" || violation.impact === "serious")
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${screen} · ${violation.id}: ${node.target.join(" ")} · ${node.failureSummary}`,
      ),
    );
}

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`).click();
const firstRow = (page: Page) => shown(page.getByTestId("event-row")).first();

test.use({ geolocation: CENTRE, permissions: ["geolocation"] });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date("2020-07-15T10:00:00") });
});

test("the launch screen passes axe", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "FRENCH" })).toBeVisible();
  expect(await seriousViolations(page, "launch")).toEqual([]);
});

for (const language of ["en", "fr"] as const) {
  test(`every screen passes axe in ${language}`, async ({ page }) => {
    const found: string[] = [];
    const check = async (screen: string) => found.push(...(await seriousViolations(page, screen)));
    await asReturningUser(page, language);
    await page.goto("/");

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
    await expect(page.getByTestId("month-calendar")).toHaveCount(0);

    await markFirstEvent(page, "2020-07-15");
    await today.getByTestId("event-row").first().click();
    await expect(shown(page.getByTestId("event-texts"))).toBeVisible();
    await check("event");
    await shown(page.getByTestId("event-place")).click();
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
    await shown(page.getByTestId("header-back")).click();
    await page.getByTestId("category-tile-PLACES_ID").click();
    await expect(shown(page.getByTestId("place-row")).first()).toBeVisible();
    await check("venues");
    await shown(page.getByTestId("header-back")).click();
    await page.getByTestId("category-tile-NEARME_ID").click();
    await expect(firstRow(page)).toBeVisible();
    await check("near me");

    await tab(page, "FavoritesScreen");
    await expect(firstRow(page)).toBeVisible();
    await check("favourites");
    await tab(page, "SettingsScreen");
    await expect(shown(page.getByRole("radiogroup"))).toBeVisible();
    await check("information");

    expect(found).toEqual([]);
  });
}
