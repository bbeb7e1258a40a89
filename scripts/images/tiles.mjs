// The category tiles, 3:2 like the boxes they are stretched into.
import { C, circle, line, path, polygon, rect, round, starPoints, svg } from "./svg.mjs";

/**
 * Many shapes below write 480 and 320 out as plain numbers, so changing W or H alone would resize
 * the canvas but not the drawings.
 */
const W = 480;
const H = 320;

/**
 * A ball above a running track; the parts are built first and joined at the end, where later
 * strings paint over earlier ones.
 */
function sport() {
  const lanes = [0, 1, 2, 3].map((i) => rect(0, 200 + i * 30, W, 4, C.white)).join("");
  // Each mark starts at the lower edge of a lane line (204) and is 26 tall, so it ends at the next
  // line (230). The shift of 14 per lane staggers them.
  const marks = [0, 1, 2].map((i) => rect(60 + i * 14, 204 + i * 30, 8, 26, C.white)).join("");
  const seams = [0, 1, 2, 3, 4]
    .map((i) => {
      // Starts straight up and goes round in steps of 72 degrees. For i = 0 the seam runs from
      // (300, 114) to (300, 70), that is from just inside the black patch of radius 27 to the rim.
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      return line(
        round(300 + 26 * Math.cos(a)),
        round(140 + 26 * Math.sin(a)),
        round(300 + 70 * Math.cos(a)),
        round(140 + 70 * Math.sin(a)),
        C.black,
        6,
      );
    })
    .join("");
  // The outline comes last so that it covers the outer ends of the seams.
  const ball =
    `<ellipse cx="300" cy="300" rx="70" ry="10" fill="${C.black}" opacity="0.3"/>` +
    circle(300, 140, 70, C.white) +
    polygon(
      starPoints(300, 140, 27, 27, 5).filter((_, i) => i % 2 === 0),
      C.black,
    ) +
    seams +
    circle(300, 140, 70, "none", `stroke="${C.black}" stroke-width="6"`);
  // Each bar starts 20 further left than the one above, so the right ends fall at 220, 200 and
  // 180, clear of the ball, whose left edge is at 230.
  const speed = [0, 1, 2]
    .map((i) => rect(130 - i * 20, 100 + i * 30, 90, 10, C.lightBlue, 'rx="5"'))
    .join("");
  return rect(0, 0, W, H, C.darkBlue) + rect(0, 200, W, 120, C.pink) + lanes + marks + speed + ball;
}

function theatre() {
  // Eight circles of radius 30, centred 60 apart from 30 to 450, touch each other and fill the
  // width exactly. The pink band painted last hides their upper halves, leaving a scalloped hem.
  const scallops = Array.from({ length: 8 }, (_, i) =>
    circle(30 + i * 60, 40, 30, C.pink, `stroke="${C.yellow}" stroke-width="5"`),
  ).join("");
  // The right curtain mirrors the left about x = 240, so each x becomes 480 - x (150 and 330, 120
  // and 360). Change both paths together.
  const curtain = (side) => {
    const d =
      side === "left"
        ? "M0 0 L150 0 C120 110 90 190 60 250 C80 270 90 300 80 320 L0 320 Z"
        : "M480 0 L330 0 C360 110 390 190 420 250 C400 270 390 300 400 320 L480 320 Z";
    return (
      path(d, C.pink) +
      path(d, "none", `stroke="${C.black}" stroke-opacity="0.25" stroke-width="4"`)
    );
  };
  const folds = [40, 80, 400, 440]
    .map((x) => line(x, 0, x + (x < 240 ? -10 : 10), 300, C.black, 4, 'stroke-opacity="0.2"'))
    .join("");
  // The order matters: the stage floor cuts off the pool of light below y = 300, and the curtains
  // cover whatever reaches the sides.
  return (
    rect(0, 0, W, H, C.darkGrey) +
    polygon(
      [
        [215, 0],
        [265, 0],
        [360, 300],
        [120, 300],
      ],
      C.yellow,
      'opacity="0.35"',
    ) +
    `<ellipse cx="240" cy="292" rx="125" ry="22" fill="${C.yellow}"/>` +
    rect(0, 300, W, 20, C.orange) +
    curtain("left") +
    curtain("right") +
    folds +
    scallops +
    rect(0, 0, W, 40, C.pink)
  );
}

