import type { Page } from "@playwright/test";

import { asReturningUser, expect, servePicturesLocally, shown, test } from "./fixtures";

// Lists open on what is still to come, with the days before above them.

/** 15 July 2020, 18:00 in the city. */
const EVENING = new Date("2020-07-15T18:00:00+02:00");

/** The first row drawn below the day's heading that stays at the top of the list. */
async function topRow(page: Page) {
  const heading = page.getByTestId("day-heading-top");
  const headingBox = (await heading.boundingBox())!;
  const rows = shown(page.getByTestId("event-row"));
  for (const row of await rows.all()) {
    const box = await row.boundingBox();
    if (box && box.y + box.height > headingBox.y + headingBox.height + 1) return row;
  }
  throw new Error("no row under the heading");
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
]) {
  test(`a category opens on today's next event at ${viewport.width}×${viewport.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.clock.install({ time: EVENING });
    await asReturningUser(page, "en");
    await servePicturesLocally(page);
    await page.goto("/categories/9");
    // Opened once today's next event is in hand, and left there.
    await expect(shown(page.getByTestId("event-row")).first()).toBeVisible();
    await expect(page.getByTestId("list-more")).toHaveCount(0);
    const text = await (await topRow(page)).innerText();
    // On 15 July or a later day, and not over.
    const [day, month] = /(\d\d)\.(\d\d)\.2020/.exec(text)!.slice(1).map(Number);
    expect(month * 100 + day).toBeGreaterThanOrEqual(715);
    expect(text).not.toContain("Over");
    await expect(shown(page.getByTestId("day-heading")).first()).toHaveAttribute("role", "heading");
    // The day in sight is named at the top.
    const [heading] = await page.getByTestId("day-heading-top").allInnerTexts();
    expect(heading).toMatch(new RegExp(`^\\S+ ${day} July 2020$`));

    // The days before are above, drawn as over.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    const over = shown(page.getByTestId("event-row").filter({ hasText: "Over" }));
    await expect(async () => {
      await page.mouse.wheel(0, -600);
      await expect(over.last()).toBeInViewport({ timeout: 200 });
    }).toPass({ timeout: 20_000 });
    await expect(over.last()).toHaveAccessibleName(/Over/);
  });
}
