// The small named pictures of the theme's picture table.
import { C, circle, path, rect, svg, sunMark } from "./svg.mjs";

/**
 * The canvas is as large as the mark and gets no backing rectangle, so only the mark itself is
 * painted. The launch picture needs a margin and a ground, so it calls sunMark itself: offset 16
 * and size 64 centre the mark on 96 units (16 + 64 + 16).
 */
const markOnly = (colour) => svg(64, 64, sunMark(0, 0, 64, colour));

/** A 32-point line icon in white, drawn in a 24-unit box. */
const icon = (d) =>
  svg(
    32,
    32,
    `<g transform="scale(${32 / 24})">${path(d, "none", `stroke="${C.white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`)}</g>`,
  );

/**
 * Each entry states its size twice, as width and height and again in its svg call, so change both
 * together; icon() pictures are 32 by 32. Icon paths use the 24-unit box, so x = 12 lands on 16
 * and the stroke of 2 becomes about 2.7 units wide. Half-unit strokes such as "M12 19 V19.5" are
 * dots, which show as round spots because of the round caps. In tile-bg.png two black 16-unit
 * squares lie on one diagonal of a 32-unit ground, so copies laid side by side make an unbroken
 * checkerboard.
 */
export const table = [
  { file: "logo.png", width: 64, height: 64, svg: markOnly(C.darkBlue) },
  { file: "clear-logo.png", width: 64, height: 64, svg: markOnly(C.white) },
  { file: "logo-dark.png", width: 64, height: 64, svg: markOnly(C.darkGrey) },
  { file: "logo-light.png", width: 64, height: 64, svg: markOnly(C.yellow) },
  {
    file: "launch.png",
    width: 96,
    height: 96,
    svg: svg(96, 96, rect(0, 0, 96, 96, C.darkGrey) + sunMark(16, 16, 64, C.yellow)),
  },
  {
    file: "ready.png",
    width: 64,
    height: 64,
    svg: svg(
      64,
      64,
      circle(32, 32, 30, C.lightBlue) +
        path(
          "M18 33 L28 43 L46 23",
          "none",
          `stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"`,
        ),
    ),
  },
  {
    file: "tile-bg.png",
    width: 32,
    height: 32,
    svg: svg(
      32,
      32,
      rect(0, 0, 32, 32, C.darkGrey) + rect(0, 0, 16, 16, C.black) + rect(16, 16, 16, 16, C.black),
    ),
  },
  {
    file: "background.png",
    width: 32,
    height: 32,
    svg: svg(32, 32, rect(0, 0, 32, 32, C.darkGrey)),
  },
  {
    file: "button-background.png",
    width: 64,
    height: 32,
    svg: svg(64, 32, rect(0, 0, 64, 32, "rgba(164, 0, 48, 0.5)", 'rx="4"')),
  },
  {
    file: "Icons/api.png",
    width: 32,
    height: 32,
    svg: icon(
      "M8 5 C5 5 5 7 5 9 L5 11 L3 12 L5 13 L5 15 C5 17 5 19 8 19 M16 5 C19 5 19 7 19 9 L19 11 L21 12 L19 13 L19 15 C19 17 19 19 16 19",
    ),
  },
  {
    file: "Icons/components.png",
    width: 32,
    height: 32,
    svg: icon("M4 4 H10 V10 H4 Z M14 4 H20 V10 H14 Z M4 14 H10 V20 H4 Z M14 14 H20 V20 H14 Z"),
  },
  {
    file: "Icons/device-info.png",
    width: 32,
    height: 32,
    svg: icon("M7 2 H17 V22 H7 Z M11 18 H13"),
  },
  {
    file: "Icons/faq.png",
    width: 32,
    height: 32,
    svg: icon("M9 9 C9 5 15 5 15 9 C15 12 12 12 12 15 M12 19 V19.5"),
  },
  {
    file: "Icons/home.png",
    width: 32,
    height: 32,
    svg: icon("M3 11 L12 3 L21 11 M5 9 V21 H19 V9 M10 21 V15 H14 V21"),
  },
  {
    file: "Icons/theme.png",
    width: 32,
    height: 32,
    svg: icon(
      "M12 3 A9 9 0 1 0 12 21 C14 21 14 18 12.5 17 C11 16 12 14 14 14 H17 C20 14 21 12 21 11 C21 6 17 3 12 3 Z M8 10 V10.5 M12 7 V7.5 M16 10 V10.5",
    ),
  },
  {
    file: "Icons/usage-examples.png",
    width: 32,
    height: 32,
    svg: icon("M8 6 H20 M8 12 H20 M8 18 H20 M4 6 V6.5 M4 12 V12.5 M4 18 V18.5"),
  },
  { file: "Icons/chevron-right.png", width: 32, height: 32, svg: icon("M9 5 L16 12 L9 19") },
  { file: "Icons/hamburger.png", width: 32, height: 32, svg: icon("M4 6 H20 M4 12 H20 M4 18 H20") },
  {
    file: "Icons/back-button.png",
    width: 32,
    height: 32,
    svg: icon("M20 12 H4 M10 6 L4 12 L10 18"),
  },
  { file: "Icons/close-button.png", width: 32, height: 32, svg: icon("M6 6 L18 18 M18 6 L6 18") },
];