function clubbing() {
  const beams = [
    [C.pink, -160],
    [C.yellow, -120],
    [C.lightBlue, -60],
    [C.pink, -20],
    [C.yellow, 200],
    [C.lightBlue, 160],
  ]
    .map(([colour, angle]) => {
      // Degrees become radians. As y grows downwards, negative angles point up: -60 goes up to the
      // right, 160 slightly down to the left.
      const a = (angle * Math.PI) / 180;
      // In radians to each side of the beam's middle, so a beam is about 10 degrees wide.
      const spread = 0.09;
      // The farthest corner is about 312 units from the ball's centre, so the blunt end of a beam
      // stays off the canvas.
      const far = 600;
      return polygon(
        [
          [240, 120],
          [round(240 + far * Math.cos(a - spread)), round(120 + far * Math.sin(a - spread))],
          [round(240 + far * Math.cos(a + spread)), round(120 + far * Math.sin(a + spread))],
        ],
        colour,
        'opacity="0.55"',
      );
    })
    .join("");
  const tiles = [];
  for (let row = -3; row <= 3; row += 1) {
    for (let col = -3; col <= 3; col += 1) {
      const x = 240 + col * 20;
      const y = 120 + row * 20;
      // Keeps tiles whose centre is within 62 of the ball's centre. Column 3 passes in row 0
      // (distance 60) but not in row 1 (about 63), so no tile corner crosses the ball's edge at
      // 70.
      if ((x - 240) ** 2 + (y - 120) ** 2 <= 62 ** 2) {
        const light = (row + col + 6) % 3 === 0;
        tiles.push(rect(x - 9, y - 9, 18, 18, light ? C.white : C.lightBlue));
      }
    }
  }
  // The ball is painted over the beams and hides the point where they meet; the cord runs to y =
  // 52, just under the ball's top at 50.
  return (
    rect(0, 0, W, H, C.black) +
    beams +
    line(240, 0, 240, 52, C.white, 4) +
    circle(240, 120, 70, C.darkBlue) +
    tiles.join("") +
    polygon(starPoints(330, 70, 16, 5, 4), C.white) +
    polygon(starPoints(150, 190, 12, 4, 4), C.white) +
    rect(0, 285, W, 35, C.darkGrey)
  );
}

function dance() {
  const colours = [C.pink, C.yellow, C.lightBlue, C.orange];
  const floor = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 6; col += 1) {
      // Six columns and four rows of 80 fill the canvas, and the inset of 3 leaves dark joints 6
      // wide. Each row starts two colours further on, so row 1 begins with light blue and tiles
      // that share an edge differ in colour.
      floor.push(rect(col * 80 + 3, row * 80 + 3, 74, 74, colours[(row * 2 + col) % 4], 'rx="4"'));
    }
  }
  // x and y place the front of the sole, and the turn in degrees goes round that point, so the
  // heel 50 units behind swings with it.
  const foot = (x, y, turn) =>
    `<g transform="translate(${x} ${y}) rotate(${turn})">` +
    `<ellipse cx="0" cy="0" rx="20" ry="34" fill="${C.darkGrey}"/>` +
    `<ellipse cx="0" cy="50" rx="15" ry="16" fill="${C.darkGrey}"/></g>`;
  return (
    rect(0, 0, W, H, C.darkGrey) +
    floor.join("") +
    foot(150, 120, -25) +
    foot(215, 185, 15) +
    foot(300, 110, 40) +
    foot(345, 200, -10)
  );
}

/**
 * x and y mark the middle of the heap; the rim lies 14 below it and the base 105 below. The bucket
 * is painted after the puffs and hides their lower parts.
 */
function popcorn(x, y) {
  const puffs = [
    [-30, 0],
    [-10, -14],
    [12, -6],
    [32, -2],
    [0, 6],
    [-22, 10],
    [22, 10],
  ]
    .map(([dx, dy]) => circle(x + dx, y + dy, 16, C.yellow))
    .join("");
  const bucket = `M${x - 44} ${y + 14} L${x + 44} ${y + 14} L${x + 32} ${y + 105} L${x - 32} ${y + 105} Z`;
  // The factor 0.75 and the narrower foot make the stripes follow the taper of the bucket: an
  // offset of 24 at the rim becomes 18 at the base.
  const stripes = [-24, 0, 24]
    .map((dx) =>
      polygon(
        [
          [x + dx - 7, y + 14],
          [x + dx + 7, y + 14],
          [x + dx * 0.75 + 5, y + 105],
          [x + dx * 0.75 - 5, y + 105],
        ],
        C.darkBlue,
      ),
    )
    .join("");
  return puffs + path(bucket, C.white) + stripes;
}

function cinema() {
  const holes = (y) =>
    Array.from({ length: 14 }, (_, i) => rect(-40 + i * 44, y, 24, 16, C.white, 'rx="3"')).join("");
  const frames = [0, 1, 2, 3, 4]
    .map((i) => rect(-10 + i * 120, 128, 104, 76, i % 2 ? C.lightBlue : C.yellow, 'rx="4"'))
    .join("");
  // The strip turns about its own middle (100 + 132 / 2 = 166). It runs from -80 to 560 so that
  // its ends stay outside the canvas after the turn. Frames at 128 to 204 sit between the hole
  // rows at 106 and 210.
  const strip = `<g transform="rotate(-12 240 166)">${rect(-80, 100, 640, 132, C.black)}${holes(106)}${holes(210)}${frames}</g>`;
  return rect(0, 0, W, H, C.pink) + strip + popcorn(395, 195);
}

