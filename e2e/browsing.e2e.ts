/*
 * Follows a user through the tabs beside the agenda: categories, venues, near me, favourites and
 * the choice of language. Tests start as a returning user with the clock at 15 July 2020, then
 * click through and check what is listed. Several rely on screens that stay open behind another
 * tab, which is why many lookups go through the fixture for shown elements. The position and its
 * permission are granted to one group alone, so that the refusal can be tested outside it.
 */
import { asReturningUser, expect, shown, test } from "./fixtures";

// The sample server's city centre; five of its venues lie within a kilometre.
const CENTRE = { longitude: 6.93, latitude: 47.0 };

test.beforeEach(async ({ page }) => {
  // Set before the page opens, so the app takes this day for today from its first read of the
  // clock.
  await page.clock.install({ time: new Date("2020-07-15T10:00:00") });
});

test("a category lists its events with their dates", async ({ page }) => {
  await asReturningUser(page, "en");
  await page.goto("/");
  await page.getByTestId("tab-CategoriesScreen").click();
  await page.screenshot({ path: "e2e/artifacts/shots/categories-en.png" });
  await page.getByTestId("category-tile-15").click();
  await expect(shown(page.getByText("Sport", { exact: true }))).toBeVisible();
  await expect(shown(page.getByTestId("event-row")).first()).toBeVisible();
  // A day, a month and the year 2020, such as 15.07.2020: a category spans many days, so its
  // events need dates.
  await expect(page.getByText(/^\d\d\.\d\d\.2020$/).first()).toBeVisible();
  await page.screenshot({ path: "e2e/artifacts/shots/category-sport-en.png" });
});

test("the venues tile lists the venues by their title in the current language", async ({
  page,
}) => {
  await asReturningUser(page, "en");
  await page.goto("/");
  await page.getByTestId("tab-CategoriesScreen").click();
  await page.getByTestId("category-tile-venues").click();
  // Looked up anew at each use, so it takes in rows drawn later by the scrolling.
  const rows = shown(page.getByTestId("place-row"));
  await expect(rows.first()).toBeVisible();
  // Scroll through the list so that every venue's row is drawn.
  await page.mouse.move(195, 400);
  // Eight turns of 2000 px, up to 16,000 px in all, with a short pause after each for rows to be
  // drawn.
  for (let turn = 0; turn < 8; turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  // Read in one go inside the page, in document order, which is the order the user sees.
  const titles = await rows.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute("aria-label") ?? ""),
  );
  // As people read them: accents and case aside.
  expect(titles.length).toBeGreaterThanOrEqual(14);
  // Base sensitivity treats É, é and e as the same letter, and numeric puts 2 before 10.
  const asRead = new Intl.Collator("en", { sensitivity: "base", numeric: true }).compare;
  // Sorts a copy, as sorting in place would change both sides and the check would always pass.
  expect(titles).toEqual([...titles].sort(asRead));
  expect(titles[0]).toBe("Alhambra");
  // By raw character codes "Usine" would come before "bateau Lumière" and "Écurie" after both;
  // these names catch a list sorted that way.
  expect(titles.indexOf("bateau Lumière")).toBeLessThan(titles.indexOf("Écurie"));
  expect(titles.indexOf("Écurie")).toBeLessThan(titles.indexOf("Usine"));
  await page.screenshot({ path: "e2e/artifacts/shots/venues-en.png" });

  await rows.last().click();
  await expect(shown(page.getByText("Upcoming Events"))).toBeVisible();
});

test.describe("near me", () => {
  // Holds for this group only; the test after it runs without the permission.
  test.use({ geolocation: CENTRE, permissions: ["geolocation"] });

  test("lists the events within a kilometre of the position", async ({ page }) => {
    // Keeps the query strings in the order sent. Listening starts before the page opens, so no
    // request is missed.
    const points: string[] = [];
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith("/api/nearme/")) points.push(url.search);
    });
    await asReturningUser(page, "en");
    await page.goto("/");
    await page.getByTestId("tab-CategoriesScreen").click();
    await page.getByTestId("category-tile-near-me").click();
    await expect(shown(page.getByTestId("event-row")).first()).toBeVisible();
    // The point is asked once, then the answer's later pages to the last.
    await expect(shown(page.getByTestId("list-more"))).toHaveCount(0);
    // More than one request shows that the answer really had later pages to fetch.
    expect(points.length).toBeGreaterThan(1);
    // The first request has no page number, the second ends in &page=2, the third in &page=3. A
    // page skipped, repeated or asked out of order breaks the match, and so does a changed point;
    // 47.0 is written as 47.
    expect(points).toEqual(
      points.map(
        (_, index) => `?dist=1000&point=6.93,47${index === 0 ? "" : `&page=${index + 1}`}`,
      ),
    );
    await page.screenshot({ path: "e2e/artifacts/shots/nearme-en.png" });
  });
});

