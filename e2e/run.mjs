// Builds the web app against the journeys' sample server, then runs the journeys: the full set
// in Chromium (Playwright), then the smoke sets in Firefox and WebKit on the same build and
// servers. `--engine NAME` (chromium, firefox, webkit; repeatable) runs only those; every other
// argument goes to Playwright.
import { spawn, spawnSync } from "node:child_process";

import { API_BASE, API_SERVER, ENGINE_PORTS, takenPortsProblem, WEB_SERVER } from "./ports.mjs";

const ENGINES = ["chromium", "firefox", "webkit"];

function readArgs(args) {
  const engines = [];
  const rest = [];
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    const named = arg.startsWith("--engine=") ? arg.slice("--engine=".length) : null;
    if (arg !== "--engine" && named === null) {
      rest.push(arg);
      continue;
    }
    const engine = named ?? args[++index];
    if (!ENGINES.includes(engine)) {
      console.error(`--engine takes one of ${ENGINES.join(", ")}; got ${engine}`);
      process.exit(2);
    }
    engines.push(engine);
  }
  return { engines: engines.length > 0 ? engines : ENGINES, rest };
}

function run(command, args, env = {}, timeout = undefined) {
  const result = spawnSync(command, args, {
    stdio: "inherit",
    env: { ...process.env, ...env },
    timeout,
  });
  return result.status ?? 1;
}

function runOrExit(command, args, env) {
  const status = run(command, args, env);
  if (status !== 0) process.exit(status);
}

const answers = (url) =>
  fetch(url, { signal: AbortSignal.timeout(2_000) }).then(
    (response) => response.ok,
    () => false,
  );

/** Starts a server once Playwright's has let go of its port; returns its stop. */
async function startServer({ command, url }) {
  const released = Date.now() + 10_000;
  while (await answers(url)) {
    if (Date.now() > released) throw new Error(`${url} is taken already`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // A process group of its own, so that stopping it ends the shell and the server behind it.
  const child = spawn(command, { shell: true, detached: true, stdio: "ignore" });
  const stop = () => {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // gone already
    }
  };
  const end = Date.now() + 60_000;
  while (!(await answers(url))) {
    if (Date.now() > end || child.exitCode !== null) {
      stop();
      throw new Error(`${command} did not answer at ${url}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return stop;
}

/** MiniBrowser has no headless mode: without a display it gets a virtual one. */
const withDisplay = (args) =>
  process.env.DISPLAY || process.env.WAYLAND_DISPLAY ? args : ["xvfb-run", "-a", ...args];

/** Each smoke set takes seconds; one that hangs is ended after this. */
const SMOKE_MS = 5 * 60_000;

const SMOKE = {
  firefox: ["node", "e2e/engines/firefox.mjs"],
  webkit: withDisplay(["node", "e2e/engines/webkit.mjs"]),
};

const { engines, rest } = readArgs(process.argv.slice(2));

// Before the build: a taken port fails the run at once, named.
const problem = await takenPortsProblem(
  Object.assign({}, ...engines.map((engine) => ENGINE_PORTS[engine])),
);
if (problem) {
  console.error(problem);
  process.exit(1);
}

if (!process.env.E2E_SKIP_BUILD) {
  runOrExit("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist"], {
    EXPO_OFFLINE: "1",
    CI: "1",
    EXPO_PUBLIC_API_SERVER: API_BASE,
  });
  runOrExit("node", ["scripts/web-shell.mjs", "--dir", "dist"], {
    EXPO_PUBLIC_API_SERVER: API_BASE,
  });
}
if (engines.includes("chromium")) {
  runOrExit("npx", ["playwright", "test", "--config", "e2e/playwright.config.ts", ...rest]);
}

const smokeEngines = engines.filter((engine) => engine in SMOKE);
if (smokeEngines.length > 0) {
  const stops = [];
  let failed = false;
  try {
    for (const server of [API_SERVER, WEB_SERVER]) stops.push(await startServer(server));
    for (const engine of smokeEngines) {
      console.log(`\nSmoke set in ${engine}`);
      const [command, ...args] = SMOKE[engine];
      if (run(command, args, {}, SMOKE_MS) !== 0) failed = true;
    }
  } finally {
    for (const stop of stops) stop();
  }
  if (failed) process.exit(1);
}
