// The transit page's bus and the partner taxi's pictures.
import { C, circle, line, path, rect, svg } from "./svg.mjs";

/**
 * Discs painted from largest to smallest, since each covers the middle of the one before.
 */
const wheel = (x, y) =>
  circle(x, y, 36, C.darkGrey) + circle(x, y, 16, C.white) + circle(x, y, 6, C.darkGrey);

/** Shown cropped: the page keeps its top two thirds and the middle of its width. */
function bus() {
  // The fifth window starts at 205 + 4 * 78 = 517 and ends at 581, short of the windscreen at 600.
  const windows = [0, 1, 2, 3, 4]
    .map((i) => rect(205 + i * 78, 112, 64, 62, C.lightBlue, 'rx="6"'))
    .join("");
  // Each entry is x, height, width. Taking the height from 300 stands the buildings on one base
  // line, and the road, painted later from y 292, covers their feet.
  const skyline = [
    [0, 120, 70],
    [80, 160, 60],
    [560, 140, 80],
    [650, 180, 100],
  ]
    .map(([x, h, w]) => rect(x, 300 - h, w, h, C.darkBlue, 'opacity="0.5"'))
    .join("");
  // The order is the paint order: sky, sun and skyline first, then the road, the bus body and its
  // details, and the wheels last so that they lie over the dark sill. The route text is anchored
  // at 366, the middle of its panel (261 + 210 / 2).
  const body =
    rect(0, 0, 750, 450, C.lightBlue) +
    circle(110, 48, 28, C.yellow) +
    skyline +
    rect(0, 292, 750, 158, C.darkGrey) +
    [0, 1, 2, 3, 4, 5].map((i) => rect(20 + i * 130, 360, 70, 8, C.white)).join("") +
    path("M120 96 Q120 80 136 80 L612 80 Q640 80 644 108 L652 270 L120 270 Z", C.yellow) +
    rect(120, 196, 532, 18, C.pink) +
    rect(128, 100, 62, 150, C.darkBlue, 'rx="5"') +
    line(159, 104, 159, 246, C.lightBlue, 3) +
    windows +
    path("M600 112 L630 112 Q640 112 642 124 L646 186 L600 186 Z", C.lightBlue) +
    rect(261, 56, 210, 26, C.darkGrey, 'rx="4"') +
    `<text x="366" y="77" font-size="20" text-anchor="middle" fill="${C.orange}">12 MARBRUNE</text>` +
    circle(230, 272, 46, C.darkGrey) +
    circle(550, 272, 46, C.darkGrey) +
    rect(640, 232, 16, 16, C.orange, 'rx="3"') +
    rect(112, 250, 548, 20, C.darkGrey, 'rx="6"') +
    wheel(230, 272) +
    wheel(550, 272);
  return svg(750, 450, body, { text: true });
}

/**
 * A sign of 60 by 20 units with its top left corner at (x, y). Odd squares sit at y 4 and even
 * ones at 10, which makes a chequered pattern; the last ends at 57, inside the panel.
 */
const taxiSign = (x, y, scale) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">` +
  rect(0, 0, 60, 20, C.darkGrey, 'rx="4"') +
  [0, 1, 2, 3, 4, 5].map((i) => rect(4 + i * 9, i % 2 ? 4 : 10, 8, 6, C.orange)).join("") +
  `</g>`;

/**
 * The sign is 60 wide and starts at 45, so it is centred on 75, as the letter is.
 */
function logo() {
  return svg(
    150,
    150,
    rect(6, 6, 138, 138, C.orange, 'rx="30"') +
      taxiSign(45, 22, 1) +
      `<text x="75" y="118" font-size="68" text-anchor="middle" fill="${C.darkGrey}">C</text>`,
    { text: true },
  );
}

/**
 * A phone showing a map pin: the path's arc of radius 15 is centred on (75, 63), where the orange
 * dot sits, and its sides meet at the tip (75, 94).
 */
function appPicture() {
  return svg(
    150,
    150,
    rect(38, 6, 74, 138, C.darkGrey, 'rx="14"') +
      rect(45, 22, 60, 104, C.orange, 'rx="4"') +
      rect(64, 12, 22, 4, C.white, 'rx="2"') +
      circle(75, 134, 5, C.white) +
      path("M75 94 C66 80 60 72 60 63 A15 15 0 1 1 90 63 C90 72 84 80 75 94 Z", C.darkGrey) +
      circle(75, 63, 6, C.orange) +
      rect(52, 104, 46, 12, C.white, 'rx="6"'),
  );
}

/**
 * Drawn in its own units, 500 wide with the roof at y 0, then moved and scaled as a group. The
 * sign's scale multiplies with the car's; at 1.5 it is 30 high, so starting at -30 it rests on the
 * roof.
 */
function car(x, y, scale) {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    path("M60 60 L130 8 Q140 0 160 0 L330 0 Q350 0 362 10 L420 60 Z", C.orange) +
    path("M150 14 L240 14 L240 58 L96 58 Z", C.lightBlue) +
    path("M256 14 L338 14 Q346 14 352 20 L394 58 L256 58 Z", C.lightBlue) +
    rect(0, 56, 500, 92, C.orange, 'rx="28"') +
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]
      .map((i) => rect(40 + i * 42, 94, 21, 14, i % 2 ? C.darkGrey : C.white))
      .join("") +
    taxiSign(205, -30, 1.5) +
    rect(476, 74, 18, 14, C.yellow, 'rx="4"') +
    wheel(110, 150) +
    wheel(390, 150) +
    `</g>`
  );
}

/** Shown cropped like the bus: the name and the car sit in the top two thirds. */
function banner() {
  // At scale 0.8 the car spans 175 to 575, centred on 375 like the name. Its wheels reach 116 +
  // 186 * 0.8 = 264.8, past the black's edge at 250 and so on the grey road, yet above 300, where
  // the top two thirds end.
  return svg(
    750,
    450,
    rect(0, 0, 750, 450, C.darkGrey) +
      rect(0, 0, 750, 250, C.black) +
      circle(650, 56, 24, C.yellow) +
      [0, 1, 2, 3, 4, 5].map((i) => rect(20 + i * 130, 290, 70, 8, C.white)).join("") +
      `<text x="375" y="72" font-size="60" text-anchor="middle" fill="${C.orange}" letter-spacing="6">CABROLO</text>` +
      car(175, 116, 0.8),
    { text: true },
  );
}

// The photographs' bands cover the window: drawn at 3 pixels a unit, sharp up to 640 points at 3x.
export const scenes = [
  {
    file: "1x/transports-publics-marbrunois-bus.png",
    width: 750,
    height: 450,
    scale: 3,
    svg: bus(),
  },
  { file: "1x/cabrolo.png", width: 150, height: 150, svg: logo() },
  { file: "1x/cabrolo_app.png", width: 150, height: 150, svg: appPicture() },
  { file: "1x/cabrolo_banner.png", width: 750, height: 450, scale: 3, svg: banner() },
];
