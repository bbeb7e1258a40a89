/** @jest-environment ./App/data/testing/nodeFetchEnvironment.ts */
import { createHttpClient, joinURL } from "./http";
import {
  json,
  startRecordingServer,
  restoreNodeFetch,
  type RecordingServer,
  type Reply,
} from "./testing/recordingServer";

restoreNodeFetch();

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe("joinURL", () => {
  it.each([
    ["http://x/api", "events/?starting=2020-07-14"],
    ["http://x/api/", "events/?starting=2020-07-14"],
    ["http://x/api//", "/events/?starting=2020-07-14"],
  ])("%s + %s", (base, path) => {
    expect(joinURL(base, path)).toBe("http://x/api/events/?starting=2020-07-14");
  });
});

describe("createHttpClient", () => {
  it("sends a plain GET with JSON accepted and the given headers", async () => {
    server.on("places/14/", json(200, { count: 0, results: [] }));
    const client = createHttpClient({
      baseURL: `${server.baseURL}/`,
      headers: { "Accept-Language": "fr" },
    });

    await expect(client.get("places/14/")).resolves.toEqual({
      ok: true,
      data: { count: 0, results: [] },
    });
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: "GET",
        url: "/api/places/14/",
        headers: expect.objectContaining({ accept: "application/json", "accept-language": "fr" }),
      }),
    ]);
  });

  const html =
    (status: number, body: string): Reply =>
    (response) => {
      response.writeHead(status, { "Content-Type": "text/html" });
      response.end(body);
    };

  it.each<[string, Reply, { ok: boolean; data: unknown }]>([
    [
      "404 keeps its JSON body",
      json(404, { detail: "Not found." }),
      { ok: false, data: { detail: "Not found." } },
    ],
    ["500 keeps its JSON body", json(500, { results: [] }), { ok: false, data: { results: [] } }],
    ["500 with HTML", html(500, "<h1>Server Error</h1>"), { ok: false, data: undefined }],
    ["200 with a body that is not JSON", html(200, "<html>"), { ok: false, data: undefined }],
    [
      "204 without a body",
      (response) => response.writeHead(204).end(),
      { ok: true, data: undefined },
    ],
    [
      "a dropped connection",
      (response) => response.socket?.destroy(),
      { ok: false, data: undefined },
    ],
  ])("%s", async (_name, reply, expected) => {
    server.on("events/", reply);
    const client = createHttpClient({ baseURL: server.baseURL });
    await expect(client.get("events/")).resolves.toEqual(expected);
  });

  it("gives up after its time-out, also while the body is still coming", async () => {
    server.on("silent/", () => undefined);
    server.on("slow-body/", (response) => {
      response.writeHead(200, { "Content-Type": "application/json" });
      response.write('{"results": [');
    });
    const client = createHttpClient({ baseURL: server.baseURL, timeoutMs: 100 });

    const started = Date.now();
    const answers = await Promise.all([client.get("silent/"), client.get("slow-body/")]);

    expect(answers).toEqual([
      { ok: false, data: undefined },
      { ok: false, data: undefined },
    ]);
    expect(server.requests).toHaveLength(2);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it("reports an unreachable server as a failure", async () => {
    const client = createHttpClient({ baseURL: "http://127.0.0.1:1/api" });
    await expect(client.get("events/")).resolves.toEqual({ ok: false, data: undefined });
  });
});
