// The build settings that the bundler inlines into the app (EXPO_PUBLIC_*). Its transform cache
// does not key on them, so the cache key is made to, and a written bundle is checked to hold the
// addresses it was given.
const { DEFAULT_API_SERVER } = require("../App/config/apiServer.js");

const INLINED_SETTINGS = ["EXPO_PUBLIC_API_SERVER", "EXPO_PUBLIC_WEB_URL"];

/**
 * @param {string} base the cache version the bundler would use
 * @param {Record<string, string | undefined>} env
 * @returns {string} a cache version that differs whenever an inlined setting does
 */
function keyedCacheVersion(base, env) {
  return JSON.stringify([base, ...INLINED_SETTINGS.map((name) => `${name}=${env[name] ?? ""}`)]);
}

const given = (value) => (value ?? "").trim();

/**
 * @param {string} bundle the text of the app's scripts
 * @param {Record<string, string | undefined>} env the settings the build was made with
 * @returns {string[]} what the bundle lacks of what it was given; empty when all is there
 */
function missingSettings(bundle, env) {
  const api = given(env.EXPO_PUBLIC_API_SERVER) || DEFAULT_API_SERVER;
  const web = given(env.EXPO_PUBLIC_WEB_URL);
  const problems = [];
  if (!bundle.includes(api)) problems.push(`the bundle does not talk to the event server ${api}`);
  if (web && !bundle.includes(web))
    problems.push(`the bundle does not name the web address ${web}`);
  return problems;
}

module.exports = { keyedCacheVersion, missingSettings };
