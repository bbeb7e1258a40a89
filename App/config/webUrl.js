// Plain CommonJS so that both the Expo configuration (evaluated by Node) and the app can use it.
const { shippedAddressProblem } = require("./apiServer");

/**
 * The public address of the web app, optional, compiled into phone builds so that a shared event
 * carries a link. Held to the same rules as the server address for the build's kind.
 *
 * @param {string} value
 * @param {string} [kind] the build kind; development unless told
 * @returns {string | null} what is wrong with the address, or null when it may be shipped
 */
function webUrlProblem(value, kind) {
  return shippedAddressProblem("EXPO_PUBLIC_WEB_URL", value, kind);
}

/**
 * @param {string | undefined} value the build setting, if any
 * @param {string} [kind] the build kind; development unless told
 * @returns {string | null} the address without trailing slashes, or null when none is set
 */
function resolveWebUrl(value, kind) {
  const chosen = value ? value.trim() : "";
  if (chosen === "") return null;
  const problem = webUrlProblem(chosen, kind);
  if (problem) throw new Error(problem);
  return chosen.replace(/\/+$/, "");
}

module.exports = { resolveWebUrl, webUrlProblem };
