/** @jest-environment ./App/testing/nodeFetchEnvironment.ts */
import { createHttpClient, joinURL } from "./http";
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
