/*
 * Spoils single requests for events and checks what the screen shows: the failure message rather
 * than an empty result, or an older stored copy of the day when there is one. `spoil` sets a fault
 * for one path and must run before the page asks for it; `mend` lifts it. The content is then
 * brought back either by the Try again button or by `blink`, which drops and restores the
 * connection. The `afterEach` hook takes the failed loads these journeys cause out of the console
 * problems before the fixture judges them.
 */
import type { BrowserContext, Page } from "@playwright/test";

import { API_BASE } from "./ports.mjs";
import { asReturningUser, expect, shown, test, servePicturesLocally } from "./fixtures";

// The sample server's fault switch is shared by every journey: these spoil only days, a category
// and ids that no other journey asks for, and run one after the other.
test.describe.configure({ mode: "serial" });

const T0 = new Date("2020-08-20T10:00:00");
const DAY = "2020-08-20";
const ADMIN = API_BASE.replace(/\/api$/, "");
const FAILED = "Loading failed.";

async function spoil(page: Page, path: string, status = 500) {
  // URLSearchParams escapes the `?` and `&` inside `path`. Without that,
  // `events/?starting=brindoza&category=10` would reach the switch cut at the `&`, with `category`
  // as a parameter of its own.
  const query = new URLSearchParams({ path, status: String(status) });
  const answer = await page.request.get(`${ADMIN}/__faults/set?${query}`);
  expect(answer.ok()).toBe(true);
}
async function mend(page: Page) {
  expect((await page.request.get(`${ADMIN}/__faults/clear`)).ok()).toBe(true);
}

/** The console reports each spoiled answer as a failed load: expected here, nothing else is. */
const SPOILED_LOAD =
  /Failed to load resource: (the server responded with a status of 500|net::ERR_INTERNET_DISCONNECTED|net::ERR_TIMED_OUT)/;
/**
 * Edits the array in place, because the fixture holds the same array and compares it with an empty
 * one after the test; a filtered copy would change nothing there. A text that doesn't match the
 * pattern, such as an app warning, stays and still fails the journey.
 */
function allowFailedLoads(problems: string[]) {
  const others = problems.filter((text) => !SPOILED_LOAD.test(text));
  problems.splice(0, problems.length, ...others);
}

/** Off, then on again: the screen asks again by itself. */
async function blink(context: BrowserContext, page: Page) {
  // Waiting for the offline notice makes sure the app has seen the loss before the network
  // returns. Switched off and on at once, it might never notice a change to react to.
  await context.setOffline(true);
  await expect(
    shown(page.getByText(/It looks like you have no internet connection/)),
  ).toBeVisible();
  await context.setOffline(false);
}

const dayPage = (page: Page) => page.getByTestId(`day-page-${DAY}`);
const retry = (page: Page) => shown(page.getByRole("button", { name: "Try again" }));

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: T0 });
  await servePicturesLocally(page);
});
// Lifts the fault even when a test stopped before its own `mend`, since the server would carry it
// into the next journey. Fixture teardown comes after this hook, so the list is filtered before it
// is judged.
test.afterEach(async ({ page, consoleProblems }) => {
  await mend(page);
  allowFailedLoads(consoleProblems);
});

test.describe("a day under a server error", () => {
  test.beforeEach(async ({ page }) => {
    await spoil(page, `events/?starting=${DAY}`);
    await asReturningUser(page, "en");
    await page.goto("/");
    await expect(dayPage(page).getByText(FAILED)).toBeVisible();
    // An absent text passes at once on a page still loading, so this count means something only
    // after the failure message has been seen.
    await expect(dayPage(page).getByText("No results.")).toHaveCount(0);
    await page.screenshot({ path: "e2e/artifacts/shots/day-failed-en.png" });
    await mend(page);
  });

  test("recovers by Try again", async ({ page }) => {
    const button = dayPage(page).getByRole("button", { name: "Try again" });
    const box = await button.boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(44);
    await button.click();
    await expect(dayPage(page).getByTestId("event-row").first()).toBeVisible();
  });

  test("recovers when the connection comes back", async ({ page, context }) => {
    await blink(context, page);
    await expect(dayPage(page).getByTestId("event-row").first()).toBeVisible();
  });
});

test("a stale day shows under its age when the server fails", async ({ page }) => {
  // 75 × 60,000 ms before 10:00 is 08:45, from which the page must work out "il y a 75 min".
  const written = new Date(T0.getTime() - 75 * 60_000).toISOString();
  const record = {
    data: [{ id: 990001, translations: { fr: { title: "Kept from before" } } }],
    lastUpdated: written,
  };
  // The script runs in the browser before the app's own code and can't reach variables of this
  // module, so key and text are passed as arguments.
  await page.addInitScript(([key, text]) => window.localStorage.setItem(key, text), [
    `3.0.0-events-${DAY}`,
    JSON.stringify(record),
  ] as const);
  await spoil(page, `events/?starting=${DAY}`);
  await asReturningUser(page, "fr");
  await page.goto("/");

  await expect(dayPage(page).getByText("Mis à jour il y a 75 min")).toBeVisible();
  await expect(dayPage(page).getByText("Kept from before")).toBeVisible();
  await expect(dayPage(page).getByText("Le chargement a échoué.")).toHaveCount(0);
  await page.screenshot({ path: "e2e/artifacts/shots/day-stale-fr.png" });
});

