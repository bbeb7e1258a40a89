import { test as base, expect, type Locator, type Page } from "@playwright/test";

/** Each journey fails on any console error or warning the app prints, and on page errors. */
export const test = base.extend<{ consoleProblems: string[] }>({
  consoleProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on("console", (message) => {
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

/** Where the app keeps its launch marker: a returning user skips the language choice. */
export async function asReturningUser(page: Page, language: "fr" | "en" = "en") {
  await page.addInitScript((lang) => {
    if (!window.localStorage.getItem("alreadyLaunched_3_0_0")) {
      window.localStorage.setItem("alreadyLaunched_3_0_0", "brindoza");
      window.localStorage.setItem("reducerVersion", "3.0.0");
      window.localStorage.setItem(
        "persist:primary",
        JSON.stringify({
          favorites: JSON.stringify({
            ids: [],
            data: null,
            fetching: null,
            payload: null,
            error: null,
          }),
          settings: JSON.stringify({ language: lang }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    }
  }, language);
}

/** Only what is drawn: screens of other tabs and lower stack screens stay mounted but hidden. */
export const shown = (locator: Locator) => locator.filter({ visible: true });