function nearMe() {
  // The string starts at y + 48, inside the knot (y + 42 to y + 54), and is painted first so that
  // the knot covers its end.
  const balloon = (x, y, colour) =>
    `<path d="M${x} ${y + 48} C ${x - 6} ${y + 80} ${x + 10} ${y + 110} ${x} ${y + 150}" fill="none" stroke="${C.darkGrey}" stroke-width="3"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="34" ry="44" fill="${colour}"/>` +
    polygon(
      [
        [x, y + 42],
        [x - 7, y + 54],
        [x + 7, y + 54],
      ],
      colour,
    );
  // The pin's tip and its shadow share the point (240, 282). Its head is a half circle of radius
  // 80 about (240, 130), also the centre of the white disc, so these move together.
  return (
    rect(0, 0, W, H, C.lightBlue) +
    rect(0, 250, W, 70, C.darkBlue) +
    circle(70, 260, 90, C.darkBlue) +
    circle(420, 270, 110, C.darkBlue) +
    balloon(95, 90, C.orange) +
    balloon(385, 80, C.yellow) +
    `<ellipse cx="240" cy="282" rx="46" ry="12" fill="${C.black}" opacity="0.3"/>` +
    path(
      "M240 282 C200 220 160 180 160 130 A80 80 0 1 1 320 130 C320 180 280 220 240 282 Z",
      C.pink,
    ) +
    circle(240, 130, 40, C.white) +
    path(
      "M240 152 C228 142 214 132 214 120 C214 110 222 104 230 104 C235 104 238 107 240 110 C242 107 245 104 250 104 C258 104 266 110 266 120 C266 132 252 142 240 152 Z",
      C.pink,
    )
  );
}

function grass() {
  const blades = [];
  for (let i = 0; i < 32; i += 1) {
    const x = i * 15 + (i % 3) * 3;
    // The remainder runs 0, 2, 4, 1, 3, giving heights of 30, 46, 62, 38 and 54 before repeating.
    // The blades look uneven, yet every run draws the same picture.
    const tall = 30 + ((i * 7) % 5) * 8;
    blades.push(
      polygon(
        [
          [x, 320],
          [x + 7, 320 - tall],
          [x + 14, 320],
        ],
        i % 2 ? C.green : C.greenDark,
      ),
    );
  }
  const checks = [];
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      // White goes where row plus column is even: columns 0, 2 and 4 in the outer rows, 1 and 3 in
      // the middle one. The cells fill the 220 by 90 cloth exactly.
      if ((row + col) % 2 === 0) checks.push(rect(col * 44, row * 30, 44, 30, C.white));
    }
  }
  // The skew leaves the top edge in place and moves the bottom edge about 52 units left, so the
  // cloth seems to lie on the ground.
  const blanket = `<g transform="translate(150 190) skewX(-30)">${rect(0, 0, 220, 90, C.pink)}${checks.join("")}</g>`;
  return (
    rect(0, 0, W, H, C.lightBlue) +
    circle(400, 70, 42, C.yellow) +
    path("M0 170 C120 140 300 150 480 175 L480 320 L0 320 Z", C.green) +
    blades.join("") +
    blanket +
    circle(230, 215, 14, C.orange) +
    circle(300, 240, 11, C.yellow)
  );
}

/** Stretched to the full width under the month calendar too: only horizontal bands and lamps. */
function indoor() {
  // Every second lamp hangs 30 lower. The same offset is added to cord, shade and bulb, so all of
  // them must change together.
  const lamps = [60, 180, 300, 420]
    .map(
      (x, i) =>
        line(x, 0, x, 70 + (i % 2) * 30, C.white, 3) +
        path(
          `M${x - 36} ${110 + (i % 2) * 30} L${x - 14} ${70 + (i % 2) * 30} L${x + 14} ${70 + (i % 2) * 30} L${x + 36} ${110 + (i % 2) * 30} Z`,
          C.orange,
        ) +
        `<ellipse cx="${x}" cy="${112 + (i % 2) * 30}" rx="20" ry="7" fill="${C.yellow}"/>`,
    )
    .join("");
  // Boards 14 high every 18 units leave gaps of 4, through which the pink floor shows.
  const boards = Array.from({ length: 5 }, (_, i) =>
    rect(0, 230 + i * 18, W, 14, i % 2 ? C.orange : C.yellow, 'opacity="0.9"'),
  ).join("");
  return (
    rect(0, 0, W, H, C.darkBlue) +
    rect(0, 0, W, 24, C.darkGrey) +
    rect(0, 200, W, 30, C.darkGrey) +
    rect(0, 228, W, 92, C.pink) +
    boards +
    lamps
  );
}

