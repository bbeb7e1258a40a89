import type { Page } from "@playwright/test";

import { asReturningUser, expect, shown, test } from "./fixtures";

interface Measure {
  box: { width: number; height: number };
  loaded: { width: number; height: number };
  source: string;
}

/**
 * The first picture in the window whose file is `name` (any, when null), once loaded: its drawn
 * box and the pixels of the file it loaded. Pictures drawn out of sight (rows above the one a list
 * opens on, the pager's neighbouring days) load only as they near the window.
 */
function firstPicture(page: Page, name: string | null): Promise<Measure | null> {
  const boxes = page.getByTestId("fade-in-image");
  const pictures = shown(
    name === null ? boxes : boxes.filter({ has: page.locator(`img[src*="/${name}."]`) }),
  ).locator("img");
  return pictures
    .evaluateAll(async (images: HTMLImageElement[]) => {
      const image = images.find((candidate) => {
        const { top, bottom, left, right } = candidate.getBoundingClientRect();
        return bottom > 0 && top < window.innerHeight && right > 0 && left < window.innerWidth;
      });
      if (!image || !image.complete || image.naturalWidth === 0) return null;
      // With a srcset the element's natural size is in points; the file alone gives its pixels.
      const file = new Image();
      file.src = image.currentSrc;
      await file.decode();
      return {
        box: { width: image.clientWidth, height: image.clientHeight },
        loaded: { width: file.naturalWidth, height: file.naturalHeight },
        source: image.currentSrc,
      };
    })
    .catch(() => null);
}

for (const [width, height, scale] of [
  [390, 844, 1],
  [390, 844, 3],
  [768, 1024, 2],
  [1440, 900, 2],
] as const) {
  test.describe(`${width}×${height} at ${scale}x`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: scale });

    test("pictures of the agenda, an event and a venue are never shown scaled up", async ({
      page,
    }) => {
      await page.clock.install({ time: new Date("2020-07-15T10:00:00") });
      await asReturningUser(page, "en");
      for (const [address, name, file] of [
        ["/day/2020-07-15", null, /\/media\/event-\d+(@[234]x)?\.png$/],
        ["/event/130", "event-130", /\/media\/event-130(@[234]x)?\.png$/],
        ["/venue/5", "place-5", /\/media\/place-5(@[234]x)?\.png$/],
      ] as const) {
        await page.goto(address);
        let measure: Measure | null = null;
        await expect
          .poll(
            async () => {
              if (name !== null) {
                // A venue's page opens on today's events: its own picture is above them.
                await page
                  .locator(`img[src*="/${name}."]`)
                  .first()
                  .evaluate((image) => image.scrollIntoView({ block: "start" }))
                  .catch(() => undefined);
              }
              return (measure = await firstPicture(page, name))?.source ?? "";
            },
            { timeout: 15_000 },
          )
          .toMatch(file);
        const { box, loaded, source } = measure!;
        // Drawn to cover its box: each side at least as many pixels as the box shows.
        const cover = Math.max(box.width / loaded.width, box.height / loaded.height) * scale;
        expect(cover, `${source} in ${box.width}×${box.height}`).toBeLessThanOrEqual(1.01);
      }
    });
  });
}
