import type { Page } from "@playwright/test";

import { asReturningUser, expect, servePicturesLocally, shown, test } from "./fixtures";

// Lists open on what is still to come, with the days before above them, drawn as over.

/** 15 July 2020, 18:00 in the city. */
const EVENING = new Date("2020-07-15T18:00:00+02:00");
const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1440, height: 900 };

/** The first row drawn below the day's heading that stays at the top of the list. */
async function topRow(page: Page) {
  const heading = page.getByTestId("day-heading-top");
  const headingBox = (await heading.boundingBox())!;
  const rows = shown(page.getByTestId("event-row"));
  for (const row of await rows.all()) {
    const box = await row.boundingBox();
    if (box && box.y + box.height > headingBox.y + headingBox.height + 1) return row;
  }
  throw new Error("no row under the heading");
}

/** Hearts the events from `from` to before `to` of the day of the agenda on screen. */
async function heartDay(page: Page, day: string, from: number, to: number) {
  const hearts = page.getByTestId(`day-page-${day}`).getByTestId("event-heart");
  for (let index = from; index < to; index++) {
    await hearts.nth(index).click();
    await expect(hearts.nth(index)).toHaveAttribute("aria-pressed", "true");
  }
}

/** Runs in the page before the app: the saved choices hold compact rows. */
function chooseCompactRows() {
  const entry = JSON.parse(window.localStorage.getItem("persist:primary") ?? "{}");
  entry.settings = JSON.stringify({ ...JSON.parse(entry.settings ?? "{}"), rowStyle: "compact" });
  window.localStorage.setItem("persist:primary", JSON.stringify(entry));
}

const LISTS: {
  list: string;
  viewport: { width: number; height: number };
  open: (page: Page) => Promise<void>;
  /** The title of the row the list opens on, where it is known. */
  first?: string;
  /** Seen once the list is scrolled back to its top. */
  above?: string;
  /** Drawn in compact rows, a quarter of a card's height. */
  compact?: boolean;
}[] = [
  { list: "a category", viewport: PHONE, open: (page) => page.goto("/categories/9").then() },
  {
    list: "a category in compact rows",
    viewport: PHONE,
    compact: true,
    open: (page) => page.goto("/categories/9").then(),
  },
  { list: "a category", viewport: WIDE, open: (page) => page.goto("/categories/9").then() },
  {
    // The Lost Cellar plays on 14 July, then on 18 July.
    list: "a venue's events",
    viewport: PHONE,
    open: (page) => page.goto("/venue/14").then(),
    first: "Disco party with Disco Tortue",
    above: "Upcoming Events",
  },
  {
    list: "search",
    viewport: PHONE,
    open: async (page) => {
      await page.goto("/search?q=nadia");
      await expect(page.getByTestId("search-progress")).toHaveText("92 / 92 days");
    },
    first: "Nadia Ferrand Quartet – summer tour",
  },
  {
    // Two favourites the day before, over; four today, on now or later.
    list: "the favourites",
    viewport: PHONE,
    open: async (page) => {
      await page.goto("/day/2020-07-14");
      await heartDay(page, "2020-07-14", 0, 2);
      await page.getByRole("button", { name: "Today" }).click();
      await expect(page.getByTestId("agenda-title")).toHaveText("We 15 July 2020");
      // Today's page opens on now: what is on now and later.
      await heartDay(page, "2020-07-15", 3, 7);
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem("persist:primary") ?? ""))
        .toMatch(/\\"ids\\":\[(\d+,){5}\d+\]/);
      await page.getByTestId("tab-FavoritesScreen").click();
    },
    first: "Open-air cinema: The Last Cable Car",
  },
];

for (const { list, viewport, open, first, above, compact } of LISTS) {
  test(`${list} opens on today's next event at ${viewport.width}×${viewport.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.clock.install({ time: EVENING });
    await asReturningUser(page, "en");
    if (compact) await page.addInitScript(chooseCompactRows);
    await servePicturesLocally(page);
    await open(page);
    // Opened once today's next event is in hand, and left there.
    await expect(shown(page.getByTestId("event-row")).first()).toBeVisible();
    await expect(page.getByTestId("list-more")).toHaveCount(0);
    await expect(page.getByTestId("day-heading-top")).toBeVisible();
    const row = await topRow(page);
    const text = await row.innerText();
    if (first) await expect(row.getByTestId("event-title")).toHaveText(first);
    // On 15 July or a later day, and not over.
    // Cards write "15.07.2020", compact rows "15.07".
    const [day, month] = /(\d\d)\.(\d\d)/.exec(text)!.slice(1).map(Number);
    expect(month * 100 + day).toBeGreaterThanOrEqual(715);
    expect(text).not.toContain("Over");
    await expect(shown(page.getByTestId("day-heading")).first()).toHaveAttribute("role", "heading");
    // The day in sight is named at the top.
    const [heading] = await page.getByTestId("day-heading-top").allInnerTexts();
    expect(heading).toMatch(new RegExp(`^\\S+ ${day} July 2020$`));

    // The days before are above, drawn as over.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    const over = shown(page.getByTestId("event-row").filter({ hasText: "Over" }));
    await expect(async () => {
      await page.mouse.wheel(0, -600);
      await expect(over.last()).toBeInViewport({ timeout: 200 });
    }).toPass({ timeout: 20_000 });
    await expect(over.last()).toHaveAccessibleName(/Over/);
    if (above) {
      await expect(async () => {
        await page.mouse.wheel(0, -600);
        await expect(shown(page.getByText(above))).toBeInViewport({ timeout: 200 });
      }).toPass({ timeout: 20_000 });
      // Above the rows, no day heading stays at the top.
      await expect(page.getByTestId("day-heading-top")).toHaveCount(0);
    }
  });
}
