import type { PictureSize } from "../App/data/records";
import { encodePng } from "./png";
import { createRandom, mixSeed, type Random } from "./random";
import type { Season } from "./season";

export const PICTURE_WIDTH = 400;
export const PICTURE_HEIGHT = 200;
/**
 * The scales each picture is drawn at. The widest box the app draws a picture in is 760 points
 * (a page on a tablet), 1 520 pixels at two pixels a point: 4x (1 600) covers it.
 */
const PICTURE_SCALES = [1, 2, 3, 4] as const;

/** The file of a picture at a scale: "event-3.png" at 1x, "event-3@2x.png" above. */
function pictureFile(kind: "event" | "place", id: number, scale: number): string {
  return scale === 1 ? `${kind}-${id}.png` : `${kind}-${id}@${scale}x.png`;
}

/** A record's picture: `photo` is the 1x file, which every client reads; `photo_sizes` all. */
export function recordPictures(origin: string, kind: "event" | "place", id: number) {
  const address = (scale: number) => `${origin}/media/${pictureFile(kind, id, scale)}`;
  const sizes: PictureSize[] = PICTURE_SCALES.map((scale) => ({
    url: address(scale),
    width: PICTURE_WIDTH * scale,
    height: PICTURE_HEIGHT * scale,
  }));
  return { photo: address(1), photo_sizes: sizes };
}

type Rgb = readonly [number, number, number];

function hex(colour: string): Rgb {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

// The app's own colours, so that the sample pictures sit well on its screens.
const PALETTE = ["#78d0e0", "#2f69bb", "#ec6274", "#f3ae3d", "#fffe79"].map(hex);
const DARK = hex("#2b2b2a");

/**
 * Draws in the picture's own units (400 by 200) onto `scale` pixels per unit, so that every
 * scale shows the same drawing, sharp.
 */
class Canvas {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;

  constructor(readonly scale: number) {
    this.width = PICTURE_WIDTH * scale;
    this.height = PICTURE_HEIGHT * scale;
    this.pixels = new Uint8Array(this.width * this.height * 3);
  }

  /** One pixel, in pixels. */
  private set(x: number, y: number, colour: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = colour[0];
    this.pixels[i + 1] = colour[1];
    this.pixels[i + 2] = colour[2];
  }

  /** Top to bottom; each row is one colour, which keeps the file small. */
  verticalGradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      // Sampled at the middle of each unit row, so that every scale shades alike.
      const t = (y + 0.5) / this.height;
      const colour: Rgb = [0, 1, 2].map((c) => Math.round(top[c] + (bottom[c] - top[c]) * t)) as [
        number,
        number,
        number,
      ];
      for (let x = 0; x < this.width; x++) this.set(x, y, colour);
    }
  }

  rect(left: number, top: number, width: number, height: number, colour: Rgb): void {
    const s = this.scale;
    for (let y = top * s; y < (top + height) * s; y++) {
      for (let x = left * s; x < (left + width) * s; x++) this.set(x, y, colour);
    }
  }

  disc(cx: number, cy: number, r: number, colour: Rgb): void {
    // Pixel centres inside the circle, in pixels.
    const [x0, y0, radius] = [cx, cy, r].map((value) => value * this.scale);
    for (let y = Math.floor(y0 - radius); y <= y0 + radius; y++) {
      for (let x = Math.floor(x0 - radius); x <= x0 + radius; x++) {
        if ((x + 0.5 - x0) ** 2 + (y + 0.5 - y0) ** 2 <= radius * radius) this.set(x, y, colour);
      }
    }
  }

  /** Fills everything below a sine line. */
  wave(base: number, amplitude: number, period: number, phase: number, colour: Rgb): void {
    const s = this.scale;
    for (let x = 0; x < this.width; x++) {
      const at = (x + 0.5) / s;
      const top = Math.round(
        (base + amplitude * Math.sin((at / period) * 2 * Math.PI + phase)) * s,
      );
      for (let y = Math.max(0, top); y < this.height; y++) this.set(x, y, colour);
    }
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

function twoColours(random: Random): [Rgb, Rgb] {
  const first = random.pick(PALETTE);
  const others = PALETTE.filter((c) => c !== first);
  return [first, random.pick(others)];
}

/** An event's poster: sky, a sun, a few balloons and waves; `scale` pixels per unit. */
export function drawEventPicture(seed: number, scale = 1): Buffer {
  const random = createRandom(seed);
  const canvas = new Canvas(scale);
  const [top, bottom] = twoColours(random);
  canvas.verticalGradient(top, bottom);
  canvas.disc(random.int(60, 340), random.int(40, 110), random.int(25, 60), random.pick(PALETTE));
  for (let i = random.int(2, 5); i > 0; i--) {
    canvas.disc(random.int(0, 400), random.int(0, 150), random.int(6, 18), random.pick(PALETTE));
  }
  canvas.wave(
    random.int(120, 150),
    random.int(6, 16),
    random.int(80, 200),
    random.next() * 6,
    DARK,
  );
  canvas.wave(random.int(160, 180), random.int(4, 10), random.int(60, 160), random.next() * 6, top);
  return canvas.png();
}

/** A venue: a skyline with lit windows against the evening sky; `scale` pixels per unit. */
export function drawPlacePicture(seed: number, scale = 1): Buffer {
  const random = createRandom(seed);
  const canvas = new Canvas(scale);
  const [top, bottom] = twoColours(random);
  canvas.verticalGradient(top, bottom);
  canvas.disc(random.int(40, 360), random.int(30, 70), random.int(15, 30), PALETTE[4]);
  const ground = 170;
  for (let x = random.int(-20, 0); x < PICTURE_WIDTH;) {
    const width = random.int(30, 70);
    const height = random.int(40, 130);
    canvas.rect(x, ground - height, width, height, DARK);
    for (let wy = ground - height + 8; wy < ground - 12; wy += 16) {
      for (let wx = x + 6; wx < x + width - 10; wx += 14) {
        if (random.chance(0.45)) canvas.rect(wx, wy, 6, 8, PALETTE[4]);
      }
    }
    x += width + random.int(2, 12);
  }
  canvas.rect(0, ground, PICTURE_WIDTH, PICTURE_HEIGHT - ground, random.pick(PALETTE));
  return canvas.png();
}

/**
 * The pictures the server hands out under /media/: "event-<id>.png" and "place-<id>.png" for the
 * season's events and venues, and the same at 2x, 3x and 4x ("event-<id>@2x.png"), each drawn on
 * first request and kept.
 */
export class PictureCache {
  private readonly drawn = new Map<string, Buffer>();

  constructor(
    private readonly season: Season,
    private readonly seed: number,
  ) {}

  /** The PNG of this name, or undefined when it names no event or venue of the season. */
  get(name: string): Buffer | undefined {
    const match = /^(event|place)-(\d+)(?:@([234])x)?\.png$/.exec(name);
    if (!match) return undefined;
    const isEvent = match[1] === "event";
    const id = Number(match[2]);
    const scale = match[3] === undefined ? 1 : Number(match[3]);
    const known = isEvent
      ? this.season.eventsById.has(id)
      : this.season.places.some((p) => p.id === id);
    if (!known) return undefined;
    let png = this.drawn.get(name);
    if (!png) {
      png = isEvent
        ? drawEventPicture(mixSeed(this.seed, id), scale)
        : drawPlacePicture(mixSeed(this.seed ^ 0x5eed, id), scale);
      this.drawn.set(name, png);
    }
    return png;
  }
}
