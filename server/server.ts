import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

import { answerApi, type ApiAnswer, type ApiContext } from "./api";
import { spoil, TestControls, type Delivery } from "./faults";
import { PictureCache } from "./pictures";
import { DEFAULT_SEED, generateSeason, SEASON_FIRST_DAY, type Season } from "./season";

export interface ServerOptions {
  /** Defaults to the loopback address. */
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  seed?: number;
  /** Exactly this many events on every day (benchmarks). */
  eventsPerDay?: number;
  /** Turns on the fault switch and the request log, for tests only. */
  faults?: boolean;
  /** Venue pages list the events from this day on ("YYYY-MM-DD"). */
  upcomingFrom?: string;
}

export interface RunningServer {
  /** Origin, e.g. "http://127.0.0.1:8080". */
  url: string;
  /** `url` + "/api". */
  apiBase: string;
  season: Season;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, HEAD, OPTIONS",
  "Access-Control-Allow-Headers": "Accept-Language, Content-Type",
};

function send(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string>,
): void {
  response.writeHead(status, {
    ...CORS_HEADERS,
    ...headers,
    "Content-Length": String(Buffer.byteLength(body)),
  });
  response.end(request.method === "HEAD" ? undefined : body);
}

const JSON_HEADERS = {
  "Content-Type": "application/json; charset=utf-8",
  "Cache-Control": "no-store",
};

function sendJson(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: unknown,
): void {
  send(request, response, status, JSON.stringify(body), JSON_HEADERS);
}

function originOf(host: string, port: number): string {
  // A wildcard address cannot be visited; the pictures are then addressed on loopback.
  const visible = host === "0.0.0.0" || host === "::" ? "127.0.0.1" : host;
  return `http://${visible.includes(":") ? `[${visible}]` : visible}:${port}`;
}

/**
 * The paging addresses name the server as the request did (as Django's absolute addresses do),
 * so that a client of http://localhost:8080 gets a next page on its own origin. Only the
 * loopback names of the server's own port are taken from the Host header.
 */
function asAddressed(request: IncomingMessage, context: ApiContext): ApiContext {
  const port = new URL(context.apiBase).port;
  const named = request.headers.host;
  const loopback = ["localhost", "127.0.0.1", "[::1]"].map((name) => `${name}:${port}`);
  if (!named || !loopback.includes(named)) return context;
  return { ...context, apiBase: `http://${named}/api` };
}

const HTML_HEADERS = { "Content-Type": "text/html" };

const JUNK_CHUNK = Buffer.alloc(64 * 1024, "Z");

/** `size` bytes that are no picture, sent as one, written as the connection takes them. */
function sendJunkPicture(request: IncomingMessage, response: ServerResponse, size: number): void {
  response.writeHead(200, {
    ...CORS_HEADERS,
    "Content-Type": "image/png",
    "Content-Length": String(size),
    "Cache-Control": "no-store",
  });
  if (request.method === "HEAD") {
    response.end();
    return;
  }
  let left = size;
  const write = (): void => {
    while (left > 0 && !response.destroyed) {
      const chunk = JUNK_CHUNK.subarray(0, Math.min(left, JUNK_CHUNK.length));
      left -= chunk.length;
      if (!response.write(chunk)) {
        response.once("drain", write);
        return;
      }
    }
    response.end();
  };
  write();
}

function deliver(request: IncomingMessage, response: ServerResponse, delivery: Delivery): void {
  if ("hangup" in delivery) {
    request.socket.destroy();
    return;
  }
  const headers = delivery.type === "html" ? HTML_HEADERS : JSON_HEADERS;
  send(request, response, delivery.status, delivery.text, headers);
}

/** The season and what is made from it, once the server knows its own address. */
interface Ready {
  context: ApiContext;
  pictures: PictureCache;
  /** Seasons of another number of events a day, asked for by tests, made once each. */
  seasonsPerDay: Map<number, Season>;
  origin: string;
}

/** The test header that asks for a season of exactly N events a day (with --faults only). */
const EVENTS_PER_DAY_HEADER = "x-test-events-per-day";
const MAX_TEST_EVENTS_PER_DAY = 500;

