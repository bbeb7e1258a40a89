/*
 * Checks the layout of a wide window: the labelled top bar, the day strip and calendar beside the
 * list, dragging with the mouse, and what survives a resize to tablet and phone widths. The clock
 * is set before each test, but the page is loaded by openAgenda, which each test calls for itself.
 * The agenda's day is followed in two places that must agree, the title and the pager's scroll
 * offset counted in pages.
 */
import type { Page } from "@playwright/test";

import { asReturningUser, expect, shown, test } from "./fixtures";

test.use({ viewport: { width: 1440, height: 900 } });

const title = (page: Page) => page.getByTestId("agenda-title");
const dayPage = (page: Page, day: string) => page.getByTestId(`day-page-${day}`);
/** The page the pager stands on, read from its scroll offset. */
const pagerPosition = (page: Page) =>
  page.getByTestId("day-pager").evaluate((element) => element.scrollLeft / element.clientWidth);

/**
 * Prepares the user before loading, then returns only once a row of 15 July is visible, so that no
 * test clicks or scrolls in an empty list.
 */
async function openAgenda(page: Page, language: "en" | "fr" = "en") {
  await asReturningUser(page, language);
  await page.goto("/");
  await expect(shown(dayPage(page, "2020-07-15").getByTestId("event-row")).first()).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date("2020-07-15T10:00:00") });
});

test("a wide window opens each section from the labelled top bar", async ({ page }) => {
  await openAgenda(page);
  await expect(page.getByTestId("tab-bar")).toHaveCount(0);
  const bar = page.getByRole("navigation", { name: "Sections" });
  const section = (name: string) => bar.getByRole("button", { name, exact: true });
  await expect(section("Agenda")).toHaveAttribute("aria-current", "page");

  await section("Categories").click();
  await expect(shown(page.getByTestId("category-tile-15"))).toBeVisible();
  await expect(section("Categories")).toHaveAttribute("aria-current", "page");
  // The pattern fits any value, so the attribute must be gone altogether: aria-current="false"
  // would fail here.
  await expect(section("Agenda")).not.toHaveAttribute("aria-current", /.*/);

  await section("Favourites").click();
  await expect(page).toHaveURL(/\/favourites$/);
  await expect(section("Favourites")).toHaveAttribute("aria-current", "page");

  await section("Information").click();
  await expect(page).toHaveURL(/\/information$/);
  await expect(section("Information")).toHaveAttribute("aria-current", "page");

  await section("Agenda").click();
  await expect(title(page)).toHaveText("We 15 July 2020");
  await expect(dayPage(page, "2020-07-15")).toBeInViewport();
});

