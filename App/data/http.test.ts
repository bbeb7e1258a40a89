/** @jest-environment ./App/testing/nodeFetchEnvironment.ts */
import { createHttpClient, joinURL, sameOriginAddress } from "./http";
import type { ApiResponse } from "./records";
import { json, withRecordingServer, type Reply } from "../testing/recordingServer";

const recording = withRecordingServer();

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
    recording().on("places/14/", json(200, { count: 0, results: [] }));
    const client = createHttpClient({
      baseURL: `${recording().baseURL}/`,
      headers: { "Accept-Language": "fr" },
    });

    await expect(client.get("places/14/")).resolves.toEqual({
      ok: true,
      data: { count: 0, results: [] },
      status: 200,
    });
    expect(recording().requests).toEqual([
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

  it.each<[string, Reply, ApiResponse]>([
    [
      "404 keeps its JSON body",
      json(404, { detail: "Not found." }),
      { ok: false, data: { detail: "Not found." }, status: 404 },
    ],
    [
      "500 keeps its JSON body",
      json(500, { results: [] }),
      { ok: false, data: { results: [] }, status: 500 },
    ],
    [
      "500 with HTML",
      html(500, "<h1>Server Error</h1>"),
      { ok: false, data: undefined, status: 500 },
    ],
    [
      "200 with a body that is not JSON",
      html(200, "<html>"),
      { ok: false, data: undefined, status: 200 },
    ],
    [
      "204 without a body",
      (response) => response.writeHead(204).end(),
      { ok: true, data: undefined, status: 204 },
    ],
    [
      "a dropped connection",
      (response) => response.socket?.destroy(),
      { ok: false, data: undefined },
    ],
  ])("%s", async (_name, reply, expected) => {
    recording().on("events/", reply);
    const client = createHttpClient({ baseURL: recording().baseURL });
    await expect(client.get("events/")).resolves.toEqual(expected);
  });

  it("gives up after its time-out, also while the body is still coming", async () => {
    recording().on("silent/", () => undefined);
    recording().on("slow-body/", (response) => {
      response.writeHead(200, { "Content-Type": "application/json" });
      response.write('{"results": [');
    });
    const client = createHttpClient({ baseURL: recording().baseURL, timeoutMs: 100 });

    const started = Date.now();
    const answers = await Promise.all([client.get("silent/"), client.get("slow-body/")]);

    expect(answers).toEqual([
      { ok: false, data: undefined },
      { ok: false, data: undefined },
    ]);
    expect(recording().requests).toHaveLength(2);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it("reports an unreachable server as a failure", async () => {
    const client = createHttpClient({ baseURL: "http://127.0.0.1:1/api" });
    await expect(client.get("events/")).resolves.toEqual({ ok: false, data: undefined });
  });
});

describe("following a next page", () => {
  const base = "http://127.0.0.1:8080/api";
  it.each<[string, string | null]>([
    ["http://127.0.0.1:8080/api/events/?page=2", "http://127.0.0.1:8080/api/events/?page=2"],
    ["HTTP://127.0.0.1:8080/api/x", "HTTP://127.0.0.1:8080/api/x"],
    ["/api/events/?page=2", "http://127.0.0.1:8080/api/events/?page=2"],
    ["http://127.0.0.1:8081/api/events/?page=2", null],
    ["http://localhost:8080/api/events/?page=2", null],
    ["https://127.0.0.1:8080/api/events/?page=2", null],
    ["http://127.0.0.1:8080@evil.example/api/", null],
    ["http://evil.example/?http://127.0.0.1:8080/api", null],
    ["//evil.example/api/events/", null],
    ["/\\evil.example/api/", null],
    ["http:\\\\127.0.0.1:8080/api", null],
    ["javascript:alert(1)", null],
    ["events/?page=2", null],
    ["", null],
  ])("%s", (address, expected) => {
    expect(sameOriginAddress(base, address)).toBe(expected);
  });

  it.each<[string, string, string | null]>([
    [
      "https://events.example/api",
      "https://events.example:443/api/x",
      "https://events.example:443/api/x",
    ],
    ["http://localhost/api", "http://localhost:80/api/x", "http://localhost:80/api/x"],
    ["https://events.example", "/api/x", "https://events.example/api/x"],
  ])("on %s, %s is the same origin", (baseURL, address, expected) => {
    expect(sameOriginAddress(baseURL, address)).toBe(expected);
  });

  it("asks for an address on the server's origin, and sends nothing to another host", async () => {
    recording().on("events/?page=2", json(200, { count: 0, results: [] }));
    const client = createHttpClient({ baseURL: recording().baseURL });
    const next = `${recording().baseURL}/events/?page=2`;
    await expect(client.follow(next)).resolves.toEqual({
      ok: true,
      status: 200,
      data: { count: 0, results: [] },
    });
    expect(client.follow(next.replace("127.0.0.1", "localhost"))).toBeNull();
    expect(recording().requests.map((request) => request.url)).toEqual(["/api/events/?page=2"]);
  });
});
