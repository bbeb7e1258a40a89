/*
 * Checks that a bundle cut into pieces still does what the whole one did, by running both in a
 * sandbox and comparing what they record in `ran`. The first group feeds made-up bundles to
 * `cutBundle` in memory. The second builds a small export in a temporary folder, fresh for each
 * test, and lets `web-shell.mjs` or `splitFirstBundle` rewrite it on disk. Each of those tests
 * writes its own index.html first, as the shared setup leaves the page out.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runInNewContext } from "node:vm";

import { DEFAULT_API_SERVER } from "../App/config/apiServer";
import { cutBundle, splitFirstBundle } from "./split-bundle.mjs";

/** A bundle shaped as Metro writes one: a prelude, one module per line, then the start-up calls. */
function metroBundle(modules: number): string {
  const prelude =
    "var defined={};function __d(factory,id){defined[id]=factory}" +
    "function __r(id){var m={};defined[id](function(dep){return __r(dep)},m);return m}";
  // Each module requires the one before it, so the start-up call on the last reaches them all, and
  // a lost definition throws. The filler varies the line lengths (40 characters for id 0, 77 for
  // id 1, 61 for id 3), so pieces of equal size can't come from merely counting lines.
  const lines = Array.from(
    { length: modules },
    (_, id) =>
      `__d(function(require,m){ran.push(${id});m.v=${id}+(${id}>0?require(${id - 1}).v:0);` +
      `/*${"x".repeat(40 + ((id * 37) % 90))}*/},${id},[]);`,
  );
  return [prelude, ...lines, `__r(${modules - 1});`, "ran.push('done');"].join("\n");
}

/** What running the scripts one after the other does. */
function runInOrder(scripts: string[]): unknown[] {
  // Every script gets this one object as its global, so the `defined` and `__d` that the first
  // piece declares are there for the next, as they are in a page.
  const context = { ran: [] as unknown[] };
  for (const script of scripts) runInNewContext(script, context);
  return context.ran;
}

describe("cutting the first bundle", () => {
  // The last row asks for three pieces and gets two: `parts` is an upper limit, as a cut falls
  // just before a module line, and only once enough text has gone before it.
  it.each([
    [12, 3, 3],
    [12, 1, 1],
    [2, 3, 2],
  ])(
    "a bundle of %i modules cut in %i gives %i pieces that run as the whole did",
    (modules, parts, count) => {
      const bundle = metroBundle(modules);
      const pieces = cutBundle(bundle, parts);
      expect(pieces).toHaveLength(count);
      expect(pieces?.join("\n")).toBe(bundle);
      for (const piece of pieces?.slice(1) ?? []) expect(piece.startsWith("__d(")).toBe(true);
      expect(runInOrder(pieces ?? [])).toEqual(runInOrder([bundle]));
    },
  );

  it("cuts pieces of about the same size", () => {
    const sizes = (cutBundle(metroBundle(60), 3) ?? []).map((piece) => piece.length);
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.3);
  });

  it.each([
    ["no module lines", "console.log(1);\nconsole.log(2);"],
    ["a source map", `${metroBundle(6)}\n//# sourceMappingURL=index.js.map`],
  ])("leaves a bundle with %s whole", (_, code) => {
    expect(cutBundle(code, 3)).toBeNull();
  });
});

describe("the export's first scripts", () => {
  const BUNDLE = "/_expo/static/js/web/index-0123abcd.js";
  let dist: string;
  const page = (script: string) =>
    `<!doctype html><html><head><title>app</title></head><body><div id="root"></div>${script}</body></html>`;

  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), "split-bundle-"));
    mkdirSync(join(dist, "_expo", "static", "js", "web"), { recursive: true });
    writeFileSync(join(dist, BUNDLE), metroBundle(30));
    writeFileSync(join(dist, "favicon.png"), "png");
    // The build's own check looks for the server address in the scripts.
    writeFileSync(join(dist, "_expo/static/js/web/later-0123abcd.js"), `"${DEFAULT_API_SERVER}"`);
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it("are the pieces, in order, each marked for eager compilation, and the worker precaches them", () => {
    writeFileSync(join(dist, "index.html"), page(`<script src="${BUNDLE}" defer></script>`));
    // A separate process, because the script does its work on load and can end with
    // `process.exit`.
    const shell = spawnSync(process.execPath, [join(__dirname, "web-shell.mjs"), "--dir", dist], {
      encoding: "utf8",
    });
    expect(shell.status).toBe(0);

    const sources = [BUNDLE, BUNDLE.replace(".js", ".1.js"), BUNDLE.replace(".js", ".2.js")];
    const html = readFileSync(join(dist, "index.html"), "utf8");
    expect(html).toBe(page(sources.map((src) => `<script src="${src}" defer></script>`).join("")));
    const scripts = sources.map((src) => readFileSync(join(dist, src), "utf8"));
    for (const script of scripts)
      expect(script.startsWith("//# allFunctionsCalledOnLoad\n")).toBe(true);
    // Compared with a newly made bundle, since the first piece has overwritten the one on disk.
    expect(runInOrder(scripts)).toEqual(runInOrder([metroBundle(30)]));

    const worker = readFileSync(join(dist, "sw.js"), "utf8");
    for (const src of sources) expect(worker).toContain(src.slice(1));
  });

  it("stay as they are when the export has been split already", () => {
    writeFileSync(join(dist, "index.html"), page(`<script src="${BUNDLE}" defer></script>`));
    const sources = splitFirstBundle(dist) ?? [];
    const split = () => sources.map((src) => readFileSync(join(dist, src), "utf8"));
    const before = [readFileSync(join(dist, "index.html"), "utf8"), ...split()];
    // The page still matches, by its first tag, but that file now opens with the compile hint, so
    // `cutBundle` returns null before anything is written.
    expect(splitFirstBundle(dist)).toBeNull();
    expect([readFileSync(join(dist, "index.html"), "utf8"), ...split()]).toEqual(before);
  });

  it("stay as they are when the page does not load the bundle as an export writes it", () => {
    const unknown = page(`<script type="module" src="${BUNDLE}"></script>`);
    writeFileSync(join(dist, "index.html"), unknown);
    expect(splitFirstBundle(dist)).toBeNull();
    expect(readFileSync(join(dist, "index.html"), "utf8")).toBe(unknown);
    expect(readFileSync(join(dist, BUNDLE), "utf8")).toBe(metroBundle(30));
  });
});
