// Small SVG building blocks shared by the pictures.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);

export const C = {
  lightBlue: "#78d0e0",
  darkBlue: "#2f69bb",
  pink: "#ec6274",
  orange: "#f3ae3d",
  yellow: "#fffe79",
  darkGrey: "#2b2b2a",
  black: "#000",
  white: "#fff",
  // Only for grass and leaves, which no app colour can stand in for.
  green: "#7cc47f",
  greenDark: "#4f9a5a",
};

let fontFace;
/** The app's own Archivo Bold, embedded so that the wordmarks look the same everywhere. */
function archivoBold() {
  if (!fontFace) {
    const file = require.resolve("@expo-google-fonts/archivo/700Bold/Archivo_700Bold.ttf");
    const data = readFileSync(file).toString("base64");
    fontFace = `@font-face{font-family:ArchivoBold;src:url(data:font/ttf;base64,${data})}`;
  }
  return fontFace;
}

/** A whole picture; pass `text: true` when it writes words in Archivo. */
export function svg(width, height, body, { text = false } = {}) {
  const style = text ? `<style>${archivoBold()} text{font-family:ArchivoBold}</style>` : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${style}${body}</svg>`;
}

export const rect = (x, y, w, h, fill, extra = "") =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
export const circle = (cx, cy, r, fill, extra = "") =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
export const path = (d, fill, extra = "") => `<path d="${d}" fill="${fill}" ${extra}/>`;
export const line = (x1, y1, x2, y2, stroke, width, extra = "") =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}" ${extra}/>`;
export const polygon = (points, fill, extra = "") =>
  `<polygon points="${points.map((p) => p.join(",")).join(" ")}" fill="${fill}" ${extra}/>`;

/** Points of a regular star or ray crown around (cx, cy). */
export function starPoints(cx, cy, outer, inner, count, turn = -Math.PI / 2) {
  const points = [];
  for (let i = 0; i < count * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / count;
    points.push([round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))]);
  }
  return points;
}

export const round = (n) => Math.round(n * 100) / 100;

let maskCount = 0;
/**
 * The festival's mark in a 100-unit box: a sun whose disc has an S cut through it,
 * so that the header background shows in the letter. Drawn at (x, y) scaled to `size`.
 */
export function sunMark(x, y, size, colour) {
  maskCount += 1;
  const id = `s${maskCount}`;
  const rays = Array.from({ length: 10 }, (_, i) => {
    const a = (i * 36 * Math.PI) / 180;
    const x1 = round(50 + 38 * Math.sin(a));
    const y1 = round(50 - 38 * Math.cos(a));
    const x2 = round(50 + 47 * Math.sin(a));
    const y2 = round(50 - 47 * Math.cos(a));
    return line(x1, y1, x2, y2, colour, 7, 'stroke-linecap="round"');
  }).join("");
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 100})">` +
    `<mask id="${id}"><rect width="100" height="100" fill="#fff"/>` +
    `<path d="M61 37 C58 29 42 29 41 38 C40 47 60 47 60 59 C60 70 42 72 38 63" fill="none" stroke="#000" stroke-width="8.5" stroke-linecap="round"/>` +
    `</mask>` +
    circle(50, 50, 31, colour, `mask="url(#${id})"`) +
    rays +
    `</g>`
  );
}
