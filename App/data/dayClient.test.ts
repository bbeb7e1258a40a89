/** @jest-environment ./App/testing/nodeFetchEnvironment.ts */
import { createDayClient } from "./dayClient";
import { json, withRecordingServer } from "../testing/recordingServer";

const recording = withRecordingServer();

describe("the day pages' client", () => {
  it("asks for a day's events in French", async () => {
    const results = [{ id: 1 }];
    recording().on("events/?starting=2020-07-15", json(200, { count: 1, results }));
    const client = createDayClient(recording().baseURL);

    const answer = await client.getEventsByDate("2020-07-15");

    expect(answer).toEqual({ ok: true, data: { count: 1, results }, status: 200 });
    expect(recording().requests.map((request) => request.url)).toEqual([
      "/api/events/?starting=2020-07-15",
    ]);
    // No language is passed when the client is made, so this header shows the one it starts with.
    expect(recording().requests[0].headers["accept-language"]).toBe("fr");
  });

  it("gives up after its time-out with no body", async () => {
    // The handler sends no answer, so only the 50 ms limit can end the request; the time-out must
    // still resolve as a failed answer, since a source never rejects.
    recording().on("events/?starting=2020-07-15", () => undefined);
    const client = createDayClient(recording().baseURL, { timeoutMs: 50 });
    await expect(client.getEventsByDate("2020-07-15")).resolves.toEqual({
      ok: false,
      data: undefined,
    });
  });

  it("sends nothing for a text that is not a day", async () => {
    // The text begins with a good day but carries an extra query parameter; it has to be refused
    // whole, not cut down to its valid start.
    const client = createDayClient(recording().baseURL);
    await expect(client.getEventsByDate("2020-07-15&size=9")).resolves.toEqual({
      ok: false,
      data: undefined,
    });
    // The failed answer alone does not prove this, since a time-out gives the same one; the empty
    // request log does.
    expect(recording().requests).toEqual([]);
  });
});
