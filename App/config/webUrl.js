// Plain CommonJS so that both the Expo configuration (evaluated by Node) and the app can use it.
const { shippedAddressProblem } = require("./apiServer");

/**
 * The public address of the web app, optional, compiled into phone builds so that a shared event
 * carries a link. Like the server address: https, or plain http to this machine only; no user
 * info, no query, no fragment.
 *
 * @param {string} value
 * @returns {string | null} what is wrong with the address, or null when it may be shipped
 */
function webUrlProblem(value) {
  return shippedAddressProblem("EXPO_PUBLIC_WEB_URL", value);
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
