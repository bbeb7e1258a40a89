// Logos, header icons, the calendar's arrows and the launch screen's grid.
import { C, line, path, rect, round, svg, sunMark } from "./svg.mjs";

const headerLogo = (colour) => svg(96, 96, sunMark(0, 0, 96, colour));

function largeLogo() {
  const body =
    sunMark(10, 30, 140, C.yellow) +
    `<text x="165" y="128" font-size="92" fill="${C.white}" letter-spacing="-2">solvanto</text>` +
    rect(170, 146, 400, 6, C.yellow, 'rx="3"');
  return svg(600, 200, body, { text: true });
}

/** Over the #333 top of the launch screen in yellow, then dark where it runs onto the yellow. */
function grid() {
  const width = 750;
  const height = 500;
  const horizon = -220;
  const lines = [];
  for (let i = -12; i <= 12; i += 1) {
    lines.push(line(width / 2, horizon, width / 2 + i * 90, height, "currentColor", 3));
  }
  // Rows closer together towards the horizon, as on a floor seen from above.
  for (let k = 1; k <= 9; k += 1) {
    const y = round(horizon + (height - horizon) * Math.pow(k / 9, 1.6));
    if (y > 0) lines.push(line(0, y, width, y, "currentColor", 3));
  }
  const half = height / 2;
  const defs =
    `<defs><clipPath id="top">${rect(0, 0, width, half, "#fff")}</clipPath>` +
    `<clipPath id="bottom">${rect(0, half, width, half, "#fff")}</clipPath>` +
    `<g id="lines">${lines.join("")}</g></defs>`;
  return svg(
    width,
    height,
    defs +
      `<use href="#lines" clip-path="url(#top)" style="color:${C.yellow}" opacity="0.8"/>` +
      `<use href="#lines" clip-path="url(#bottom)" style="color:${C.darkGrey}" opacity="0.8"/>`,
  );
}

function calendarIcon() {
  const body =
    rect(8, 14, 56, 50, "none", `rx="8" stroke="${C.darkBlue}" stroke-width="6"`) +
    rect(8, 14, 56, 16, C.darkBlue, 'rx="6"') +
    rect(20, 6, 6, 16, C.darkBlue, 'rx="3"') +
    rect(46, 6, 6, 16, C.darkBlue, 'rx="3"') +
    [0, 1, 2]
      .flatMap((col) => [0, 1].map((row) => rect(18 + col * 14, 37 + row * 12, 8, 7, C.darkBlue)))
      .join("");
  return svg(72, 72, body);
}

const chevron = (d) =>
  svg(
    45,
    45,
    path(
      d,
      "none",
      `stroke="${C.darkGrey}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"`,
    ),
  );

export const marks = [
  { file: "1x/logo_blue.png", width: 96, height: 96, svg: headerLogo(C.darkBlue) },
  { file: "1x/logo_yellow.png", width: 96, height: 96, svg: headerLogo(C.yellow) },
  { file: "1x/logo_red.png", width: 96, height: 96, svg: headerLogo(C.pink) },
  // Drawn across the window, so at 3 pixels a unit: sharp on a phone at 3x, and up to 640 points.
  { file: "1x/logo_lg.png", width: 600, height: 200, scale: 3, svg: largeLogo() },
  { file: "1x/grid.png", width: 750, height: 500, scale: 3, svg: grid() },
  { file: "1x/calendar.png", width: 72, height: 72, svg: calendarIcon() },
  { file: "1x/left.png", width: 45, height: 45, svg: chevron("M29 8 L14 22.5 L29 37") },
  { file: "1x/right.png", width: 45, height: 45, svg: chevron("M16 8 L31 22.5 L16 37") },
];
