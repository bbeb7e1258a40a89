/*
 * Follows one favourite's reminder through the app on a clock the test moves: set on the event's
 * page, written as an alarm into the calendar file, shown as a notice when due, then exported
 * again with a longer lead. Downloads are parsed back into plain objects, so whole files are
 * compared by value. The steps build on each other, and both device zones must give the same
 * results.
 */
import { readFile } from "node:fs/promises";

import type { Download, Page } from "@playwright/test";
import ICAL from "ical.js";

import { asReturningUser, eventRow, expect, shown, test } from "./fixtures";

// 15 July 2020 on the sample server: "Nadia Ferrand Quartet" plays at Lake Park at 18:30 (event 130).
const EVENT = "Nadia Ferrand Quartet – summer tour";
const REMINDER = `Starts in 15 min: ${EVENT}, Lake Park`;

/** Each event of a downloaded calendar file with its alarms, as ical.js reads them. */
async function alarmsOf(download: Download) {
  // Waits for the download to finish before reading it.
  const text = await readFile(await download.path(), "utf8");
  const calendar = new ICAL.Component(ICAL.parse(text));
  // The trigger is parsed into a duration object; String() turns it back into text such as
  // "-PT15M".
  return calendar.getAllSubcomponents("vevent").map((vevent) => ({
    summary: vevent.getFirstPropertyValue("summary"),
    alarms: vevent.getAllSubcomponents("valarm").map((alarm) => ({
      action: alarm.getFirstPropertyValue("action"),
      trigger: String(alarm.getFirstPropertyValue("trigger")),
      description: alarm.getFirstPropertyValue("description"),
    })),
  }));
}

const download = async (page: Page, button: string) => {
  // The wait starts before the click, so a download that begins at once is not missed.
  const [file] = await Promise.all([
    page.waitForEvent("download"),
    shown(page.getByRole("button", { name: button, exact: true })).click(),
  ]);
  return alarmsOf(file);
};

for (const timezoneId of ["Europe/Zurich", "America/New_York"]) {
  test.describe(`on a device in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test("a favourite's reminder: its alarm in the calendar files, its notice while the app is open", async ({
      page,
    }) => {
      await page.clock.install({ time: new Date("2020-07-15T18:00:00+02:00") });
      await asReturningUser(page, "en");
      await page.goto("/");
      await eventRow(page, EVENT).click();
      // The bell is offered only once the event is a favourite.
      await expect(shown(page.getByTestId("event-bell"))).toHaveCount(0);
      await shown(page.getByRole("button", { name: `Add ${EVENT} to favourites` })).click();
      const bell = shown(page.getByRole("button", { name: `Remind me of ${EVENT}` }));
      await expect(bell).toHaveAttribute("aria-pressed", "false");
      await bell.click();
      // The button's name changes with its state, so the pressed bell has to be found under its
      // new name.
      await expect(
        shown(page.getByRole("button", { name: `No reminder for ${EVENT}` })),
      ).toHaveAttribute("aria-pressed", "true");

      // The trigger counts back from the event's start, so it reads the same in both zones.
      expect(await download(page, "Add to calendar")).toEqual([
        {
          summary: EVENT,
          alarms: [{ action: "DISPLAY", trigger: "-PT15M", description: REMINDER }],
        },
      ]);

      // 18:15 in the city: the reminder comes, once.
      const notice = page.getByTestId("reminder-notice");
      await expect(notice).toHaveCount(0);
      // The clock also runs on by itself between steps: this lands a little past 18:14, still
      // short of 18:15.
      await page.clock.fastForward("14:00");
      await expect(notice).toHaveCount(0);
      // A further 65 seconds passes 18:15, which is 18:30 less the 15 minutes.
      await page.clock.fastForward("01:05");
      await expect(notice.getByRole("alert")).toHaveText(REMINDER);
      await page.screenshot({
        path: `e2e/artifacts/shots/reminder-notice-${timezoneId.replace("/", "-")}.png`,
      });
      // Leaves the event's page first, so that the address checked below shows that "Open" led
      // there.
      await page.getByTestId("tab-FavoritesScreen").click();
      await notice.getByRole("button", { name: "Open" }).click();
      await expect(notice).toHaveCount(0);
      await expect(page).toHaveURL(/\/event\/130$/);
      // Another minute must not bring back a notice already opened.
      await page.clock.fastForward("01:00");
      await expect(notice).toHaveCount(0);

      // A lead of 30 minutes, chosen in Information, goes into the favourites' file.
      await page.getByTestId("tab-SettingsScreen").click();
      await shown(page.getByRole("radio", { name: "30 MIN BEFORE" })).click();
      await expect(shown(page.getByRole("radio", { name: "30 MIN BEFORE" }))).toHaveAttribute(
        "aria-checked",
        "true",
      );
      await page.screenshot({ path: "e2e/artifacts/shots/reminder-lead-en.png" });
      await page.getByTestId("tab-FavoritesScreen").click();
      await expect(
        shown(page.getByRole("button", { name: `No reminder for ${EVENT}` })),
      ).toBeVisible();
      await page.screenshot({ path: "e2e/artifacts/shots/reminder-favourites-en.png" });
      // The reminder was set under 15 minutes, yet its alarm now has 30: the new lead applies to
      // reminders already set.
      expect(await download(page, "Add all favourites to my calendar")).toEqual([
        {
          summary: EVENT,
          alarms: [
            {
              action: "DISPLAY",
              trigger: "-PT30M",
              description: `Starts in 30 min: ${EVENT}, Lake Park`,
            },
          ],
        },
      ]);
    });
  });
}
