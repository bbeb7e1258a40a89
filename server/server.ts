import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

import { answerApi, type ApiContext } from "./api";
import { FaultSwitch, readFaultRule, type FaultRule } from "./faults";
import { drawEventPicture, drawPlacePicture } from "./pictures";
import { BadRequest } from "./query";
import { mixSeed } from "./random";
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

export interface LoggedRequest {
  method: string;
  /** Path and query as received, e.g. "/api/events/?starting=2020-07-15". */
  path: string;
  acceptLanguage: string | null;
}

const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, HEAD, OPTIONS",
  "Access-Control-Allow-Headers": "Accept-Language, Content-Type",
};

const MALFORMED_BODY = '{"results": 5, "count": "many"}';
const HTML_BODY = "<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>";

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

export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const { host = "127.0.0.1", port = 8080, seed = DEFAULT_SEED } = options;
  const faults = options.faults ? new FaultSwitch() : null;
  const requests: LoggedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();
  const pictures = new Map<string, Buffer>();
  let context: ApiContext | null = null;

  const picture = (name: string, season: Season): Buffer | undefined => {
    const match = /^(event|place)-(\d+)\.png$/.exec(name);
    if (!match) return undefined;
    const id = Number(match[2]);
    const known =
      match[1] === "event" ? season.eventsById.has(id) : season.places.some((p) => p.id === id);
    if (!known) return undefined;
    let png = pictures.get(name);
    if (!png) {
      png =
        match[1] === "event"
          ? drawEventPicture(mixSeed(seed, id))
          : drawPlacePicture(mixSeed(seed ^ 0x5eed, id));
      pictures.set(name, png);
    }
    return png;
  };

  const spoil = (
    request: IncomingMessage,
    response: ServerResponse,
    rule: FaultRule,
    answer: { status: number; body: unknown },
  ): void => {
    const status = rule.status ?? answer.status;
    switch (rule.body?.kind) {
      case undefined:
        return sendJson(request, response, status, answer.body);
      case "hangup":
        request.socket.destroy();
        return;
      case "empty":
        return send(request, response, status, "", JSON_HEADERS);
      case "html":
        return send(request, response, status, HTML_BODY, { "Content-Type": "text/html" });
      case "malformed":
        return send(request, response, status, MALFORMED_BODY, JSON_HEADERS);
      case "truncated": {
        const text = JSON.stringify(answer.body);
        return send(request, response, status, text.slice(0, text.length >> 1), JSON_HEADERS);
      }
      case "json":
        return send(request, response, status, rule.body.text, JSON_HEADERS);
    }
  };

  const answerApiRequest = (
    request: IncomingMessage,
    response: ServerResponse,
    ready: ApiContext,
    path: string,
    query: string,
  ): void => {
    const target = query ? `${path}?${query}` : path;
    if (faults) {
      requests.push({
        method: request.method ?? "GET",
        path: `/api/${target}`,
        acceptLanguage: request.headers["accept-language"] ?? null,
      });
    }
    const answer = answerApi(ready, path, query);
    const rule = faults?.take(target);
    if (!rule) return sendJson(request, response, answer.status, answer.body);
    if (rule.delay === 0) return spoil(request, response, rule, answer);
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!response.destroyed) spoil(request, response, rule, answer);
    }, rule.delay);
    timers.add(timer);
  };

  const answerAdmin = (
    request: IncomingMessage,
    response: ServerResponse,
    switches: FaultSwitch,
    path: string,
    query: string,
  ): boolean => {
    switch (path) {
      case "/__faults":
        sendJson(request, response, 200, { faults: switches.list() });
        return true;
      case "/__faults/set":
        try {
          switches.add(readFaultRule(query));
        } catch (error) {
          if (!(error instanceof BadRequest)) throw error;
          sendJson(request, response, 400, { error: error.message });
          return true;
        }
        sendJson(request, response, 200, { faults: switches.list() });
        return true;
      case "/__faults/clear":
        switches.clear();
        sendJson(request, response, 200, { faults: [] });
        return true;
      case "/__requests":
        sendJson(request, response, 200, { requests });
        return true;
      case "/__requests/clear":
        requests.length = 0;
        sendJson(request, response, 200, { requests });
        return true;
    }
    return false;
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
    if (!context) return sendJson(request, response, 503, { error: "starting up" });

    const url = request.url ?? "/";
    const mark = url.indexOf("?");
    const path = mark < 0 ? url : url.slice(0, mark);
    const query = mark < 0 ? "" : url.slice(mark + 1);

    if (path.startsWith("/api/")) {
      return answerApiRequest(request, response, context, path.slice("/api/".length), query);
    }
    if (path.startsWith("/media/")) {
      const png = picture(path.slice("/media/".length), context.season);
      if (png) {
        return send(request, response, 200, png, {
          "Content-Type": "image/png",
          "Cache-Control": "public, max-age=86400",
        });
      }
    }
    if (faults && answerAdmin(request, response, faults, path, query)) return;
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
      context = {
        season,
        apiBase: `${url}/api`,
        upcomingFrom: options.upcomingFrom ?? SEASON_FIRST_DAY,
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
