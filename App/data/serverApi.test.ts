/** @jest-environment ./App/testing/nodeFetchEnvironment.ts */
import { ServerApi, type ServerApiClient } from "./serverApi";
import { json, withRecordingServer } from "../testing/recordingServer";

const recording = withRecordingServer();

/**
 * A row holds a function of the client, not a finished call, because the client needs the
 * recording server's address, which is read when the test runs.
 */
type Call = (api: ServerApiClient) => Promise<unknown>;

describe("ServerApi", () => {
  // An empty list of ids still sends a request, with nothing after "id=".
  it.each<[string, Call, string]>([
    [
      "getEventsByDate",
      (api) => api.getEventsByDate("2020-07-14"),
      "/api/events/?starting=2020-07-14",
    ],
    ["getEventsByIds", (api) => api.getEventsByIds([12, 7, 31]), "/api/events/?id=12,7,31"],
    ["getEventsByIds, none", (api) => api.getEventsByIds([]), "/api/events/?id="],
    [
      "getCategory",
      (api) => api.getCategory("15"),
      "/api/events/?starting=brindoza&category=15&size=100",
    ],
    [
      "getEventsByGeoLocation",
      (api) => api.getEventsByGeoLocation("1.25,2.5"),
      "/api/nearme/?dist=1000&point=1.25,2.5",
    ],
    ["getPlaces", (api) => api.getPlaces(), "/api/places/?size=100"],
    ["getPlace", (api) => api.getPlace(14), "/api/places/14/"],
    ["getEvents", (api) => api.getEvents(), "/api/events/"],
    ["get", (api) => api.get("places/?size=5"), "/api/places/?size=5"],
  ])("%s asks for exactly its path", async (_name, call, url) => {
    await call(ServerApi.create(recording().baseURL));
    // The whole list of requests is compared, so a second, unexpected request would fail the test
    // as well.
    expect(recording().requests.map((request) => [request.method, request.url])).toEqual([
      ["GET", url],
    ]);
  });

  it("hands back the server's answer", async () => {
    recording().on("places/14/", json(200, { id: 14 }));
    recording().on("places/15/", json(404, { detail: "Not found." }));
    const api = ServerApi.create(recording().baseURL);

    await expect(api.getPlace(14)).resolves.toEqual({ ok: true, data: { id: 14 }, status: 200 });
    // An error answer keeps its status and body, which tells it apart from a call that got no
    // answer and has undefined data.
    await expect(api.getPlace(15)).resolves.toEqual({
      ok: false,
      data: { detail: "Not found." },
      status: 404,
    });
  });

  // Each value fails its check while the path is built, so the client gets null in place of a path
  // and resolves to a failure without calling HTTP. The promise does not reject, so callers need
  // only look at `ok`.
  it.each<[string, Call]>([
    ["a day that is not a day", (api) => api.getEventsByDate("2020-07-14&size=1000")],
    ["an id with a path in it", (api) => api.getPlace("1/../admin")],
    ["an id with a query in it", (api) => api.getEventsByIds([12, "7?x=1"])],
    ["a category that is not a number", (api) => api.getCategory("abc")],
    ["a point that is not two numbers", (api) => api.getEventsByGeoLocation("NaN,2")],
    ["a path leaving the API", (api) => api.get("../admin/")],
    ["an absolute address", (api) => api.get("https://elsewhere.example/")],
  ])("%s sends nothing and fails", async (_name, call) => {
    await expect(call(ServerApi.create(recording().baseURL))).resolves.toEqual({
      ok: false,
      data: undefined,
    });
    // The failed result alone could also come from a broken connection; the empty request list
    // shows that nothing was sent.
    expect(recording().requests).toEqual([]);
  });

  it("keeps the language it was made with", async () => {
    // All three clients exist before the first request, so a language shared between them would
    // show up as a wrong header.
    const french = ServerApi.create(recording().baseURL, { language: "fr" });
    const english = ServerApi.create(recording().baseURL, { language: "en" });
    const unset = ServerApi.create(recording().baseURL);

    await french.getPlaces();
    await english.getPlaces();
    await unset.getPlaces();

    // Headers are listed in the order of the calls. The third client was given no language and
    // sends the fallback, "fr".
    expect(recording().requests.map((request) => request.headers["accept-language"])).toEqual([
      "fr",
      "en",
      "fr",
    ]);
  });

  it("gives up after the time-out it was made with", async () => {
    // This handler leaves the request without an answer, so the call can end only through the
    // client's own limit of 100 ms.
    recording().on("places/?size=100", () => undefined);
    const api = ServerApi.create(recording().baseURL, { timeoutMs: 100 });
    await expect(api.getPlaces()).resolves.toEqual({ ok: false, data: undefined });
  });
});