test("the top bar and the day buttons speak the language chosen", async ({ page }) => {
  await openAgenda(page, "fr");
  // The bar is looked up by its French label, so an untranslated label fails the test even if the
  // buttons are right.
  const bar = page.getByRole("navigation", { name: "Rubriques" });
  for (const name of ["Agenda", "Catégories", "Favoris", "Informations"]) {
    await expect(bar.getByRole("button", { name, exact: true })).toBeVisible();
  }
  await expect(page.getByRole("button", { name: "Jour suivant" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Jour précédent" })).toBeVisible();
});

test("the day strip and the calendar beside the list move the agenda's day", async ({ page }) => {
  await openAgenda(page);
  await expect(page.getByTestId("agenda-calendar")).toHaveCount(0);
  await expect(page.getByTestId("month-calendar")).toBeVisible();

  await page.getByRole("button", { name: "Next day" }).click();
  await expect(title(page)).toHaveText("Th 16 July 2020");
  // Pages count from 0 at 1 July, so 16 July is page 15 and 14 July is page 13. Polling gives the
  // slide time to end on a whole number.
  await expect.poll(() => pagerPosition(page)).toBe(15);
  await expect(page.getByTestId("strip-day-2020-07-16")).toHaveAttribute("aria-current", "date");
  await expect(page.getByTestId("calendar-day-2020-07-16")).toHaveAttribute("aria-current", "date");

  // Two presses with no wait between them: from 16 July both must count to arrive at 14 July, even
  // if the first slide is still under way.
  await page.getByRole("button", { name: "Previous day" }).click();
  await page.getByRole("button", { name: "Previous day" }).click();
  await expect(title(page)).toHaveText("Tu 14 July 2020");
  await expect.poll(() => pagerPosition(page)).toBe(13);

  await page.getByTestId("calendar-day-2020-07-28").click();
  await expect(title(page)).toHaveText("Tu 28 July 2020");
  await expect(dayPage(page, "2020-07-28")).toBeInViewport();

  // The season's first day: there is no day before it.
  await page.getByTestId("calendar-day-2020-07-01").click();
  await expect(title(page)).toHaveText("We 1 July 2020");
  await expect(page.getByRole("button", { name: "Previous day" })).toBeDisabled();
  await page.getByRole("button", { name: "Next day" }).click();
  await expect(title(page)).toHaveText("Th 2 July 2020");
});

test("a mouse drag on the list changes the day and opens no event", async ({ page }) => {
  await openAgenda(page);
  const box = await page.getByTestId("day-pager").boundingBox();
  // boundingBox gives null for an element that is not visible, and the coordinates below need a
  // real box.
  if (box === null) throw new Error("the pager is not drawn");
  const y = box.y + 200;
  const drag = async (from: number, to: number) => {
    await page.mouse.move(from, y);
    await page.mouse.down();
    // Moves in eight equal steps, as a hand would, rather than in one jump: from 600 to 300 the
    // mouse passes 562.5, 525 and so on. The height stays the same, so the drag is purely
    // sideways.
    for (let step = 1; step <= 8; step += 1)
      await page.mouse.move(from + ((to - from) * step) / 8, y);
    await page.mouse.up();
  };

  await drag(box.x + 600, box.x + 300);
  await expect(title(page)).toHaveText("Th 16 July 2020");
  await expect.poll(() => pagerPosition(page)).toBe(15);
  // A day address also shows that letting go of the mouse did not count as a click on the row
  // beneath it.
  await expect(page).toHaveURL(/\/day\/2020-07-16$/);

  await drag(box.x + 300, box.x + 600);
  await expect(title(page)).toHaveText("We 15 July 2020");
  await expect.poll(() => pagerPosition(page)).toBe(14);

  // A short slip of the mouse is still a click.
  await drag(box.x + 300, box.x + 303);
  // These 3 px, moved in steps of 0.375, must stay below whatever distance the app takes for a
  // drag.
  await expect(page).toHaveURL(/\/event\//);
});

test("resizing across the breakpoints keeps the event page open, and the agenda's day", async ({
  page,
}) => {
  await openAgenda(page);
  await page.getByRole("button", { name: "Next day" }).click();
  await expect(title(page)).toHaveText("Th 16 July 2020");
  await expect.poll(() => pagerPosition(page)).toBe(15);
  await shown(dayPage(page, "2020-07-16").getByTestId("event-row")).first().click();
  await expect(page).toHaveURL(/\/event\//);
  // The address and title are noted in the wide window and compared at each narrower size, so a
  // layout change that closes or swaps the event shows up.
  const address = page.url();
  const eventTitle = await shown(page.getByTestId("event-title")).first().textContent();

  for (const [width, height] of [
    [1280, 800],
    [768, 1024],
    [390, 844],
  ]) {
    await page.setViewportSize({ width, height });
    await expect(shown(page.getByTestId("event-title")).first()).toHaveText(eventTitle ?? "");
    expect(page.url()).toBe(address);
  }
  await expect(page.getByTestId("tab-bar")).toBeVisible();

  await shown(page.getByTestId("header-back")).click();
  await expect(title(page)).toHaveText("Th 16 July 2020");
  // The position is counted in pages, so the offset in pixels has to change with the width: page
  // 15 of a pager 390 px wide stands at 5850 px. An offset kept from the wide window would show
  // another day.
  await expect.poll(() => pagerPosition(page)).toBe(15);
  await expect(dayPage(page, "2020-07-16")).toBeInViewport();
});

/** Room above a card kept at the top: its row's padding and a group's heading drawn above it. */
const NEAR_TOP = 40;

test("resizing across the breakpoints keeps the place in a day's list", async ({ page }) => {
  // Replaces the wide window set for the whole file before the app loads, so the list is first
  // laid out for a phone.
  await page.setViewportSize({ width: 390, height: 844 });
  await openAgenda(page);
  const day = dayPage(page, "2020-07-15");
  // Each card drawn, by its whole text (titles repeat in a day), with how far it stands below the
  // top of the list that scrolls it.
  const cards = () =>
    day.getByTestId("event-row").evaluateAll((elements) =>
      elements.flatMap((card) => {
        // Climbs to the nearest ancestor that can scroll vertically, since the distance has to be
        // measured from the top of the list and not of the window.
        let scroller = card.parentElement;
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
          scroller = scroller.parentElement;
        const box = card.getBoundingClientRect();
        // Cards that are not laid out have no height. They are dropped, or they would give
        // positions that mean nothing.
        if (!scroller || box.height === 0) return [];
        return [
          { text: card.textContent ?? "", below: box.top - scroller.getBoundingClientRect().top },
        ];
      }),
    );
  // NaN stands for a card that is not drawn at the moment. Every comparison with NaN is false, so
  // the polls go on waiting instead of passing.
  const belowTop = async (text: string) =>
    (await cards()).find((card) => card.text === text)?.below ?? Number.NaN;

  // Wheel events go to whatever lies under the mouse, so it is first placed over the list, halfway
  // across the 390 px.
  await page.mouse.move(195, 400);
  // Far enough that the card read stands in a row beside others, not so far that the list's
  // end keeps the card read from reaching the top in a wider window.
  await page.mouse.wheel(0, 1100);
  await expect.poll(async () => (await cards()).some((card) => card.below > 0)).toBe(true);
  // The wheel call does not wait for the scrolling to end, and positions read while the list still
  // moves would be out of date at once.
  await page.waitForTimeout(300);
  // The reader brings the first card wholly in sight up to the top.
  const read = (await cards()).find((card) => card.below >= 0);
  if (read === undefined) throw new Error("no card in sight");
  // Scrolling by the card's own distance brings it to 0: a card 120 px down needs 120 px. The 2 px
  // allowed below take up fractions.
  await page.mouse.wheel(0, read.below);
  await expect.poll(async () => Math.abs(await belowTop(read.text))).toBeLessThan(2);

  for (const [width, height] of [
    [1440, 900],
    [768, 1024],
    [390, 844],
  ]) {
    await page.setViewportSize({ width, height });
    await expect
      .poll(
        async () => {
          // Measured once, so both limits judge the same moment. A card at 32 px passes, with a
          // heading above it; one at -5 px is already cut off at the top and does not.
          const below = await belowTop(read.text);
          return below > -2 && below < NEAR_TOP;
        },
        { message: `the card read stays at the top at ${width} px` },
      )
      .toBe(true);
  }
  // And stays there once the rows have settled.
  await page.waitForTimeout(500);
  // Back at the phone width where the reading began, the card must stand within 2 px of the top,
  // not merely within NEAR_TOP. This is read once, after the pause, so a late shift is not waited
  // out.
  expect(Math.abs(await belowTop(read.text))).toBeLessThan(2);
  await expect(title(page)).toHaveText("We 15 July 2020");
});
