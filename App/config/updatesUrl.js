// Plain CommonJS, like the other build settings the Expo configuration reads.
const { shippedAddressProblem } = require("./apiServer");

/**
 * Where a build looks for over-the-air updates (an EAS Update address, or any server speaking the
 * Expo Updates protocol). Optional: without it the build runs what it was shipped with.
 *
 * @param {string | undefined} value the build setting, if any
 * @param {string} [kind] the build kind; development unless told
 * @returns {string | null} the address, or null when updates are off
 */
function resolveUpdatesUrl(value, kind) {
  const chosen = value ? value.trim() : "";
  if (chosen === "") return null;
  const problem = shippedAddressProblem("APP_UPDATES_URL", chosen, kind);
  if (problem) throw new Error(problem);
  return chosen;
}

module.exports = { resolveUpdatesUrl };