export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const { host = "127.0.0.1", port = 8080, seed = DEFAULT_SEED } = options;
  const controls = options.faults ? new TestControls() : null;
  const timers = new Set<NodeJS.Timeout>();
  let ready: Ready | null = null;

  const answerApiRequest = (
    request: IncomingMessage,
    response: ServerResponse,
    context: ApiContext,
    path: string,
    query: string,
  ): void => {
    const target = query ? `${path}?${query}` : path;
    controls?.log({
      method: request.method ?? "GET",
      path: `/api/${target}`,
      acceptLanguage: request.headers["accept-language"] ?? null,
    });
    const addressed = asAddressed(request, context);
    const answer: ApiAnswer = answerApi(
      { ...addressed, season: testSeason(request) ?? context.season },
      path,
      query,
    );
    const rule = controls?.faults.take(target);
    if (!rule) return sendJson(request, response, answer.status, answer.body);
    if (rule.delay === 0) return deliver(request, response, spoil(rule, answer));
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!response.destroyed) deliver(request, response, spoil(rule, answer));
    }, rule.delay);
    timers.add(timer);
  };

  // Under the test switch, a request may ask for a season of N events a day (journeys of long
  // days share one server with the others).
  const testSeason = (request: IncomingMessage): Season | null => {
    const asked = request.headers[EVENTS_PER_DAY_HEADER];
    if (!controls || !ready || typeof asked !== "string" || !/^\d+$/.test(asked)) return null;
    const perDay = Number(asked);
    if (perDay > MAX_TEST_EVENTS_PER_DAY) return null;
    let season = ready.seasonsPerDay.get(perDay);
    if (!season) {
      season = generateSeason({ seed, eventsPerDay: perDay, origin: ready.origin });
      ready.seasonsPerDay.set(perDay, season);
    }
    return season;
  };

  const handle = (request: IncomingMessage, response: ServerResponse): void => {
    const method = request.method ?? "GET";
    if (method === "OPTIONS") {
      response.writeHead(204, { ...CORS_HEADERS, "Access-Control-Max-Age": "600" });
      response.end();
      return;
    }
    if (method !== "GET" && method !== "HEAD") {
      response.setHeader("Allow", "GET, HEAD, OPTIONS");
      return sendJson(request, response, 405, { error: `method ${method} is not allowed` });
    }
    if (!ready) return sendJson(request, response, 503, { error: "starting up" });

    const url = request.url ?? "/";
    const mark = url.indexOf("?");
    const path = mark < 0 ? url : url.slice(0, mark);
    const query = mark < 0 ? "" : url.slice(mark + 1);

    if (path.startsWith("/api/")) {
      return answerApiRequest(request, response, ready.context, path.slice("/api/".length), query);
    }
    if (path.startsWith("/media/") && controls?.junkPictureBytes) {
      return sendJunkPicture(request, response, controls.junkPictureBytes);
    }
    if (path.startsWith("/media/")) {
      const png = ready.pictures.get(path.slice("/media/".length));
      if (png) {
        return send(request, response, 200, png, {
          "Content-Type": "image/png",
          "Cache-Control": "public, max-age=86400",
        });
      }
    }
    const admin = controls?.answerAdmin(path, query);
    if (admin) return sendJson(request, response, admin.status, admin.body);
    sendJson(request, response, 404, { error: `no such path: ${path}` });
  };

  const server = createServer((request, response) => {
    try {
      handle(request, response);
    } catch (error) {
      console.error(error);
      if (!response.headersSent) sendJson(request, response, 500, { error: "internal error" });
    }
  });

  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      const url = originOf(host, (server.address() as AddressInfo).port);
      let season: Season;
      try {
        season = generateSeason({ seed, eventsPerDay: options.eventsPerDay, origin: url });
      } catch (error) {
        server.close();
        reject(error);
        return;
      }
      const context: ApiContext = {
        season,
        apiBase: `${url}/api`,
        upcomingFrom: options.upcomingFrom ?? SEASON_FIRST_DAY,
      };
      ready = {
        context,
        pictures: new PictureCache(season, seed),
        seasonsPerDay: new Map(),
        origin: url,
      };
      resolve({
        url,
        apiBase: context.apiBase,
        season,
        close: () =>
          new Promise<void>((done, fail) => {
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