test("near me without the permission asks the user to turn location on", async ({ page }) => {
  await asReturningUser(page, "fr");
  await page.goto("/");
  await page.getByTestId("tab-CategoriesScreen").click();
  await page.getByTestId("category-tile-near-me").click();
  await expect(page.getByText("Activer vos services de localisation.")).toBeVisible();
  // Without a position there is nothing to list, so the message must stand alone.
  await expect(shown(page.getByTestId("event-row"))).toHaveCount(0);
});

test("hearts marked on the agenda fill the favourites tab, unmarked ones leave it", async ({
  page,
}) => {
  await asReturningUser(page, "en");
  await page.goto("/");
  // Limited to today's page, since the neighbouring days in the document have hearts too.
  const hearts = page.getByTestId("day-page-2020-07-15").getByTestId("event-heart");
  await hearts.first().click();
  await hearts.nth(1).click();
  await page.getByTestId("tab-FavoritesScreen").click();
  const favourites = shown(page.getByTestId("event-row"));
  await expect(favourites).toHaveCount(2);
  await page.screenshot({ path: "e2e/artifacts/shots/favorites-en.png" });

  await page.getByTestId("tab-AgendaScreen").click();
  // A second press on the same heart takes the mark away, leaving the other one in the favourites.
  await hearts.first().click();
  await page.getByTestId("tab-FavoritesScreen").click();
  await expect(favourites).toHaveCount(1);
});

test("the information tab switches every tab's texts, and the choice survives a reload", async ({
  page,
}) => {
  await asReturningUser(page, "en");
  await page.goto("/");
  await page.getByTestId("tab-SettingsScreen").click();
  await expect(page.getByText("brought to you by ZERKA!")).toBeVisible();
  await page.screenshot({ path: "e2e/artifacts/shots/settings-en.png" });

  await page.getByText("FRANÇAIS").click();
  // The French text has a narrow no-break space before the exclamation mark, written as an escape
  // to keep it visible in the code.
  await expect(page.getByText("Un projet de l'association ZERKA\u202f!")).toBeVisible();
  await page.getByTestId("tab-CategoriesScreen").click();
  await expect(page.getByText("Catégories", { exact: true })).toBeVisible();
  await page.getByTestId("tab-AgendaScreen").click();
  await expect(page.getByText("me 15 juillet 2020")).toBeVisible();

  // Opens the app afresh, so the French title can only come from the saved choice.
  await page.reload();
  await expect(page.getByText("me 15 juillet 2020")).toBeVisible();
  await page.getByTestId("tab-SettingsScreen").click();
  await page.getByText("ENGLISH").click();
  await page.getByTestId("tab-FavoritesScreen").click();
  await expect(page.getByText("Favourites", { exact: true })).toBeVisible();
});

test("a venue page and the venue list opened before a switch of language name themselves in the new one", async ({
  page,
}) => {
  // The exact match keeps a heading that merely contains the name from counting.
  const heading = (name: string) => shown(page.getByRole("heading", { name, exact: true }));
  await asReturningUser(page, "en");
  await page.goto("/");
  await page.getByTestId("tab-CategoriesScreen").click();
  await page.getByTestId("category-tile-venues").click();
  await expect(heading("Venues")).toBeVisible();
  // Opened in English and left open, as is the list beneath it: both must change their names
  // without being opened again.
  await shown(page.getByRole("button", { name: "Belvedere Quay", exact: true })).click();
  await expect(heading("Belvedere Quay")).toBeVisible();

  await page.getByTestId("tab-SettingsScreen").click();
  await page.getByText("FRANÇAIS").click();
  await page.getByTestId("tab-CategoriesScreen").click();
  await expect(heading("Quai Belvédère")).toBeVisible();
  // The browser's own title has to follow the language along with the heading.
  await expect(page).toHaveTitle("Quai Belvédère · Solvanto");

  // The list and the venue page may both have a back button in the document, and a click needs
  // exactly one match.
  await page.getByTestId("header-back").filter({ visible: true }).click();
  await expect(heading("Lieux")).toBeVisible();
  await expect(page).toHaveTitle("Lieux · Solvanto");
});
