/**
 * The event server's base URL is compiled into the bundle. Only https, or plain http to this
 * machine (development and browser tests), may be shipped, so that no build talks cleartext to a
 * remote host.
 */
export const DEFAULT_API_SERVER = "http://localhost:8080/api";

const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

export function apiServerProblem(value: string): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `EXPO_PUBLIC_API_SERVER "${value}" is not an absolute URL`;
  }
  if (url.search || url.hash) {
    return `EXPO_PUBLIC_API_SERVER "${value}" must not carry a query or a fragment`;
  }
  if (url.protocol === "https:") return null;
  if (url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname)) return null;
  return `EXPO_PUBLIC_API_SERVER "${value}" must use https, or http to a loopback address (localhost, 127.0.0.1)`;
}

/** The configured base URL without trailing slashes, or an error naming the fault. */
export function resolveApiServer(value: string | undefined): string {
  const chosen = value && value.trim() !== "" ? value.trim() : DEFAULT_API_SERVER;
  const problem = apiServerProblem(chosen);
  if (problem) throw new Error(problem);
  return chosen.replace(/\/+$/, "");
}
