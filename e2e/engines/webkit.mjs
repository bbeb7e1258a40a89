// The smoke set in WebKitGTK's MiniBrowser, driven through WebKitWebDriver. Run it under
// `xvfb-run -a` where there is no display: MiniBrowser has no headless mode.
import { Buffer } from "node:buffer";
import { spawn } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { request as httpRequest, createServer } from "node:http";
import { dirname } from "node:path";

import { Builder, Key } from "selenium-webdriver";

import { FRONT_PORT, WEB_URL, WEBDRIVER_PORT } from "../ports.mjs";
import { preparePage, runSmoke, SEASON_NOW, withinTime } from "./smoke.mjs";

const MINIBROWSER =
  process.env.MINIBROWSER_PATH ?? "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser";
const PREPARE = "/__smoke/prepare.js";
const START_MS = 60_000;
const KEYS = { ArrowRight: Key.ARROW_RIGHT, Escape: Key.ESCAPE };

/**
 * WebDriver has no way to run a script before the page's own, so the app is reached through
 * this loopback front door: it passes every request on to the web app's server and puts the
 * clock and the problem log in each page's head, from the app's own origin (its content policy
 * allows no inline script). The offline shell's worker is kept out, as in the Chromium runs.
 */
function startFront() {
  const prepare = `(${preparePage})(${JSON.stringify({ now: SEASON_NOW, record: true })});`;
  const server = createServer((request, response) => {
    if (request.url === PREPARE) {
      response.writeHead(200, { "Content-Type": "text/javascript; charset=utf-8" });
      response.end(prepare);
      return;
    }
    if (request.url === "/sw.js") {
      response.writeHead(404).end();
      return;
    }
    const upstream = httpRequest(
      new URL(request.url ?? "/", WEB_URL),
      { method: request.method, headers: request.headers },
      (answer) => {
        if (!String(answer.headers["content-type"]).startsWith("text/html")) {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
          return;
        }
        const chunks = [];
        answer.on("data", (chunk) => chunks.push(chunk));
        answer.on("end", () => {
          const page = Buffer.concat(chunks)
            .toString("utf8")
            .replace("<head>", `<head><script src="${PREPARE}"></script>`);
          const headers = { ...answer.headers, "content-length": Buffer.byteLength(page) };
          response.writeHead(answer.statusCode ?? 502, headers).end(page);
        });
      },
    );
    upstream.on("error", () => response.writeHead(502).end());
    request.pipe(upstream);
  });
  return new Promise((resolve) => server.listen(FRONT_PORT, "127.0.0.1", () => resolve(server)));
}

async function startDriver() {
  const driverProcess = spawn("WebKitWebDriver", [`--port=${WEBDRIVER_PORT}`], {
    stdio: "ignore",
  });
  const end = Date.now() + 10_000;
  for (;;) {
    try {
      const status = await fetch(`http://127.0.0.1:${WEBDRIVER_PORT}/status`);
      if (status.ok) return driverProcess;
    } catch {
      // not listening yet
    }
    if (Date.now() > end) {
      driverProcess.kill();
      throw new Error("WebKitWebDriver did not start");
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function runWebKit() {
  const front = await startFront();
  const driverProcess = await startDriver();
  let driver;
  try {
    driver = await withinTime(
      new Builder()
        .usingServer(`http://127.0.0.1:${WEBDRIVER_PORT}`)
        .withCapabilities({
          browserName: "MiniBrowser",
          "webkitgtk:browserOptions": { binary: MINIBROWSER, args: ["--automation"] },
        })
        .build(),
      START_MS,
      "starting MiniBrowser",
    );
    await driver.manage().window().setRect({ width: 390, height: 844 });
    const base = `http://127.0.0.1:${FRONT_PORT}/`;
    const run = (expression) => driver.executeScript(`return ${expression};`);
    const found = async (expression) => {
      const element = await run(expression);
      if (!element) throw new Error(`no element for ${expression.slice(-120)}`);
      return element;
    };
    return await runSmoke("webkit", {
      evaluate: run,
      click: async (expression) => (await found(expression)).click(),
      type: async (expression, text) => (await found(expression)).sendKeys(text),
      press: (key) => driver.actions().sendKeys(KEYS[key]).perform(),
      open: (path) => driver.get(new URL(path, base).href),
      reload: () => driver.navigate().refresh(),
      back: () => driver.navigate().back(),
      // WebKitWebDriver has no command that takes the page offline.
      setOffline: null,
      problems: async () =>
        JSON.parse(
          (await run(
            `(() => { const kept = sessionStorage.getItem("smoke-problems"); sessionStorage.removeItem("smoke-problems"); return kept ?? "[]"; })()`,
          )) ?? "[]",
        ),
      screenshot: async (path) => {
        mkdirSync(dirname(path), { recursive: true });
        writeFileSync(path, Buffer.from(await driver.takeScreenshot(), "base64"));
      },
    });
  } finally {
    if (driver) await withinTime(driver.quit(), START_MS, "closing MiniBrowser").catch(() => {});
    driverProcess.kill();
    front.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await runWebKit()) ? 0 : 1);
}
