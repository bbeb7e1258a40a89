import { encodePng } from "./png";
import { createRandom, mixSeed, type Random } from "./random";
import type { Season } from "./season";

export const PICTURE_WIDTH = 400;
export const PICTURE_HEIGHT = 200;

type Rgb = readonly [number, number, number];

function hex(colour: string): Rgb {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

// The app's own colours, so that the sample pictures sit well on its screens.
const PALETTE = ["#78d0e0", "#2f69bb", "#ec6274", "#f3ae3d", "#fffe79"].map(hex);
const DARK = hex("#2b2b2a");

class Canvas {
  readonly pixels = new Uint8Array(PICTURE_WIDTH * PICTURE_HEIGHT * 3);

  set(x: number, y: number, colour: Rgb): void {
    if (x < 0 || y < 0 || x >= PICTURE_WIDTH || y >= PICTURE_HEIGHT) return;
    const i = (y * PICTURE_WIDTH + x) * 3;
    this.pixels[i] = colour[0];
    this.pixels[i + 1] = colour[1];
    this.pixels[i + 2] = colour[2];
  }

  /** Top to bottom; each row is one colour, which keeps the file small. */
  verticalGradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < PICTURE_HEIGHT; y++) {
      const t = y / (PICTURE_HEIGHT - 1);
      const colour: Rgb = [0, 1, 2].map((c) => Math.round(top[c] + (bottom[c] - top[c]) * t)) as [
        number,
        number,
        number,
      ];
      for (let x = 0; x < PICTURE_WIDTH; x++) this.set(x, y, colour);
    }
  }

  rect(left: number, top: number, width: number, height: number, colour: Rgb): void {
    for (let y = top; y < top + height; y++) {
      for (let x = left; x < left + width; x++) this.set(x, y, colour);
    }
  }

  disc(cx: number, cy: number, r: number, colour: Rgb): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, colour);
      }
    }
  }

  /** Fills everything below a sine line. */
  wave(base: number, amplitude: number, period: number, phase: number, colour: Rgb): void {
    for (let x = 0; x < PICTURE_WIDTH; x++) {
      const top = Math.round(base + amplitude * Math.sin((x / period) * 2 * Math.PI + phase));
      for (let y = Math.max(0, top); y < PICTURE_HEIGHT; y++) this.set(x, y, colour);
    }
  }
}

function twoColours(random: Random): [Rgb, Rgb] {
  const first = random.pick(PALETTE);
  const others = PALETTE.filter((c) => c !== first);
  return [first, random.pick(others)];
}

/** An event's poster: sky, a sun, a few balloons and waves. */
export function drawEventPicture(seed: number): Buffer {
  const random = createRandom(seed);
  const canvas = new Canvas();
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
  return encodePng(PICTURE_WIDTH, PICTURE_HEIGHT, canvas.pixels);
}

/** A venue: a skyline with lit windows against the evening sky. */
export function drawPlacePicture(seed: number): Buffer {
  const random = createRandom(seed);
  const canvas = new Canvas();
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
  return encodePng(PICTURE_WIDTH, PICTURE_HEIGHT, canvas.pixels);
}

/**
 * The pictures the server hands out under /media/: "event-<id>.png" and "place-<id>.png" for the
 * season's events and venues, each drawn on first request and kept.
 */
export class PictureCache {
  private readonly drawn = new Map<string, Buffer>();

  constructor(
    private readonly season: Season,
    private readonly seed: number,
  ) {}

  /** The PNG of this name, or undefined when it names no event or venue of the season. */
  get(name: string): Buffer | undefined {
    const match = /^(event|place)-(\d+)\.png$/.exec(name);
    if (!match) return undefined;
    const isEvent = match[1] === "event";
    const id = Number(match[2]);
    const known = isEvent
      ? this.season.eventsById.has(id)
      : this.season.places.some((p) => p.id === id);
    if (!known) return undefined;
    let png = this.drawn.get(name);
    if (!png) {
      png = isEvent
        ? drawEventPicture(mixSeed(this.seed, id))
        : drawPlacePicture(mixSeed(this.seed ^ 0x5eed, id));
      this.drawn.set(name, png);
    }
    return png;
  }
}
