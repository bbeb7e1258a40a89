// Draws the app's pictures as SVG and writes them as PNG under App/Images.
// Run after changing a drawing: node scripts/draw-images.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

import { icons } from "./images/icons.mjs";
import { marks } from "./images/marks.mjs";
import { openRenderer } from "./images/render.mjs";
import { scenes } from "./images/scenes.mjs";
import { assertOpaque, storeArt } from "./images/store.mjs";
import { tiles } from "./images/tiles.mjs";

/**
 * Found from the script's own location, so the output folders do not depend on the working
 * directory.
 */
const project = join(dirname(fileURLToPath(import.meta.url)), "..");
const root = join(project, "App", "Images");
const pictures = [...marks, ...tiles, ...scenes, ...icons, ...storeArt];

const renderer = await openRenderer();
try {
  let total = 0;
  for (const picture of pictures) {
    const png = await renderer.render(picture);
    // Checked before writing, so a refused icon never replaces the file on disk; pictures earlier
    // in the list are already written by then.
    if (picture.opaque) assertOpaque(picture.file, png);
    // A picture with a `root` goes under the project, e.g. public/favicon.png; the others go under
    // App/Images.
    const file = join(picture.root ? join(project, picture.root) : root, picture.file);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    total += png.length;
    const scale = picture.scale ?? 1;
    // The size in pixels, not units: 750 by 450 at scale 3 prints 2250x1350.
    const pixels = `${picture.width * scale}x${picture.height * scale}`;
    console.log(`${picture.file}  ${pixels}  ${png.length} bytes`);
  }
  console.log(`${pictures.length} pictures, ${total} bytes`);
} finally {
  await renderer.close();
}
