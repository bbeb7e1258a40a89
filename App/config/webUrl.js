// Plain CommonJS so that both the Expo configuration (evaluated by Node) and the app can use it.
const { LOOPBACK_HOSTS } = require("./apiServer");

/**
 * The public address of the web app, optional, compiled into phone builds so that a shared event
 * carries a link. Like the server address: https, or plain http to this machine only; no user
 * info, no query, no fragment.
 *
 * @param {string} value
 * @returns {string | null} what is wrong with the address, or null when it may be shipped
 */
function webUrlProblem(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return `EXPO_PUBLIC_WEB_URL "${value}" is not an absolute URL`;
  }
  if (url.username || url.password) {
    return "EXPO_PUBLIC_WEB_URL must not carry a user name or password";
  }
  if (url.search || url.hash) {
    return `EXPO_PUBLIC_WEB_URL "${value}" must not carry a query or a fragment`;
  }
  if (url.protocol === "https:") return null;
  if (url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname)) return null;
  return `EXPO_PUBLIC_WEB_URL "${value}" must use https, or http to a loopback address (localhost, 127.0.0.1)`;
}

/**
 * @param {string | undefined} value the build setting, if any
 * @returns {string | null} the address without trailing slashes, or null when none is set
 */
function resolveWebUrl(value) {
  const chosen = value ? value.trim() : "";
  if (chosen === "") return null;
  const problem = webUrlProblem(chosen);
  if (problem) throw new Error(problem);
  return chosen.replace(/\/+$/, "");
}

module.exports = { resolveWebUrl, webUrlProblem };
