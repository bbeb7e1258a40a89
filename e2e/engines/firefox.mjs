// The smoke set in Firefox ESR, driven through WebDriver BiDi.
import { mkdirSync } from "node:fs";
import { dirname } from "node:path";

import { launch } from "puppeteer-core";

import { WEB_URL } from "../ports.mjs";
import { preparePage, runSmoke, SEASON_NOW, withinTime } from "./smoke.mjs";

const FIREFOX = process.env.FIREFOX_PATH ?? "/usr/bin/firefox-esr";
const START_MS = 60_000;

export async function runFirefox() {
  const browser = await withinTime(
    launch({
      browser: "firefox",
      executablePath: FIREFOX,
      headless: true,
      extraPrefsFirefox: {
        // The offline shell's worker would answer in place of the network, as in the Chromium
        // runs.
        "dom.serviceWorkers.enabled": false,
        // Firefox's own settings service stays quiet: the run reaches this machine only.
        "services.settings.server": "data:,#remote-settings-dummy/v1",
      },
      // Without it, Firefox ignores the settings service's address above.
      env: { ...process.env, MOZ_REMOTE_SETTINGS_DEVTOOLS: "1" },
    }),
    START_MS,
    "starting Firefox",
  );
  try {
    const page = await browser.newPage();
    const problems = [];
    page.on("pageerror", (error) => problems.push(`pageerror: ${error.message}`));
    page.on("console", (message) => {
      if (["error", "warn", "warning"].includes(message.type())) {
        problems.push(`${message.type()}: ${message.text()}`);
      }
    });
    await page.setViewport({ width: 390, height: 844 });
    await page.evaluateOnNewDocument(preparePage, { now: SEASON_NOW, record: false });

    const handle = async (expression) => {
      const found = (await page.evaluateHandle(expression)).asElement();
      if (!found) throw new Error(`no element for ${expression.slice(-120)}`);
      return found;
    };
    return await runSmoke("firefox", {
      evaluate: (expression) => page.evaluate(expression),
      click: async (expression) => (await handle(expression)).click(),
      type: async (expression, text) => (await handle(expression)).type(text),
      press: (key) => page.keyboard.press(key),
      open: (path) => page.goto(new URL(path, WEB_URL).href).then(() => undefined),
      reload: () => page.reload().then(() => undefined),
      // Its own Back timed out here on a move back to an earlier page load; the page does the same.
      back: () => page.evaluate("history.back()"),
      setOffline: (offline) => page.setOfflineMode(offline),
      problems: () => problems.splice(0),
      screenshot: (path) => {
        mkdirSync(dirname(path), { recursive: true });
        return page.screenshot({ path });
      },
    });
  } finally {
    await withinTime(browser.close(), START_MS, "closing Firefox").catch(() =>
      browser.process()?.kill("SIGKILL"),
    );
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await runFirefox()) ? 0 : 1);
}
