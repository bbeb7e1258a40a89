/*
 * Checks what the app shows when a list has nothing in it: the favourites before any event is
 * marked, and the near-me list for a position far from the venues. The first test goes on to mark
 * an event in the agenda and sees the empty state give way to a single row.
 */
import { asReturningUser, expect, shown, test } from "./fixtures";

const TODAY = "2020-07-15";

test.beforeEach(async ({ page }) => {
  // TODAY also forms the test id of the day page below, so the clock and that lookup move
  // together.
  await page.clock.install({ time: new Date(`${TODAY}T10:00:00`) });
});

test("the empty favourites say how to mark an event and lead to the agenda, where one is marked", async ({
  page,
}) => {
  await asReturningUser(page, "en");
  await page.goto("/favourites");
  await expect(
    shown(page.getByRole("heading", { name: /your summer going to look like/ })),
  ).toBeVisible();
  await expect(shown(page.getByText("Tap \u2661 on an event to keep it here."))).toBeVisible();
  await page.screenshot({ path: "e2e/artifacts/shots/favourites-empty-en.png" });

  await shown(page.getByRole("button", { name: "BROWSE THE AGENDA" })).click();
  // Polled because the click does not wait for the address to change; only the path is compared,
  // not host or query.
  await expect.poll(() => new URL(page.url()).pathname).toBe("/");
  // Rows are searched inside this day's page, so first() cannot pick a row of another day.
  const day = shown(page.getByTestId(`day-page-${TODAY}`));
  await expect(day.getByTestId("event-row").first()).toBeVisible();
  await day.getByTestId("event-heart").first().click();

  await page.getByTestId("tab-FavoritesScreen").click();
  await expect(shown(page.getByTestId("event-row"))).toHaveCount(1);
  await expect(shown(page.getByTestId("favorites-empty"))).toHaveCount(0);
});

test("the empty favourites speak French", async ({ page }) => {
  await asReturningUser(page, "fr");
  await page.goto("/favourites");
  await expect(
    shown(page.getByText("Touchez \u2661 sur un événement pour le garder ici.")),
  ).toBeVisible();
  await expect(shown(page.getByRole("button", { name: "PARCOURIR L\u2019AGENDA" }))).toBeVisible();
  await page.screenshot({ path: "e2e/artifacts/shots/favourites-empty-fr.png" });
});

test.describe("near me far from every venue", () => {
  // Zurich: the sample city's venues are all much further than a kilometre away.
  test.use({ geolocation: { longitude: 8.54, latitude: 47.37 }, permissions: ["geolocation"] });

  test("says that nothing is within a kilometre", async ({ page }) => {
    await asReturningUser(page, "fr");
    await page.goto("/");
    await page.getByTestId("tab-CategoriesScreen").click();
    await page.getByTestId("category-tile-near-me").click();
    // Waiting for the message first keeps the zero count below from passing merely because the
    // list has not loaded.
    await expect(
      shown(page.getByText("Pas d\u2019événement à moins d\u20191km autour de moi.")),
    ).toBeVisible();
    await expect(shown(page.getByTestId("event-row"))).toHaveCount(0);
  });
});
