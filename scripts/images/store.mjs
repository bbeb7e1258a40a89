// The phone app's icon, Android adaptive icon layers and splash picture, from the web icons'
// sun mark. Prebuild scales them to every size and density the stores ask for.
import { appIcon } from "./icons.mjs";
import { C, svg, sunMark } from "./svg.mjs";

const SIZE = 1024;

// Android masks the foreground to a circle of 66 of its 108 dp; the mark, rays included, keeps
// inside it (its rays reach just past its box, by half a stroke).
const adaptiveLayer = (colour) =>
  svg(SIZE, SIZE, sunMark(SIZE * 0.21, SIZE * 0.21, SIZE * 0.58, colour));

const picture = (file, body, extra = {}) => ({
  file,
  root: "assets",
  width: SIZE,
  height: SIZE,
  svg: body,
  ...extra,
});

export const storeArt = [
  // The App Store takes a 1024 px icon with no alpha channel.
  picture("icon.png", appIcon(SIZE), { opaque: true }),
  picture("adaptive-foreground.png", adaptiveLayer(C.yellow)),
  // Android tints the monochrome layer itself (themed icons); only its shape counts.
  picture("adaptive-monochrome.png", adaptiveLayer(C.white)),
  picture("splash.png", svg(SIZE, SIZE, sunMark(0, 0, SIZE, C.yellow))),
];

/**
 * The App Store refuses an icon with an alpha channel, even a fully opaque one. Chromium writes
 * an opaque screenshot as plain RGB; this stops the script should that ever change.
 */
export function assertOpaque(file, png) {
  const colourType = png[25]; // in the header chunk, which always comes first
  const alpha = colourType === 4 || colourType === 6 || png.includes("tRNS");
  if (alpha) throw new Error(`${file} must have no alpha channel`);
}
