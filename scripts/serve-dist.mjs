// Serves the exported web app (dist/) on loopback; unknown paths inside it get index.html.
import { createRequire } from "node:module";
import { createReadStream, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, resolve, sep } from "node:path";
import { parseArgs } from "node:util";

const require = createRequire(import.meta.url);
const { resolveApiServer } = require("../App/config/apiServer.js");

const { values } = parseArgs({
  options: {
    port: { type: "string", default: "8081" },
    host: { type: "string", default: "127.0.0.1" },
    dir: { type: "string", default: "dist" },
    // The event server the build talks to; without it, any port of this machine.
    api: { type: "string" },
  },
});
const root = resolve(values.dir);
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".svg": "image/svg+xml",
};

const LOOPBACK_NAMES = ["localhost", "127.0.0.1"];

/**
 * The event server's origin as a content policy source. A server on this machine is named both
 * ways, since the sample server addresses its pictures by 127.0.0.1 whatever name the build uses.
 */
function eventServerSources(api) {
  // CSP host sources cannot name an IPv6 address, so [::1] is left out.
  if (!api) return LOOPBACK_NAMES.map((name) => `http://${name}:*`).join(" ");
  const server = new URL(resolveApiServer(api));
  if (!LOOPBACK_NAMES.includes(server.hostname)) return server.origin;
  return LOOPBACK_NAMES.map((name) => `${server.protocol}//${name}:${server.port || 80}`).join(" ");
}

/**
 * The policy the app runs under: its own scripts only, inline styles (react-native-web writes
 * its style sheet at run time), data from the event server, pictures from it and from any https
 * host (real servers keep them on a media host), and the service worker and manifest from its
 * own origin. The service worker fetches the pictures for the page, so its own policy lets it
 * reach the hosts the page may take pictures from.
 */
function contentSecurityPolicy(api, { worker = false } = {}) {
  const server = eventServerSources(api);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${server}`,
    "font-src 'self' data:",
    `connect-src 'self' ${server}${worker ? " https:" : ""}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join("; ");
}

const SAFETY_HEADERS = {
  "X-Content-Type-Options": "nosniff",
  "Content-Security-Policy": contentSecurityPolicy(values.api),
  "Referrer-Policy": "no-referrer",
};

const WORKER_HEADERS = {
  "Content-Security-Policy": contentSecurityPolicy(values.api, { worker: true }),
  "Service-Worker-Allowed": "/",
};

// The service worker and the page are looked at again on every visit, so a new build is found.
const REVALIDATED = new Set(["sw.js", "index.html"]);

function answer(response, status, text) {
  response.writeHead(status, { ...SAFETY_HEADERS, "Content-Type": "text/plain; charset=utf-8" });
  response.end(text);
}

/** The decoded path of a request, or null when it cannot be decoded. */
function requestPath(url) {
  try {
    const path = decodeURIComponent(new URL(url ?? "/", "http://x").pathname);
    return path.includes("\0") ? null : path;
  } catch {
    return null;
  }
}

const isFile = (file) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

const server = createServer((request, response) => {
  if (request.method !== "GET" && request.method !== "HEAD") {
    answer(response, 405, "Method not allowed");
    return;
  }
  const path = requestPath(request.url);
  if (path === null) {
    answer(response, 400, "Bad request");
    return;
  }
  const wanted = resolve(root, `.${path}`);
  // With the separator, so that a sibling folder whose name starts like the root stays out.
  if (wanted !== root && !wanted.startsWith(root + sep)) {
    answer(response, 404, "Not found");
    return;
  }
  const file = isFile(wanted) ? wanted : join(root, "index.html");
  const served = file.slice(root.length + 1);
  response.writeHead(200, {
    ...SAFETY_HEADERS,
    "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
    ...(REVALIDATED.has(served) ? { "Cache-Control": "no-cache" } : {}),
    ...(served === "sw.js" ? WORKER_HEADERS : {}),
  });
  if (request.method === "HEAD") {
    response.end();
    return;
  }
  createReadStream(file)
    .on("error", () => response.destroy())
    .pipe(response);
});

server.listen(Number(values.port), values.host, () => {
  const { port } = server.address();
  console.log(`web app on http://${values.host}:${port}/`);
});
