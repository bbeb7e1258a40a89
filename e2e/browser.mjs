// What the browser journeys and the benchmark share: the Chromium to drive, its flags, and the
// storage of a returning user.
import { execFileSync } from "node:child_process";

/** Debian's Chromium, or the one named by CHROMIUM_PATH; never a downloaded browser. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found on PATH; set CHROMIUM_PATH");
}

/** Quiet on a closed network: no background connections, no first-run work. */
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/**
 * Runs in the page (pass it to `addInitScript` with a language): the launch marker and the
 * saved settings of a user who chose that language before, unless the page already has some.
 */
export function seedReturningUser(language) {
  if (window.localStorage.getItem("alreadyLaunched_3_0_0")) return;
  window.localStorage.setItem("alreadyLaunched_3_0_0", "brindoza");
  window.localStorage.setItem("reducerVersion", "3.0.0");
  window.localStorage.setItem(
    "persist:primary",
    JSON.stringify({
      favorites: JSON.stringify({
        ids: [],
        data: null,
        fetching: null,
        payload: null,
        error: null,
      }),
      settings: JSON.stringify({ language }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}
