// Plain CommonJS so that both the Expo configuration (evaluated by Node) and the app can use it.
const { isReleaseKind } = require("./buildKind");

/**
 * The event server's base URL is compiled into the bundle. A preview or production build needs
 * https to a host other than this machine; a development build may also use plain http to this
 * machine or to the local network, so that a phone beside the laptop reaches the sample server.
 */
const DEFAULT_API_SERVER = "http://localhost:8080/api";

/** @param {string} host a URL's hostname, as the URL parser normalises it */
function isLoopback(host) {
  return (
    host === "localhost" ||
    host.endsWith(".localhost") ||
    host === "[::1]" ||
    /^127\.\d+\.\d+\.\d+$/.test(host)
  );
}

/** @param {string} host a URL's hostname, as the URL parser normalises it */
function isPrivateNetwork(host) {
  return (
    /^10\.\d+\.\d+\.\d+$/.test(host) ||
    /^192\.168\.\d+\.\d+$/.test(host) ||
    /^172\.(1[6-9]|2\d|3[01])\.\d+\.\d+$/.test(host) ||
    /^[^.]+(\.[^.]+)*\.local$/.test(host)
  );
}

/**
 * What is wrong with an address that a build setting compiles into the app. Shared by every such
 * setting.
 *
 * @param {string} setting the setting's name, for the message
 * @param {string} value
 * @param {string} [kind] the build kind; development unless told
 * @returns {string | null} what is wrong with the address, or null when it may be shipped
 */
function shippedAddressProblem(setting, value, kind = "development") {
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
  const host = url.hostname;
  if (isReleaseKind(kind)) {
    if (url.protocol !== "https:") return `${setting} "${value}" must use https in a ${kind} build`;
    if (isLoopback(host)) {
      return `${setting} "${value}" points at this machine (loopback): a ${kind} build needs the address of a real server`;
    }
    return null;
  }
  if (url.protocol === "https:") return null;
  if (url.protocol === "http:" && (isLoopback(host) || isPrivateNetwork(host))) return null;
  return `${setting} "${value}" must use https, or http to this machine (localhost) or the local network (10.x, 172.16-31.x, 192.168.x, *.local)`;
}

/**
 * @param {string} value
 * @param {string} [kind] the build kind; development unless told
 * @returns {string | null} what is wrong with the address, or null when it may be shipped
 */
function apiServerProblem(value, kind) {
  return shippedAddressProblem("EXPO_PUBLIC_API_SERVER", value, kind);
}

/**
 * The app itself checks with the development rules, the widest: the build has already held the
 * address to the rules of its kind.
 *
 * @param {string | undefined} value the build setting, if any
 * @param {string} [kind] the build kind; development unless told
 * @returns {string} the base URL without trailing slashes
 */
function resolveApiServer(value, kind = "development") {
  const given = value ? value.trim() : "";
  if (given === "" && isReleaseKind(kind)) {
    throw new Error(
      `EXPO_PUBLIC_API_SERVER is not set: a ${kind} build needs the https address of its event server`,
    );
  }
  const chosen = given === "" ? DEFAULT_API_SERVER : given;
  const problem = apiServerProblem(chosen, kind);
  if (problem) throw new Error(problem);
  return chosen.replace(/\/+$/, "");
}

module.exports = {
  DEFAULT_API_SERVER,
  apiServerProblem,
  resolveApiServer,
  shippedAddressProblem,
};
