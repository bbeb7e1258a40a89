import { asReturningUser, expect, markFirstEvent, test } from "./fixtures";

/**
 * Runs in the page before the app: fills localStorage to the last character, with records
 * shaped like the response cache's (left by an older build and by past visits) or with other
 * data. Only once, so that a reload finds what the app left.
 */
function fillStorage(withCacheRecords: boolean) {
  if (localStorage.getItem("e2e-storage-filled")) return;
  localStorage.setItem("e2e-storage-filled", "1");
  const cacheRecord = (n: number, length: number) => [
    n % 2 === 0 ? `2.0.0-events-2019-${n}` : `3.0.0-cache-category-${900 + n}`,
    JSON.stringify({
      data: [{ id: 1, title: "x".repeat(length) }],
      total: 1,
      lastUpdated: "2019-08-01T10:00:00.000Z",
    }),
  ];
  const otherData = (n: number, length: number) => [`notes-${n}`, "y".repeat(length)];
  const entry = withCacheRecords ? cacheRecord : otherData;
  let n = 0;
  for (const length of [200_000, 20_000, 2_000, 200, 20, 1]) {
    for (;;) {
      const [key, value] = entry(n, length);
      try {
        localStorage.setItem(key, value);
        n += 1;
      } catch {
        break;
      }
    }
  }
  // The last few characters: the marker grows until not one more fits.
  for (;;) {
    try {
      localStorage.setItem("e2e-storage-filled", `${localStorage.getItem("e2e-storage-filled")}1`);
    } catch {
      break;
    }
  }
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date("2020-07-15T10:00:00") });
});

test("storage filled to the brim by old cache records still saves a heart", async ({ page }) => {
  await asReturningUser(page, "en");
  await page.addInitScript(fillStorage, true);
  await page.goto("/");

  const heart = await markFirstEvent(page, "2020-07-15");
  await expect(page.getByText("Your change could not be saved on this device.")).toHaveCount(0);

  await page.reload();
  await expect(heart).toHaveAttribute("aria-pressed", "true");
  // The cache keeps to its bound: the old records made room.
  const cacheSize = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => /^\d+\.\d+\.\d+-(events-|cache-)/.test(key))
      .reduce((sum, key) => sum + key.length + (localStorage.getItem(key) ?? "").length, 0),
  );
  expect(cacheSize).toBeLessThanOrEqual(2_000_000);
});

test("a heart that cannot be saved is told once, in the user's language", async ({
  page,
  consoleProblems,
}) => {
  await asReturningUser(page, "fr");
  await page.addInitScript(fillStorage, false);
  await page.goto("/");

  const hearts = page.getByTestId("day-page-2020-07-15").getByTestId("event-heart");
  await expect(hearts.first()).toHaveAttribute("aria-pressed", "false");
  await hearts.first().click();
  await expect(hearts.first()).toHaveAttribute("aria-pressed", "true");
  const notice = page.getByText("Votre modification n'a pas pu être enregistrée sur cet appareil.");
  await expect(notice).toBeVisible();
  await page.screenshot({ path: "e2e/artifacts/shots/save-failed-fr.png" });
  await page.getByRole("button", { name: "Fermer" }).click();
  await expect(notice).toHaveCount(0);

  await hearts.nth(1).click();
  await expect(hearts.nth(1)).toHaveAttribute("aria-pressed", "true");
  await page.waitForTimeout(500);
  await expect(notice).toHaveCount(0);

  // The failed saves are logged for developers too; nothing else may be.
  const expected = (problem: string) => problem.includes("Saving favourites and language failed");
  expect(consoleProblems.some(expected)).toBe(true);
  consoleProblems.splice(0, consoleProblems.length, ...consoleProblems.filter((p) => !expected(p)));
});

test("two tabs keep each other's hearts, and a heart removed in one stays removed", async ({
  page,
  context,
}) => {
  const day = "2020-07-15";
  const other = await context.newPage();
  const problems: string[] = [];
  other.on("console", (message) => {
    // Playwright's own word that it kept the offline shell's worker out, as in the fixtures.
    if (message.text() === "Service Worker registration blocked by Playwright") return;
    if (["error", "warning"].includes(message.type())) problems.push(message.text());
  });
  other.on("pageerror", (error) => problems.push(error.message));
  for (const tab of [page, other]) {
    await asReturningUser(tab, "en");
    await tab.goto("/");
    await expect(
      tab.getByTestId(`day-page-${day}`).getByTestId("event-heart").first(),
    ).toBeVisible();
  }
  const hearts = (tab: typeof page) =>
    tab.getByTestId(`day-page-${day}`).getByTestId("event-heart");
  const savedIds = () =>
    page.evaluate(() => {
      const entry = JSON.parse(localStorage.getItem("persist:primary") ?? "{}");
      return (JSON.parse(entry.favorites ?? "{}").ids ?? []) as number[];
    });

  // Both tabs were open before either heart: each holds the list as it was then.
  await hearts(page).first().click();
  await expect.poll(savedIds).toHaveLength(1);
  await hearts(other).nth(1).click();
  await expect.poll(savedIds).toHaveLength(2);
  await expect(hearts(other).first()).toHaveAttribute("aria-pressed", "true");
  await expect(hearts(page).nth(1)).toHaveAttribute("aria-pressed", "true");

  await hearts(page).first().click();
  await expect.poll(savedIds).toHaveLength(1);
  await expect(hearts(other).first()).toHaveAttribute("aria-pressed", "false");

  for (const tab of [page, other]) {
    await tab.reload();
    await expect(hearts(tab).nth(1)).toHaveAttribute("aria-pressed", "true");
    await expect(hearts(tab).first()).toHaveAttribute("aria-pressed", "false");
  }
  expect(problems).toEqual([]);
});
