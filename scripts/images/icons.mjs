// The web app's icons: the sun mark on the app's blue, drawn at each size a browser asks for.
// They go to public/, which the web export copies as is.
import { C, rect, sunMark } from "./svg.mjs";

// The mark keeps to the middle 60 %, the part a round or squircle mask never cuts.
export function appIcon(size) {
  const body = rect(0, 0, 100, 100, C.darkBlue) + sunMark(20, 20, 60, C.yellow);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${body}</svg>`;
}

export const icons = [
  ["icons/icon-512.png", 512],
  ["icons/icon-192.png", 192],
  ["apple-touch-icon.png", 180],
  ["favicon.png", 48],
].map(([file, size]) => ({ file, root: "public", width: size, height: size, svg: appIcon(size) }));
