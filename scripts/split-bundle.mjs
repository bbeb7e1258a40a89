// Splits the exported web app's first bundle into a few scripts, so that the browser parses and
// compiles them side by side on its background threads instead of one after the other, and marks
// each for eager compilation (V8's compile hint), since nearly all of it runs before the first
// drawing. Run on an export, before its service worker is written.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/** V8 compiles every function of a file opening with this comment at once, in the background. */
const COMPILE_HINT = "//# allFunctionsCalledOnLoad";
/** Three was the fastest in the benchmark; more parts paid no more. */
const DEFAULT_PARTS = 3;

const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
/** Metro writes one module definition per line, and after them the calls that start the app. */
const MODULE_LINE = "__d(";

const tagOf = (src) => `<script src="${src}" defer></script>`;

/**
 * Cuts `code` (a Metro bundle) into at most `parts` pieces of about equal size, each cut before
 * a module definition. The first piece keeps Metro's prelude and the last its start-up calls, so
 * that run in order the pieces do exactly what the bundle did. Null when `code` is not shaped
 * like a Metro bundle, has a source map, or is already a piece (a second run on one export).
 */
export function cutBundle(code, parts) {
  if (code.startsWith(COMPILE_HINT)) return null;
  const lines = code.split("\n");
  // A source map would no longer match the pieces' lines.
  const mapped = lines.some((line) => line.startsWith("//# sourceMappingURL="));
  if (mapped || !lines.some((line) => line.startsWith(MODULE_LINE))) return null;
  const pieces = [[]];
  let size = 0;
  for (const line of lines) {
    const due = (code.length * pieces.length) / parts;
    if (pieces.length < parts && size >= due && line.startsWith(MODULE_LINE)) pieces.push([]);
    pieces.at(-1).push(line);
    size += line.length + 1;
  }
  return pieces.map((piece) => piece.join("\n"));
}

/**
 * Splits the first bundle of the export in `dist` and lists its pieces in the page, in order.
 * Returns the pieces' paths, or null (with the export left as it was) when the page or the bundle
 * is not what an Expo web export writes.
 */
export function splitFirstBundle(dist, parts = DEFAULT_PARTS) {
  const pagePath = join(dist, "index.html");
  const page = readFileSync(pagePath, "utf8");
  const tag = SCRIPT_TAG.exec(page);
  const bundlePath = tag && join(dist, tag[1]);
  if (!tag || !existsSync(bundlePath)) return null;
  const pieces = cutBundle(readFileSync(bundlePath, "utf8"), parts);
  if (pieces === null) return null;
  // The first piece keeps the bundle's name; the others take the same hashed name, numbered.
  const sources = pieces.map((_, index) =>
    index === 0 ? tag[1] : tag[1].replace(/\.js$/, `.${index}.js`),
  );
  pieces.forEach((piece, index) =>
    writeFileSync(join(dist, sources[index]), `${COMPILE_HINT}\n${piece}`),
  );
  writeFileSync(pagePath, page.replace(tag[0], sources.map(tagOf).join("")));
  return sources;
}
