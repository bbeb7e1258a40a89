/*
 * Checks the start screen and the tab bar as a user with empty storage meets them. No test here
 * seeds a returning user, so each one begins at the language choice, and those that go further tap
 * a language first. The clock starts at 15 July 2020, which fixes the date the agenda must show in
 * the chosen language.
 */
import { version } from "../package.json";
import { expect, shown, test } from "./fixtures";

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date("2020-07-15T10:00:00") });
});

test("a first launch asks for the language, then remembers it", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("ENGLISH")).toBeVisible();
  await expect(page.getByText("FRANÇAIS")).toBeVisible();
  await page.screenshot({ path: "e2e/artifacts/shots/launch.png" });

  await page.getByText("ENGLISH").click();
  await expect(page.getByText("We 15 July 2020")).toBeVisible();
  await expect(page.getByLabel("Agenda", { exact: true })).toBeVisible();

  // A reload keeps the browser's storage, so the agenda coming up directly shows that the choice
  // was saved. The date is awaited first: on a page not drawn yet, "ENGLISH" would be missing too.
  await page.reload();
  await expect(page.getByText("We 15 July 2020")).toBeVisible();
  await expect(page.getByText("ENGLISH")).toHaveCount(0);
});

for (const [locale, suggested, mark] of [
  ["fr-CH", "FRANÇAIS", "Suggérée"],
  ["en-GB", "ENGLISH", "Suggested"],
] as const) {
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale });

    // Both buttons are still there after the suggestion appears, so the browser's language is only
    // marked, not chosen. After the tap, `fr-CH` is cut to `fr` to compare with the page's `lang`.
    test(`suggests ${suggested}, and waits for a tap`, async ({ page }) => {
      await page.goto("/");
      await expect(page.getByTestId("launch-suggested")).toHaveText(mark);
      await expect(page.getByRole("button", { name: "FRANÇAIS" })).toBeVisible();
      await expect(page.getByRole("button", { name: "ENGLISH" })).toBeVisible();
      await page.getByRole("button", { name: suggested }).click();
      await expect(page.locator("html")).toHaveAttribute("lang", locale.slice(0, 2));
    });
  });
}

test.describe("a browser in neither language", () => {
  test.use({ locale: "de-DE" });

  test("suggests none", async ({ page }) => {
    await page.goto("/");
    // Awaited first, as a page still blank would have no suggestion either.
    await expect(page.getByRole("button", { name: "ENGLISH" })).toBeVisible();
    await expect(page.getByTestId("launch-suggested")).toHaveCount(0);
  });
});

test("the four tabs switch and keep their stacks", async ({ page }) => {
  await page.goto("/");
  await page.getByText("FRANÇAIS").click();
  await expect(page.getByText("me 15 juillet 2020")).toBeVisible();
  await page.screenshot({ path: "e2e/artifacts/shots/agenda-fr.png" });

  await page.getByTestId("tab-CategoriesScreen").click();
  await expect(page.getByText("Catégories", { exact: true })).toBeVisible();
  await page.getByTestId("category-tile-15").click();
  await expect(shown(page.getByText("Sport", { exact: true }))).toBeVisible();
  await page.screenshot({ path: "e2e/artifacts/shots/categories-sport-fr.png" });

  await page.getByTestId("tab-FavoritesScreen").click();
  await expect(page.getByText("...et vous, qu'allez-vous faire cet été\u202f?")).toBeVisible();
  await page.screenshot({ path: "e2e/artifacts/shots/favorites-fr.png" });

  await page.getByTestId("tab-SettingsScreen").click();
  await expect(page.getByText("Informations", { exact: true })).toBeVisible();
  // The number comes from package.json, so a new version needs no change here.
  await expect(page.getByText(`app: v${version}`)).toBeVisible();
  await page.screenshot({ path: "e2e/artifacts/shots/settings-fr.png" });

  // Back on the categories tab, its stack is as it was left: the Sport results on top.
  await page.getByTestId("tab-CategoriesScreen").click();
  // The Sport results cover the tile; had the tab gone back to its first screen, it would be
  // visible.
  await expect(page.getByTestId("category-tile-15")).toBeHidden();
  await page.getByTestId("tab-AgendaScreen").click();
  // The favourites' day heading of the same day is there too, out of sight.
  await expect(shown(page.getByText("me 15 juillet 2020"))).toBeVisible();
});
