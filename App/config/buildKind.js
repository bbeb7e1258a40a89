// Plain CommonJS so that both the Expo configuration (evaluated by Node) and the app can use it.
/**
 * What a build is for, told by APP_BUILD_KIND (the eas.json profiles set it): a development build
 * talks to a sample server on this machine or the local network; a preview or production build
 * goes to people and must name a real event server over https.
 */
const BUILD_KINDS = ["development", "preview", "production"];

/**
 * @param {string | undefined} value the build setting, if any
 * @returns {"development" | "preview" | "production"} development when unset
 */
function resolveBuildKind(value) {
  const chosen = value ? value.trim() : "";
  if (chosen === "") return "development";
  if (!BUILD_KINDS.includes(chosen)) {
    throw new Error(`APP_BUILD_KIND "${value}" must be one of ${BUILD_KINDS.join(", ")}`);
  }
  return chosen;
}

/**
 * @param {string} kind
 * @returns {boolean} whether the build goes to people other than its developer
 */
const isReleaseKind = (kind) => kind !== "development";

module.exports = { isReleaseKind, resolveBuildKind };
