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
}

export const DEFAULT_TIMEOUT_MS = 10_000;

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

  async function get(path: string): Promise<ApiResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(joinURL(baseURL, path), {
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

  return { get };
}
