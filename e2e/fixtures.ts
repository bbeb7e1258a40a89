import { readFile } from "node:fs/promises";

import { test as base, expect, type Download, type Locator, type Page } from "@playwright/test";
import ICAL from "ical.js";

import { seedReturningUser } from "./browser.mjs";

/** Each journey fails on any console error or warning the app prints, and on page errors. */
export const test = base.extend<{ consoleProblems: string[] }>({
  consoleProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on("console", (message) => {
        // Playwright's own word that it kept the offline shell's worker out (see the config).
        if (message.text() === "Service Worker registration blocked by Playwright") return;
        if (message.type() === "error" || message.type() === "warning") {
          problems.push(`${message.type()}: ${message.text()}`);
        }
      });
      page.on("pageerror", (error) => problems.push(`pageerror: ${error.message}`));
      await use(problems);
      expect(problems, "console errors and warnings").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** A returning user: the launch marker and the language chosen before are in storage. */
export async function asReturningUser(page: Page, language: "fr" | "en" = "en") {
  await page.addInitScript(seedReturningUser, language);
}

/** Only what is drawn: screens of other tabs and lower stack screens stay mounted but hidden. */
export const shown = (locator: Locator) => locator.filter({ visible: true });

/** Marks the first event of a day page with its heart, and waits until the mark is in storage. */
export async function markFirstEvent(page: Page, day: string): Promise<Locator> {
  const heart = page.getByTestId(`day-page-${day}`).getByTestId("event-heart").first();
  await expect(heart).toHaveAttribute("aria-pressed", "false");
  await heart.click();
  await expect(heart).toHaveAttribute("aria-pressed", "true");
  // Saved in the background: a reload must wait until the mark is in storage.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("persist:primary") ?? ""))
    .toMatch(/\\"ids\\":\[\d+\]/);
  return heart;
}

/** Pictures from the test itself, so that no picture load fails while the network is off. */
export const servePicturesLocally = (page: Page) =>
  page.route("**/media/**", (route) =>
    route.fulfill({
      contentType: "image/png",
      body: Buffer.from(
        "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
        "base64",
      ),
    }),
  );

/**
 * An event row is a button named by its date (in some lists), whether it is over (in lists by
 * day), title, start and venue; a compact row by its date and start, whether it is over, title,
 * venue and category.
 */
export const eventRow = (within: Page | Locator, title: string) => {
  const named = escapeForRegExp(title);
  const card = `(\\d\\d\\.\\d\\d\\.\\d{4} )?((Over|Terminé) )?${named} \\d\\d:\\d\\d`;
  const compact = `(\\d\\d\\.\\d\\d )?\\d\\d:\\d\\d ((Over|Terminé) )?${named}`;
  return shown(within.getByRole("button", { name: new RegExp(`^(${card}|${compact})`) }));
};

function escapeForRegExp(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

async function readCalendar(download: Download) {
  const text = await readFile(await download.path(), "utf8");
  return new ICAL.Component(ICAL.parse(text));
}

/** A downloaded calendar file as ical.js reads it: its name and one record per VEVENT. */
export async function calendarOf(download: Download) {
  const calendar = await readCalendar(download);
  const events = calendar.getAllSubcomponents("vevent").map((vevent) => {
    const value = (name: string) => vevent.getFirstPropertyValue(name);
    return {
      uid: value("uid"),
      summary: value("summary"),
      start: String(value("dtstart")),
      end: value("dtend") === null ? null : String(value("dtend")),
    };
  });
  return { name: download.suggestedFilename(), events };
}

/**
 * The instant each event of a downloaded calendar file starts, as a calendar importing it reads
 * it: in the zone the file gives (its own VTIMEZONE, or UTC), in the test runner's zone if none.
 */
export async function startInstants(download: Download): Promise<number[]> {
  const calendar = await readCalendar(download);
  for (const zone of calendar.getAllSubcomponents("vtimezone")) {
    ICAL.TimezoneService.register(zone);
  }
  return calendar
    .getAllSubcomponents("vevent")
    .map((vevent) => (vevent.getFirstPropertyValue("dtstart") as ICAL.Time).toJSDate().getTime());
}
