import type { Page } from "@playwright/test";

import { asReturningUser, eventRow, expect, shown, startInstants, test } from "./fixtures";

const dayPage = (page: Page, day: string) => page.getByTestId(`day-page-${day}`);
/** The first event under a group's heading: the heading is drawn with it. */
const firstOf = (page: Page, group: "onNow" | "later") =>
  dayPage(page, "2020-07-15")
    .getByTestId(`group-${group}`)
    .locator("xpath=..")
    .getByTestId("event-title");

/** 15 July's recital, which the sample server has at 21:00: moved here to a quarter past. */
const RECITAL = "Recital: Lune Orange";

/** The day's answer with `title` at 21:15 to 23:30, as the server writes times (city wall clock). */
const atQuarterPast = (page: Page, title: string) =>
  page.route(/\/api\/events\/\?starting=2020-07-15$/, async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    for (const event of answer.results) {
      if (event.translations?.en?.title !== title) continue;
      event.start_date = "2020-07-15T21:15:00";
      event.end_date = "2020-07-15T23:30:00";
    }
    await route.fulfill({ response, json: answer });
  });

// Times on the city's clock (summer: UTC+2), whatever zone the browser is in.
const CASES = [
  {
    at: "2020-07-15T18:00:00+02:00",
    onNow: "Open-air cinema: The Last Cable Car",
    later: "Nadia Ferrand Quartet – summer tour",
  },
  { at: "2020-07-15T23:45:00+02:00", onNow: "Opening night: Watchmakers of Yesteryear" },
  // After midnight the night still belongs to the evening before.
  { at: "2020-07-16T01:00:00+02:00", onNow: "Electro night: Selecta Lou" },
];

for (const timezoneId of ["Europe/Zurich", "America/New_York"]) {
  test.describe(`on a device in ${timezoneId}`, () => {
    test.use({ timezoneId });

    for (const { at, onNow, later } of CASES) {
      test(`at ${at} the agenda opens on 15 July, on what is on now`, async ({ page }) => {
        await page.clock.install({ time: new Date(at) });
        await asReturningUser(page, "en");
        await page.goto("/");
        await expect(page.getByTestId("agenda-title")).toHaveText("We 15 July 2020");
        const heading = dayPage(page, "2020-07-15").getByRole("heading", { name: "On now" });
        await expect(heading).toBeInViewport();
        await expect(firstOf(page, "onNow")).toHaveText(onNow);
        await expect(firstOf(page, "onNow")).toBeInViewport();
        if (later) await expect(firstOf(page, "later")).toHaveText(later);
        else await expect(dayPage(page, "2020-07-15").getByTestId("group-later")).toHaveCount(0);
        // The neighbouring days have no groups.
        await expect(dayPage(page, "2020-07-16").getByTestId("event-title").first()).toBeAttached();
        await expect(dayPage(page, "2020-07-16").getByTestId("group-onNow")).toHaveCount(0);

        // The logo goes back to the same day.
        await page.keyboard.press("ArrowRight");
        await expect(page.getByTestId("agenda-title")).toHaveText("Th 16 July 2020");
        await page.getByRole("button", { name: "Today" }).click();
        await expect(page.getByTestId("agenda-title")).toHaveText("We 15 July 2020");
      });
    }

    test("an event at 21:15 goes into the calendar at 21:15 in the city", async ({ page }) => {
      await page.clock.install({ time: new Date("2020-07-15T10:00:00+02:00") });
      await atQuarterPast(page, RECITAL);
      await asReturningUser(page, "en");
      await page.goto("/");
      await eventRow(page, RECITAL).click();
      await expect(shown(page.getByTestId("event-time"))).toHaveText("21:15 – 23:30");
      const [download] = await Promise.all([
        page.waitForEvent("download"),
        shown(page.getByRole("button", { name: "Add to calendar", exact: true })).click(),
      ]);
      expect(await startInstants(download)).toEqual([Date.parse("2020-07-15T21:15:00+02:00")]);
    });
  });
}

/** The first event of today's list in sight: its title and how far it stands below the list's top. */
async function firstInSight(page: Page) {
  const list = dayPage(page, "2020-07-15");
  const top = (await list.boundingBox())!.y;
  for (const row of await list.getByTestId("event-row").all()) {
    const box = await row.boundingBox();
    if (box && box.y + box.height > top) {
      return { title: await row.getByTestId("event-title").innerText(), y: box.y - top };
    }
  }
  throw new Error("no event in sight");
}

test("the minute that regroups today's list leaves the row being read in place", async ({
  page,
}) => {
  // At 19:30 the folk ball ends and goes above "On now"; a tango begins and joins it.
  await page.clock.install({ time: new Date("2020-07-15T19:29:30+02:00") });
  await asReturningUser(page, "en");
  await page.goto("/");
  await expect(firstOf(page, "onNow")).toHaveText("Open-air cinema: The Last Cable Car");
  await expect(firstOf(page, "onNow")).toBeInViewport();
  const titles = () => dayPage(page, "2020-07-15").getByTestId("event-title").allInnerTexts();
  expect((await titles()).indexOf("Folk ball")).toBeGreaterThan(
    (await titles()).indexOf("Open-air cinema: The Last Cable Car"),
  );
  // Read a little way down.
  const box = (await dayPage(page, "2020-07-15").boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 120);
  await expect.poll(async () => (await firstInSight(page)).y).toBeLessThan(0);
  const reading = await firstInSight(page);

  await page.clock.runFor(60_000);
  await expect
    .poll(async () => (await titles()).indexOf("Folk ball"))
    .toBeLessThan((await titles()).indexOf("Open-air cinema: The Last Cable Car"));
  expect(await firstInSight(page)).toEqual(reading);
});
