import { defineConfig } from "@playwright/test";

import { CHROMIUM_ARGS, chromiumPath } from "./browser.mjs";
import { API_BASE, API_PORT, WEB_PORT, WEB_URL } from "./ports.mjs";

export default defineConfig({
  testDir: ".",
  testMatch: /.*\.e2e\.ts$/,
  outputDir: "artifacts",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [["list"]],
  use: {
    baseURL: WEB_URL,
    viewport: { width: 390, height: 844 },
    screenshot: "only-on-failure",
    // The offline shell's worker would serve requests the journeys stub with page.route; the
    // journeys of the shell itself allow it.
    serviceWorkers: "block",
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: `npx tsx server/main.ts --port ${API_PORT} --faults`,
      url: `http://127.0.0.1:${API_PORT}/api/places/?size=1`,
      reuseExistingServer: !process.env.CI,
      cwd: "..",
      stdout: "ignore",
    },
    {
      command: `node scripts/serve-dist.mjs --port ${WEB_PORT} --api ${API_BASE}`,
      url: WEB_URL,
      reuseExistingServer: !process.env.CI,
      cwd: "..",
      stdout: "ignore",
    },
  ],
});