/**
 * Painted from far to near. The tent and its opening share the middle x = 310 and stand on y =
 * 292, where the dark green strip begins.
 */
function outdoor() {
  return (
    rect(0, 0, W, H, C.lightBlue) +
    polygon(starPoints(110, 90, 70, 50, 12), C.yellow) +
    circle(110, 90, 45, C.orange) +
    path("M-20 230 L120 110 L220 200 L320 90 L500 240 L500 320 L-20 320 Z", C.darkBlue) +
    path("M320 90 L360 125 L335 135 L310 120 L285 130 Z", C.white) +
    path("M0 260 C120 210 300 220 480 250 L480 320 L0 320 Z", C.green) +
    polygon(
      [
        [250, 292],
        [310, 196],
        [370, 292],
      ],
      C.pink,
    ) +
    polygon(
      [
        [295, 292],
        [310, 250],
        [325, 292],
      ],
      C.darkGrey,
    ) +
    rect(0, 292, W, 28, C.greenDark)
  );
}

function music() {
  const grooves = [100, 86, 72, 58]
    .map((r) => circle(170, 170, r, "none", `stroke="${C.darkGrey}" stroke-width="3"`))
    .join("");
  // The stem covers x = 16 to 23, overlapping the head's right side, and the flag starts at its
  // top right corner (23, -40).
  const note = (x, y, scale) =>
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<ellipse cx="0" cy="60" rx="22" ry="16" fill="${C.black}" transform="rotate(-20 0 60)"/>` +
    rect(16, -40, 7, 100, C.black) +
    path("M23 -40 C45 -30 60 -10 50 20 C52 0 40 -12 23 -16 Z", C.black) +
    `</g>`;
  // Each arc's radius must be at least half the distance between its ends, or SVG enlarges it: 70
  // against 60 for the first, 114 against 96 for the last.
  const waves = [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${300 + i * 22} ${110 - i * 18} A ${70 + i * 22} ${70 + i * 22} 0 0 1 ${300 + i * 22} ${230 + i * 18}" fill="none" stroke="${C.yellow}" stroke-width="9" stroke-linecap="round" transform="translate(20 0)"/>`,
    )
    .join("");
  return (
    rect(0, 0, W, H, C.pink) +
    circle(170, 170, 120, C.black) +
    grooves +
    circle(170, 170, 36, C.yellow) +
    circle(170, 170, 6, C.black) +
    waves +
    note(420, 80, 1)
  );
}

function venues() {
  // Buildings stand on y = 300. With x = 10, width 90 and height 150, window rows start at 168,
  // 202 and 236, and columns at 22 and 50; a third at 78 would come too near the wall.
  const building = (x, width, height, colour) => {
    const top = 300 - height;
    const windows = [];
    for (let y = top + 18; y < 270; y += 34) {
      for (let wx = x + 12; wx + 18 <= x + width - 10; wx += 28) {
        windows.push(rect(wx, y, 16, 20, C.yellow, 'rx="2"'));
      }
    }
    return rect(x, top, width, height, colour) + windows.join("");
  };
  return (
    rect(0, 0, W, H, C.darkBlue) +
    polygon(starPoints(400, 55, 16, 6, 5), C.yellow) +
    polygon(starPoints(70, 40, 10, 4, 5), C.white) +
    building(10, 90, 150, C.lightBlue) +
    building(100, 110, 230, C.pink) +
    building(210, 80, 120, C.orange) +
    path("M290 300 L290 150 A80 80 0 0 1 450 150 L450 300 Z", C.lightBlue) +
    rect(345, 220, 50, 80, C.darkGrey, 'rx="25"') +
    building(450, 40, 180, C.pink) +
    rect(0, 300, W, 20, C.darkGrey)
  );
}

/**
 * The position sets the file name: sport becomes category1.png and venues category11.png.
 * Inserting or moving an entry renames the pictures after it.
 */
const drawings = [
  sport,
  theatre,
  clubbing,
  dance,
  cinema,
  nearMe,
  grass,
  indoor,
  outdoor,
  music,
  venues,
];

// Half the window wide: at 3 pixels a unit, sharp on a phone at 3x and on a tablet at 2x.
export const tiles = drawings.map((draw, i) => ({
  file: `1x/category${i + 1}.png`,
  width: W,
  height: H,
  scale: 3,
  svg: svg(W, H, draw()),
}));
