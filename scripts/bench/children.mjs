// Child processes of a bench run: the sample server, static servers and exports. Each one runs in
// its own process group, so that stopping it also stops what it started (npx, tsx's loader).
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { join } from "node:path";

export const REPO = new URL("../..", import.meta.url).pathname;
const BIN = join(REPO, "node_modules", ".bin");

const running = new Set();

function stopGroup(child, signal = "SIGTERM") {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/** Stops every child still running; safe to call more than once. */
export function stopAll() {
  for (const child of running) stopGroup(child);
  running.clear();
}

function launch(command, args, { cwd = REPO, env = {}, quiet = true } = {}) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
  });
  running.add(child);
  child.once("exit", () => running.delete(child));
  child.output = "";
  const keep = (chunk) => {
    child.output = (child.output + chunk).slice(-20_000);
    if (!quiet) process.stderr.write(chunk);
  };
  child.stdout.setEncoding("utf8").on("data", keep);
  child.stderr.setEncoding("utf8").on("data", keep);
  return child;
}

/** Runs a command to its end; rejects with its last output when it fails or overruns. */
export function run(command, args, { timeoutMs, ...options }) {
  const child = launch(command, args, options);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stopGroup(child, "SIGKILL");
      reject(new Error(`${command} ${args.join(" ")} took over ${timeoutMs} ms\n${child.output}`));
    }, timeoutMs);
    child.once("exit", (code) => {
      clearTimeout(timer);
      if (code === 0) resolve(child.output);
      else reject(new Error(`${command} ${args.join(" ")} exited ${code}\n${child.output}`));
    });
  });
}

/** Starts a long-running child and waits for a line matching `ready`; returns the match. */
function startService(command, args, ready, { timeoutMs = 30_000, ...options } = {}) {
  const child = launch(command, args, options);
  return new Promise((resolve, reject) => {
    const fail = (why) => {
      clearTimeout(timer);
      stopGroup(child, "SIGKILL");
      reject(new Error(`${command} ${args.join(" ")} ${why}\n${child.output}`));
    };
    const timer = setTimeout(() => fail(`not ready within ${timeoutMs} ms`), timeoutMs);
    const look = () => {
      const match = ready.exec(child.output);
      if (!match) return;
      clearTimeout(timer);
      child.stdout.off("data", look);
      child.off("exit", exited);
      resolve({ match, stop: () => stopAndWait(child) });
    };
    const exited = (code) => fail(`exited ${code} before it was ready`);
    child.stdout.on("data", look);
    child.once("exit", exited);
  });
}

function stopAndWait(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => stopGroup(child, "SIGKILL"), 5_000);
    child.once("exit", () => {
      clearTimeout(force);
      resolve();
    });
    stopGroup(child);
  });
}

/** The sample event server on a free loopback port. */
export async function startEventServer({ eventsPerDay } = {}) {
  const args = ["server/main.ts", "--port", "0"];
  if (eventsPerDay !== undefined) args.push("--events-per-day", String(eventsPerDay));
  const { match, stop } = await startService(
    join(BIN, "tsx"),
    args,
    /listening on (http:\/\/127\.0\.0\.1:\d+\/api)/,
  );
  return { apiBase: match[1], stop };
}

/** A free loopback port, for the static server, which cannot report the one it was given. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Serves an exported web build on loopback. */
export async function startStaticServer(dir) {
  const port = await freePort();
  const { stop } = await startService(
    process.execPath,
    [join(REPO, "scripts", "serve-dist.mjs"), "--port", String(port), "--dir", dir],
    /web app on http/,
  );
  return { url: `http://127.0.0.1:${port}/`, stop };
}

export const EXPO = join(BIN, "expo");