test.describe("a category under a server error", () => {
  const CATEGORY = "10";

  test.beforeEach(async ({ page }) => {
    await spoil(page, `events/?starting=brindoza&category=${CATEGORY}`);
    await asReturningUser(page, "en");
    await page.goto("/");
    await page.getByTestId("tab-CategoriesScreen").click();
    await page.getByTestId(`category-tile-${CATEGORY}`).click();
    await expect(shown(page.getByText(FAILED))).toBeVisible();
    await expect(shown(page.getByText("No results."))).toHaveCount(0);
    await page.screenshot({ path: "e2e/artifacts/shots/category-failed-en.png" });
    await mend(page);
  });

  test("recovers by Try again", async ({ page }) => {
    await retry(page).click();
    await expect(shown(page.getByTestId("event-row")).first()).toBeVisible();
  });

  test("recovers when the connection comes back", async ({ page, context }) => {
    await blink(context, page);
    await expect(shown(page.getByTestId("event-row")).first()).toBeVisible();
  });
});

test.describe("an event opened by address when its request fails", () => {
  // Filled anew by the hook before each test, which asks the server before the test sets its
  // fault. The third event is taken, as the favourites group below uses the first two.
  let id = 0;
  test.beforeEach(async ({ page }) => {
    // An event of the day that no other journey asks for by id.
    const answer = await page.request.get(`${API_BASE}/events/?starting=${DAY}`);
    const { results } = (await answer.json()) as { results: { id: number }[] };
    id = results[2].id;
    await asReturningUser(page, "en");
  });
  const notFound = (page: Page) => page.getByText("This event could not be found.");

  test("a server error shows the failure, and Try again opens the event", async ({ page }) => {
    await spoil(page, `events/?id=${id}`);
    await page.goto(`/event/${id}`);
    await expect(retry(page)).toBeVisible();
    await expect(shown(page.getByText(FAILED))).toBeVisible();
    await expect(notFound(page)).toHaveCount(0);
    await mend(page);
    await retry(page).click();
    await expect(page.getByTestId("event-texts")).toBeVisible();
  });

  test("a request that times out shows the failure, and Try again opens the event", async ({
    page,
  }) => {
    // This request fails in the browser, not on the server, so `unroute` takes the place of
    // `mend`. The console then reports `net::ERR_TIMED_OUT`, which `SPOILED_LOAD` lets through.
    await page.route(/\/api\/events\/\?id=/, (route) => route.abort("timedout"));
    await page.goto(`/event/${id}`);
    await expect(retry(page)).toBeVisible();
    await expect(notFound(page)).toHaveCount(0);
    await page.unroute(/\/api\/events\/\?id=/);
    await retry(page).click();
    await expect(page.getByTestId("event-texts")).toBeVisible();
  });
});

test.describe("the favourites tab under a server error", () => {
  test.beforeEach(async ({ page }) => {
    // Two events of the day, marked before: the request for them is what fails.
    const answer = await page.request.get(`${API_BASE}/events/?starting=${DAY}`);
    const { results } = (await answer.json()) as { results: { id: number }[] };
    const ids = results.slice(0, 2).map(({ id }) => id);
    expect(ids).toHaveLength(2);
    await asReturningUser(page, "en");
    await page.addInitScript((marked) => {
      // The entry is JSON whose `favorites` field is itself a JSON text, so it is stringified once
      // alone and once more with the whole. Reading the entry first keeps its other fields; with
      // none stored, it starts from `{}`.
      const entry = JSON.parse(window.localStorage.getItem("persist:primary") ?? "{}");
      entry.favorites = JSON.stringify({
        ids: marked,
        data: null,
        fetching: null,
        payload: null,
        error: null,
      });
      window.localStorage.setItem("persist:primary", JSON.stringify(entry));
    }, ids);
    await spoil(page, `events/?id=${ids.join(",")}`);
    await page.goto("/");
    await page.getByTestId("tab-FavoritesScreen").click();
    await expect(shown(page.getByText(FAILED))).toBeVisible();
    await expect(shown(page.getByText(/what's your summer going to look like/))).toHaveCount(0);
    await page.screenshot({ path: "e2e/artifacts/shots/favourites-failed-en.png" });
    await mend(page);
  });

  test("recovers by Try again", async ({ page }) => {
    await retry(page).click();
    await expect(shown(page.getByTestId("event-row"))).toHaveCount(2);
  });

  test("recovers when the connection comes back", async ({ page, context }) => {
    await blink(context, page);
    await expect(shown(page.getByTestId("event-row"))).toHaveCount(2);
  });
});
