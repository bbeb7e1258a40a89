/*
 * Pins the clock to a moment before, during or after the season, then checks which day the agenda
 * opens on and what the line over it says. Outside the season the agenda opens on the nearest day
 * that has one, and the line's contrast is measured as well. The moments carry their own offset,
 * so the device's zone does not shift them.
 */
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";

import { asReturningUser, expect, test } from "./fixtures";

const title = (page: Page) => page.getByTestId("agenda-title");
const line = (page: Page) => page.getByTestId("season-edge");

async function openAgenda(page: Page, language: "en" | "fr", now: string) {
  // Must come before the page loads, since the opening day follows from the time; fixed, it cannot
  // drift while timers still run.
  await page.clock.setFixedTime(new Date(now));
  await asReturningUser(page, language);
  await page.goto("/");
}

/** Axe's contrast findings on the season's line. */
async function contrastFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="season-edge"]')
    .withRules(["color-contrast"])
    .analyze();
  // Gives the reasons rather than a count, so a failed comparison with [] prints them.
  return violations.flatMap((violation) => violation.nodes.map((node) => node.failureSummary));
}

test("in June the agenda opens on the first day under the days left until it", async ({ page }) => {
  await openAgenda(page, "en", "2020-06-15T10:00:00+02:00");
  await expect(title(page)).toHaveText("We 1 July 2020");
  // From 15 June to 1 July is 15 days to the end of June and one more: 16.
  await expect(page.getByRole("status")).toHaveText(
    "The season starts on Wednesday 1 July, in 16 days.",
  );
  expect(await contrastFindings(page)).toEqual([]);
  await page.screenshot({ path: "e2e/artifacts/shots/season-before-en.png" });
});

test("during the season no line stands over the agenda", async ({ page }) => {
  await openAgenda(page, "en", "2020-07-15T10:00:00+02:00");
  await expect(title(page)).toHaveText("We 15 July 2020");
  // Waits for the day to be drawn; on a page still loading, the count of 0 below would pass at
  // once.
  await expect(page.getByTestId("day-page-2020-07-15")).toBeVisible();
  await expect(line(page)).toHaveCount(0);
});

test.describe("on a wide screen in New York", () => {
  test.use({ viewport: { width: 1280, height: 800 }, timezoneId: "America/New_York" });

  test("in December 2026 the agenda opens on the last day under the season's end", async ({
    page,
  }) => {
    await openAgenda(page, "fr", "2026-12-25T10:00:00+01:00");
    await expect(title(page)).toHaveText(/30 septembre 2020/);
    await expect(page.getByRole("status")).toHaveText(
      "La saison 2020 s\u2019est terminée le 30 septembre.",
    );
    expect(await contrastFindings(page)).toEqual([]);
    await page.screenshot({ path: "e2e/artifacts/shots/season-after-fr.png" });
  });

  // 18:30 on 30 June in New York is already 1 July in the city.
  test("the city's first day says the season starts today", async ({ page }) => {
    // 18:30 at UTC-4 is 22:30 UTC, which is 00:30 on 1 July at the city's UTC+2.
    await openAgenda(page, "en", "2020-06-30T18:30:00-04:00");
    await expect(title(page)).toHaveText("We 1 July 2020");
    await expect(line(page)).toHaveText("The season starts today.");
  });
});
