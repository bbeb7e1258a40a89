import { asReturningUser, expect, shown, test } from "./fixtures";

/** The first picture of the page, once loaded: its drawn box and the pixels it loaded. */
async function firstPicture(page: import("@playwright/test").Page) {
  const picture = shown(page.getByTestId("fade-in-image")).first().locator("img");
  await expect(picture).toHaveJSProperty("complete", true);
  return picture.evaluate(async (image: HTMLImageElement) => {
    // With a srcset the element's natural size is in points; the file alone gives its pixels.
    const file = new Image();
    file.src = image.currentSrc;
    await file.decode();
    return {
      box: { width: image.clientWidth, height: image.clientHeight },
      loaded: { width: file.naturalWidth, height: file.naturalHeight },
      source: image.currentSrc,
    };
  });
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
      for (const [address, file] of [
        ["/day/2020-07-15", /\/media\/event-\d+(@[234]x)?\.png$/],
        ["/event/130", /\/media\/event-130(@[234]x)?\.png$/],
        ["/venue/5", /\/media\/place-5(@[234]x)?\.png$/],
      ] as const) {
        await page.goto(address);
        const { box, loaded, source } = await firstPicture(page);
        // Drawn to cover its box: each side at least as many pixels as the box shows.
        const cover = Math.max(box.width / loaded.width, box.height / loaded.height) * scale;
        expect(cover, `${source} in ${box.width}×${box.height}`).toBeLessThanOrEqual(1.01);
        expect(source).toMatch(file);
      }
    });
  });
}
