// Plain CommonJS so that both the Expo configuration (evaluated by Node) and the app can use it.
/**
 * The event server's base URL is compiled into the bundle. Only https, or plain http to this
 * machine (development and browser tests), may be shipped, so that no build talks cleartext to a
 * remote host.
 */
const DEFAULT_API_SERVER = "http://localhost:8080/api";

const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * What is wrong with an address that a build setting compiles into the app: https, or plain http
 * to this machine only; no user info, query or fragment. Shared by every such setting.
 *
 * @param {string} setting the setting's name, for the message
 * @param {string} value
 * @returns {string | null} what is wrong with the address, or null when it may be shipped
 */
function shippedAddressProblem(setting, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${setting} "${value}" is not an absolute URL`;
  }
  // A user name or password would be compiled into the bundle and the public configuration.
  if (url.username || url.password || /^[^/?#]*\/\/[^/?#]*@/.test(value)) {
    return `${setting} must not carry a user name or password (user:pass@): nothing secret may be compiled into the app`;
  }
  if (url.search || url.hash) {
    return `${setting} "${value}" must not carry a query or a fragment`;
  }
  if (url.protocol === "https:") return null;
  if (url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname)) return null;
  return `${setting} "${value}" must use https, or http to a loopback address (localhost, 127.0.0.1)`;
}

/**
 * @param {string} value
 * @returns {string | null} what is wrong with the address, or null when it may be shipped
 */
function apiServerProblem(value) {
  return shippedAddressProblem("EXPO_PUBLIC_API_SERVER", value);
}

/**
 * @param {string | undefined} value the build setting, if any
 * @returns {string} the base URL without trailing slashes
 */
function resolveApiServer(value) {
  const chosen = value && value.trim() !== "" ? value.trim() : DEFAULT_API_SERVER;
  const problem = apiServerProblem(chosen);
  if (problem) throw new Error(problem);
  return chosen.replace(/\/+$/, "");
}

module.exports = {
  DEFAULT_API_SERVER,
  apiServerProblem,
  resolveApiServer,
  shippedAddressProblem,
};
