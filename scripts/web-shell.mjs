// Turns the exported web app (dist/) into the one served: writes the manifest, splits the first
// bundle into scripts that compile side by side, then writes a service worker that precaches the
// exported files. Run after `expo export --platform web`.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";

import { generateSW } from "workbox-build";

import { pictureHandler } from "./picture-route.mjs";
import { splitFirstBundle } from "./split-bundle.mjs";

const { values } = parseArgs({ options: { dir: { type: "string", default: "dist" } } });
const dist = resolve(values.dir);

// A bundle that holds another build's server address must not be shipped.
const { missingSettings } = createRequire(import.meta.url)("./compiled-settings.cjs");
const scripts = join(dist, "_expo", "static", "js", "web");
const bundle = readdirSync(scripts)
  .filter((name) => name.endsWith(".js"))
  .map((name) => readFileSync(join(scripts, name), "utf8"))
  .join("\n");
const problems = missingSettings(bundle, process.env);
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}

const manifest = {
  name: "Solvanto",
  short_name: "Solvanto",
  description: "Marbrune's summer season of cultural events, day by day.",
  lang: "fr",
  start_url: "/",
  scope: "/",
  display: "standalone",
  orientation: "portrait",
  background_color: "#000000",
  theme_color: "#2f69bb",
  icons: [192, 512].flatMap((size) =>
    ["any", "maskable"].map((purpose) => ({
      src: `/icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: "image/png",
      purpose,
    })),
  ),
};
writeFileSync(join(dist, "manifest.webmanifest"), `${JSON.stringify(manifest, null, 2)}\n`);

// The favicon goes into the page itself: browsers ask for it late, and a request that meets a
// network gone meanwhile fails for nothing.
const page = join(dist, "index.html");
const favicon = readFileSync(join(dist, "favicon.png")).toString("base64");
writeFileSync(
  page,
  readFileSync(page, "utf8").replace(
    'href="/favicon.png"',
    `href="data:image/png;base64,${favicon}"`,
  ),
);

// Before the service worker, which precaches the pieces.
const pieces = splitFirstBundle(dist);
if (pieces === null) console.warn("first bundle left as it was: not a fresh Expo web export");
else console.log(`first bundle in ${pieces.length} scripts`);

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ["**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,ico,webmanifest}"],
  // The export keeps package assets (the fonts among them) under assets/node_modules/, which
  // Workbox leaves out by default.
  globIgnores: ["sw.js", "workbox-*.js"],
  swDest: join(dist, "sw.js"),
  // The bundle is larger than Workbox's 2 MB default.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  // Hashed names change with their content: no revision query needed.
  dontCacheBustURLsMatching: /\.[0-9a-f]{8,}\./,
  // A new build's worker replaces the old one as soon as it is installed, and drops its caches.
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  runtimeCaching: [
    {
      // Pages from the network, so that a new build's page comes on the next visit; without a
      // network, the shell's own page, whatever the address.
      urlPattern: ({ request }) => request.mode === "navigate",
      handler: "NetworkFirst",
      options: {
        cacheName: "pages",
        networkTimeoutSeconds: 4,
        expiration: { maxEntries: 1 },
        precacheFallback: { fallbackURL: "/index.html" },
      },
    },
    {
      // The event server's pictures, bounded in number and size; its JSON is never touched (the
      // app caches that).
      urlPattern: ({ request, url }) =>
        request.destination === "image" && url.origin !== self.location.origin,
      handler: pictureHandler,
    },
  ],
});
for (const warning of warnings) console.warn(warning);
console.log(`manifest and service worker: ${count} files precached, ${size} bytes`);
