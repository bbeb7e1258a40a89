// Builds the web app against the journeys' sample server, then runs the journeys.
import { spawnSync } from "node:child_process";

import { API_BASE } from "./ports.mjs";

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    stdio: "inherit",
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) {
  run("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist"], {
    EXPO_OFFLINE: "1",
    CI: "1",
    EXPO_PUBLIC_API_SERVER: API_BASE,
  });
  run("node", ["scripts/web-shell.mjs", "--dir", "dist"], { EXPO_PUBLIC_API_SERVER: API_BASE });
}
run("npx", [
  "playwright",
  "test",
  "--config",
  "e2e/playwright.config.ts",
  ...process.argv.slice(2),
]);
