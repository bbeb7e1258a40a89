import { asReturningUser, expect, markFirstEvent, test } from "./fixtures";

/**
 * Runs in the page before the app: fills localStorage to the last character with records shaped
 * like the response cache's, left by an older build and by past visits. Only once, so that a
 * reload finds what the app left.
 */
function fillWithOldCacheRecords() {
  if (localStorage.getItem("e2e-storage-filled")) return;
  localStorage.setItem("e2e-storage-filled", "1");
  const record = (length: number) =>
    JSON.stringify({
      data: [{ id: 1, title: "x".repeat(length) }],
      total: 1,
      lastUpdated: "2019-08-01T10:00:00.000Z",
    });
  let n = 0;
  for (const length of [200_000, 20_000, 2_000, 200, 20, 1]) {
    for (;;) {
      const key = n % 2 === 0 ? `2.0.0-events-2019-${n}` : `3.0.0-cache-category-${900 + n}`;
      try {
        localStorage.setItem(key, record(length));
        n += 1;
      } catch {
        break;
      }
    }
  }
}

test("storage filled to the brim by old cache records still saves a heart", async ({ page }) => {
  await page.clock.install({ time: new Date("2020-07-15T10:00:00") });
  await asReturningUser(page, "en");
  await page.addInitScript(fillWithOldCacheRecords);
  await page.goto("/");

  const heart = await markFirstEvent(page, "2020-07-15");
  await expect(page.getByText("Your change could not be saved on this device.")).toHaveCount(0);

  await page.reload();
  await expect(heart).toHaveAttribute("aria-label", "Remove from favourites");
  // The cache keeps to its bound: the old records made room.
  const cacheSize = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => /^\d+\.\d+\.\d+-(events-|cache-)/.test(key))
      .reduce((sum, key) => sum + key.length + (localStorage.getItem(key) ?? "").length, 0),
  );
  expect(cacheSize).toBeLessThanOrEqual(2_000_000);
});
