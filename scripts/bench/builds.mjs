// Web exports for a bench run: the app against the bench's own event server, and the blank page.
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { splitFirstBundle } from "../split-bundle.mjs";
import { EXPO, REPO, run } from "./children.mjs";

const { missingSettings } = createRequire(import.meta.url)("../compiled-settings.cjs");
const OFFLINE = { EXPO_OFFLINE: "1", CI: "1" };
const EXPORT_TIMEOUT_MS = 5 * 60_000;

function bundleFiles(outDir) {
  const dir = join(outDir, "_expo", "static", "js", "web");
  return readdirSync(dir)
    .filter((name) => name.endsWith(".js"))
    .map((name) => join(dir, name));
}

/** Each bench run builds with a temporary folder of its own: Metro keeps its cache there. */
async function exportWeb(cwd, outDir, tempDir, env = {}) {
  await run(EXPO, ["export", "--platform", "web", "--output-dir", outDir], {
    cwd,
    env: { ...OFFLINE, TMPDIR: tempDir, ...env },
    timeoutMs: EXPORT_TIMEOUT_MS,
  });
  return outDir;
}

/**
 * Exports the app with `apiBase` compiled in, and checks that it was. Its first bundle is split
 * as `npm run build:web` splits it, so that the app timed loads as the one served; the service
 * worker is left out, since each open is a first visit of a fresh browser profile anyway.
 */
export async function exportApp(outDir, tempDir, apiBase) {
  await exportWeb(REPO, outDir, tempDir, { EXPO_PUBLIC_API_SERVER: apiBase });
  const bundle = bundleFiles(outDir).map((file) => readFileSync(file, "utf8"));
  const [problem] = missingSettings(bundle.join("\n"), { EXPO_PUBLIC_API_SERVER: apiBase });
  if (problem) throw new Error(problem);
  if (splitFirstBundle(outDir) === null) throw new Error("the app's first bundle was not split");
  return outDir;
}

export function exportBlank(outDir, tempDir) {
  return exportWeb(join(REPO, "bench", "blank"), outDir, tempDir);
}

/** The scripts an exported page's index.html loads itself, as paths under `outDir`. */
function firstScripts(outDir) {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) =>
    join(outDir, match[1]),
  );
}

const sizes = (files) => {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
};

/**
 * Bytes of the JavaScript the first screen loads (the scripts of index.html), raw and gzipped
 * (default level, as a web server would), and of the chunks loaded later on demand.
 */
export function bundleSize(outDir) {
  const first = firstScripts(outDir);
  if (first.length === 0) throw new Error(`${outDir}/index.html loads no script`);
  const later = bundleFiles(outDir).filter((file) => !first.includes(file));
  return { ...sizes(first), later: { files: later.length, ...sizes(later) } };
}
