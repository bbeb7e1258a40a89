import { defineConfig } from "@playwright/test";

import { CHROMIUM_ARGS, chromiumPath } from "./browser.mjs";
import { API_SERVER, WEB_SERVER, WEB_URL } from "./ports.mjs";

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
  webServer: [API_SERVER, WEB_SERVER].map((server) => ({
    ...server,
    // Never another's: e2e/run.mjs has checked that the ports are free.
    reuseExistingServer: false,
    cwd: "..",
    stdout: "ignore" as const,
  })),
});
