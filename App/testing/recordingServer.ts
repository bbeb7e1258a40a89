import { createServer, type IncomingHttpHeaders, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

interface RecordedRequest {
  method: string;
  /** Path and query as received, e.g. "/api/places/14/". */
  url: string;
  headers: IncomingHttpHeaders;
}

/** Answers one request. */
export type Reply = (response: ServerResponse) => void;

export const json =
  (status: number, body: unknown): Reply =>
  (response) => {
    response.writeHead(status, { "Content-Type": "application/json" });
    response.end(JSON.stringify(body));
  };

const API = "/api/";

/**
 * A loopback HTTP server under "/api" for client tests: it records every request and answers it
 * with the reply set for its path and query (200 `{}` when none is set).
 */
async function startRecordingServer() {
  const requests: RecordedRequest[] = [];
  const replies = new Map<string, Reply>();
  const server = createServer((request, response) => {
    const url = request.url ?? "";
    requests.push({ method: request.method ?? "", url, headers: request.headers });
    const reply = replies.get(url.startsWith(API) ? url.slice(API.length) : url) ?? json(200, {});
    reply(response);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}/api`,
    requests,
    /** Sets the reply for a path under "/api/", e.g. `on("places/14/", json(404, {}))`. */
    on(path: string, reply: Reply) {
      replies.set(path, reply);
    },
    reset() {
      requests.length = 0;
      replies.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>;

/** Puts Node's `fetch` back (see nodeFetchEnvironment.ts); call at the top of the test file. */
export function restoreNodeFetch(): void {
  const saved = (globalThis as unknown as Record<symbol, unknown>)[
    Symbol.for("solvanto.nodeFetch")
  ];
  if (typeof saved !== "function") {
    throw new Error("Run this test with @jest-environment ./App/testing/nodeFetchEnvironment.ts");
  }
  globalThis.fetch = saved as typeof fetch;
}

/**
 * One recording server for a test file, with Node's fetch, reset before each test. Read it
 * through the returned getter once the file's tests run.
 */
export function withRecordingServer(): () => RecordingServer {
  restoreNodeFetch();
  let server: RecordingServer | undefined;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.reset());
  return () => {
    if (!server) throw new Error("the recording server has not started yet");
    return server;
  };
}
