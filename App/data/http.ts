import type { ApiResponse } from "./records";

export interface HttpClientSettings {
  /** Absolute base URL; a trailing "/" is optional. */
  baseURL: string;
  /** Headers sent with every request, beside `Accept: application/json`. */
  headers?: Readonly<Record<string, string>>;
  /** Time allowed for the whole exchange, body included. */
  timeoutMs?: number;
}

export interface HttpClient {
  get(path: string): Promise<ApiResponse>;
  /**
   * A paging address the server gave (`next`), asked for as it is; null, and no request, when it
   * is not an http(s) address on the base URL's origin: the app talks to no other host.
   */
  follow(address: string): Promise<ApiResponse> | null;
}

const DEFAULT_TIMEOUT_MS = 10_000;

/** The base and the path with exactly one "/" between them. */
export function joinURL(baseURL: string, path: string): string {
  return `${baseURL.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

type ParsedBody = { readable: true; data: unknown } | { readable: false };

/** An empty body reads as no data; any other text must be JSON. */
function parseBody(text: string): ParsedBody {
  if (text.trim() === "") return { readable: true, data: undefined };
  try {
    return { readable: true, data: JSON.parse(text) as unknown };
  } catch {
    return { readable: false };
  }
}

/**
 * GET-only JSON client over `fetch`. It never throws: `ok` is true only for a 2xx status whose
 * body is JSON or empty; a non-2xx answer with a JSON body still carries that body in `data`;
 * a body that is not JSON gives `ok` false and no data; every answer carries its `status`. A
 * network failure or a time-out gives `{ ok: false, data: undefined }`, without a status.
 */
export function createHttpClient({
  baseURL,
  headers = {},
  timeoutMs = DEFAULT_TIMEOUT_MS,
}: HttpClientSettings): HttpClient {
  const requestHeaders = { ...headers, Accept: "application/json" };

  async function request(url: string): Promise<ApiResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, {
        method: "GET",
        credentials: "omit",
        headers: requestHeaders,
        signal: controller.signal,
      });
      const { status } = response;
      const body = parseBody(await response.text());
      if (!body.readable) return { ok: false, data: undefined, status };
      return { ok: response.ok, data: body.data, status };
    } catch {
      return { ok: false, data: undefined };
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    get: (path) => request(joinURL(baseURL, path)),
    follow(address) {
      const url = sameOriginAddress(baseURL, address);
      return url === null ? null : request(url);
    },
  };
}

const ABSOLUTE = /^(https?):\/\/([^/?#]*)([/?#].*)?$/i;
const AUTHORITY = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: "80", https: "443" };
// Controls, spaces and backslashes: a browser would read some of them as another host.
const UNSAFE = /[\u0000-\u0020\u007f\\]/;

/** "scheme://host:port" of an absolute http(s) address, the port always written; else null. */
function originOf(address: string): { origin: string; rest: string } | null {
  const parts = ABSOLUTE.exec(address);
  const authority = parts && AUTHORITY.exec(parts[2]);
  if (!parts || !authority) return null;
  const scheme = parts[1].toLowerCase();
  const port = authority[2] ?? DEFAULT_PORTS[scheme];
  return { origin: `${scheme}://${authority[1].toLowerCase()}:${port}`, rest: parts[3] ?? "" };
}

/**
 * The address when it lies on the base URL's origin (same scheme, host and port; a path that
 * starts with one "/" is taken on that origin); otherwise null. Written out by hand: the URL
 * class of React Native's phone runtime does not resolve or compare addresses reliably.
 */
export function sameOriginAddress(baseURL: string, address: unknown): string | null {
  if (typeof address !== "string" || address === "" || UNSAFE.test(address)) return null;
  const base = originOf(baseURL);
  if (base === null) return null;
  if (address.startsWith("/") && !address.startsWith("//")) {
    return baseURL.slice(0, baseURL.length - base.rest.length) + address;
  }
  const target = originOf(address);
  return target !== null && target.origin === base.origin ? address : null;
}
