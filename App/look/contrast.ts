import { Colors } from "./Colors";

/** Body text needs 4.5:1 against its surface (WCAG AA). */
export const TEXT_CONTRAST = 4.5;

function channels(hex: string): [number, number, number] | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!match) return null;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join("") : match[1];
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
}

function luminance(hex: string): number | null {
  const rgb = channels(hex);
  if (!rgb) return null;
  const [r, g, b] = rgb.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#rrggbb" colours, 1 to 21; null for a colour it cannot read. */
export function contrastRatio(first: string, second: string): number | null {
  const a = luminance(first);
  const b = luminance(second);
  if (a === null || b === null) return null;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** `preferred` where it reads on `surface`; else the palette's black or white, whichever reads better. */
export function readableOn(surface: string, preferred: string): string {
  const ratio = contrastRatio(preferred, surface);
  if (ratio === null || ratio >= TEXT_CONTRAST) return preferred;
  const onBlack = contrastRatio(Colors.black, surface) ?? 0;
  const onWhite = contrastRatio(Colors.white, surface) ?? 0;
  return onBlack >= onWhite ? Colors.black : Colors.white;
}
