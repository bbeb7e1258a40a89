import { AxeBuilder } from "@axe-core/playwright";
import type { APIRequestContext, Locator, Page } from "@playwright/test";

import { API_BASE } from "./ports.mjs";
import { asReturningUser, expect, servePicturesLocally, shown, test } from "./fixtures";

// Lists longer than one page of the server's answer: the app reads them to their end.

const LONG_DAY = { "x-test-events-per-day": "120" };
// The sample season's category 9 holds 145 events: two pages of 100.
const CATEGORY = "9";

interface ServerEvent {
  start_date: string;
  translations: { en?: { title?: string } };
}

/** The last event of a list, asked of the server as the app would end it. */
async function lastEvent(
  request: APIRequestContext,
  path: string,
  headers: Record<string, string> = {},
): Promise<ServerEvent> {
  let address: string | null = `${API_BASE}/${path}`;
  let last: ServerEvent | undefined;
  while (address) {
    const body = (await (await request.get(address, { headers })).json()) as {
      next: string | null;
      results: ServerEvent[];
    };
    last = body.results.at(-1);
    address = body.next;
  }
  return last!;
}

/** The row of that event: its title and start time. */
function rowOf(within: Locator, event: ServerEvent) {
  const title = (event.translations.en?.title ?? "").replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  const time = event.start_date.slice(11, 16);
  return shown(within.getByRole("button", { name: new RegExp(`^(\\S+ )?${title} ${time}`) }));
}

/** Wheels down the list under the pointer until the row stands on screen. */
async function scrollTo(page: Page, row: Locator) {
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(row.last()).toBeInViewport({ timeout: 200 });
  }).toPass({ timeout: 30_000 });
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date("2020-07-15T10:00:00") });
  await asReturningUser(page, "en");
  await servePicturesLocally(page);
});

test("a day of 120 events shows its last one", async ({ page }) => {
  // Every answer of this page comes from a season of 120 events a day.
  await page.route(`${API_BASE}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), ...LONG_DAY } }),
  );
  const day = "2020-07-20";
  const last = await lastEvent(page.request, `events/?starting=${day}`, LONG_DAY);
  await page.goto(`/day/${day}`);
  const list = page.getByTestId(`day-page-${day}`);
  await expect(list.getByTestId("event-row").first()).toBeVisible();
  await scrollTo(page, rowOf(list, last));
  await expect(list.getByTestId("list-more")).toHaveCount(0);
  await expect(list.getByTestId("list-cut")).toHaveCount(0);
});

test("a category of more than 100 events shows its last one", async ({ page }) => {
  const path = `events/?starting=brindoza&category=${CATEGORY}&size=100`;
  const first = await (await page.request.get(`${API_BASE}/${path}`)).json();
  expect(first.count).toBeGreaterThan(100);
  const last = await lastEvent(page.request, path);
  // The second page waits until the line saying so has been looked at.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  await page.route(
    (url) => url.href.startsWith(`${API_BASE}/${path}`) && url.searchParams.get("page") === "2",
    async (route) => {
      await gate;
      await route.continue();
    },
  );
  await page.goto(`/categories/${CATEGORY}`);
  await expect(shown(page.getByTestId("event-row")).first()).toBeVisible();
  const more = shown(page.getByTestId("list-more"));
  await scrollTo(page, more);
  await expect(more).toHaveAttribute("role", "status");
  await expect(more).toHaveText("Loading more events\u2026");
  await more.focus();
  await expect(more).toBeFocused();
  expect(
    (await new AxeBuilder({ page }).include("[data-testid=list-more]").analyze()).violations,
  ).toEqual([]);
  open();
  await scrollTo(page, rowOf(page.locator("body"), last));
  await expect(more).toHaveCount(0);
});

test("a category cut short shows what came, says so, and Try again brings the rest", async ({
  page,
  consoleProblems,
}) => {
  const path = `events/?starting=brindoza&category=${CATEGORY}&size=100`;
  const last = await lastEvent(page.request, path);
  let spoiled = 0;
  await page.route(
    (url) => url.href.startsWith(`${API_BASE}/${path}`) && url.searchParams.get("page") === "2",
    (route) => (spoiled++ === 0 ? route.abort() : route.continue()),
  );
  await page.goto(`/categories/${CATEGORY}`);
  const cut = shown(page.getByTestId("list-cut"));
  await scrollTo(page, cut);
  await expect(cut.getByRole("alert")).toHaveText("Some events could not be loaded.");
  const { violations } = await new AxeBuilder({ page }).include("[data-testid=list-cut]").analyze();
  expect(violations.map((violation) => violation.id)).toEqual([]);
  // Reached with the keyboard like every control.
  const retry = cut.getByRole("button", { name: "Try again" });
  await retry.focus();
  await page.keyboard.press("Enter");
  await expect(shown(page.getByTestId("event-row")).first()).toBeVisible();
  await scrollTo(page, rowOf(page.locator("body"), last));
  await expect(shown(page.getByTestId("list-cut"))).toHaveCount(0);
  // The aborted page is the one failed load of this journey.
  const others = consoleProblems.filter((text) => !/Failed to load resource/.test(text));
  consoleProblems.splice(0, consoleProblems.length, ...others);
});
