/*
 * Tests the server over real HTTP, from the API answers and their errors to pictures, CORS headers
 * and the fault switch. Two servers run side by side for the whole file: one as in normal use, and
 * one with the switch that lets a test spoil answers, delay them or read the request log. Expected
 * values mostly come from the season the running server holds, so answers are compared with the
 * data behind them rather than with fixed lists. Faults and logs live in the shared testing
 * server, so they must be cleared between tests.
 */
import { request } from "node:http";

import type { Event, PagedResult, Place } from "../App/data/records";
import { answerApi } from "./api";
import { startServer, type RunningServer } from "./server";
import { VENUES } from "./venues";

let plain: RunningServer;
let testing: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port for each, so the two cannot collide with each other
  // or with a server already running.
  [plain, testing] = await Promise.all([
    startServer({ port: 0 }),
    startServer({ port: 0, faults: true }),
  ]);
});

// Returning the promise makes the test runner wait until both ports are closed.
afterAll(() => Promise.all([plain.close(), testing.close()]));

/**
 * Reads the body as text first, since a response body can be read once, and then tries to parse
 * it. Text that is not JSON leaves body undefined although its type says T, so tests of spoiled
 * answers look at text instead.
 */
async function get<T = unknown>(address: string, init?: RequestInit) {
  const response = await fetch(address, init);
  const text = await response.text();
  let body: T | undefined;
  try {
    body = JSON.parse(text) as T;
  } catch {
    body = undefined;
  }
  return { status: response.status, headers: response.headers, text, body: body as T };
}

/**
 * Paths are relative to the API base and go to the normal server unless the testing one is passed.
 */
const api = <T = PagedResult<Event>>(path: string, server = plain) =>
  get<T>(`${server.apiBase}/${path}`);
const ids = (events: { id: number }[]) => events.map((e) => e.id);

// The centre of the invented city, where three venues lie within a kilometre.
const CENTRE = "6.93,47.0";

describe("API paths", () => {
  it.each([
    "events/?starting=2020-07-15",
    "events/?id=12,7,31",
    "events/?starting=brindoza&category=15&size=100",
    `nearme/?dist=1000&point=${CENTRE}`,
    "places/?size=100",
    "events/",
  ])("%s answers a JSON page with CORS", async (path) => {
    const { status, headers, body } = await api<PagedResult<unknown>>(path);
    expect(status).toBe(200);
    expect(headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(headers.get("access-control-allow-origin")).toBe("*");
    // count is the total over all pages, so it may exceed the results on this one.
    expect(body.count).toBeGreaterThanOrEqual(body.results.length);
    expect(body.results.length).toBeGreaterThan(0);
    for (const link of [body.next, body.previous]) {
      if (link !== null) expect(link.startsWith(`${plain.apiBase}/`)).toBe(true);
    }
  });

  it("lists a day's events in start order, and none for a day outside the season", async () => {
    const { body } = await api("events/?starting=2020-07-15");
    // Compares ids in sequence, so a wrong order fails as well as a missing event.
    expect(ids(body.results)).toEqual(ids(plain.season.eventsByDay.get("2020-07-15")!));
    expect(body.results.every((e) => e.start_date.startsWith("2020-07-15T"))).toBe(true);
    expect(body.count).toBe(body.results.length);
    // A real day outside the season is a valid question with an empty answer, not an error.
    expect((await api("events/?starting=2021-07-15")).body).toEqual({
      count: 0,
      next: null,
      previous: null,
      results: [],
    });
  });

  it("lists an event starting at 00:30 under its own calendar day", async () => {
    // The first match has the lowest id, and so the earliest start among such events. Shifting its
    // time by an hour for a time zone could move it to the day before, which is what this guards
    // against.
    const night = plain.season.events.find((e) => e.start_date.endsWith("T00:30:00"))!;
    const { body } = await api(`events/?starting=${night.start_date.slice(0, 10)}`);
    expect(body.results[0].id).toBe(night.id);
  });

  it("pages the whole season through working next and previous addresses", async () => {
    const first = (await api("events/")).body;
    expect(first.count).toBe(plain.season.events.length);
    // 50 is the page size when the query gives none.
    expect(first.results).toHaveLength(50);
    expect(first.previous).toBeNull();
    const second = (await get<PagedResult<Event>>(first.next!)).body;
    expect(ids(second.results)).toEqual(ids(plain.season.events.slice(50, 100)));
    // Going forward and back must return the very same page, including its own next address.
    expect((await get<PagedResult<Event>>(second.previous!)).body).toEqual(first);
    // Rounding up counts a partly filled last page: 120 events would make 3 pages. The last page
    // has no next address, and the page after it is a 404 rather than an empty list.
    const last = Math.ceil(first.count / 50);
    expect((await api(`events/?page=${last}`)).body.next).toBeNull();
    expect((await api(`events/?page=${last + 1}`)).status).toBe(404);
  });

  it.each([
    ["localhost", "localhost"],
    ["127.0.0.1", "127.0.0.1"],
    ["attacker.example", "127.0.0.1"],
  ])("names its next page by the host the client used (%s) on loopback", async (host, expected) => {
    // The port was chosen at start, so it is read back from the server's address.
    const port = new URL(plain.apiBase).port;
    // fetch sets Host from the address, so a foreign Host goes through a plain request.
    const body = await new Promise<string>((resolve, reject) => {
      const sent = request(
        { host: "127.0.0.1", port, path: "/api/events/", headers: { Host: `${host}:${port}` } },
        (response) => {
          let text = "";
          response.on("data", (chunk: Buffer) => (text += String(chunk)));
          response.on("end", () => resolve(text));
        },
      );
      sent.on("error", reject);
      sent.end();
    });
    const next = (JSON.parse(body) as PagedResult<Event>).next;
    expect(next).toBe(`http://${expected}:${port}/api/events/?page=2`);
  });

  it("answers a season of N events a day to a test that asks, with the test switch only", async () => {
    const init = { headers: { "x-test-events-per-day": "120" } };
    // A closed day, normally without events, so all 120 must come from the header.
    const day = "events/?starting=2020-07-20";
    const asked = (await get<PagedResult<Event>>(`${testing.apiBase}/${day}`, init)).body;
    expect(asked.count).toBe(120);
    const last = (await get<PagedResult<Event>>(`${testing.apiBase}/${day}&page=3`, init)).body;
    // Two full pages take 100 of the 120 events, which leaves 20 for the third.
    expect(last.results).toHaveLength(20);
    expect(last.next).toBeNull();
    const plainDay = (await get<PagedResult<Event>>(`${plain.apiBase}/${day}`, init)).body;
    // Without the switch the header has no effect, and the closed day stays empty.
    expect(plainDay.count).toBe(plain.season.eventsByDay.get("2020-07-20")!.length);
  });

  it("answers ids in server order, skipping unknown ones", async () => {
    expect(ids((await api("events/?id=12,7,31")).body.results)).toEqual([7, 12, 31]);
    // 999999 is a valid id with no event, 7 is asked for twice but answered once, and 2147483647
    // is the largest id accepted. None of them is an error.
    const { body } = await api("events/?id=31,999999,7,7,2147483647");
    expect(ids(body.results)).toEqual([7, 31]);
    expect(body.count).toBe(2);
  });

  it("filters a category over the whole season", async () => {
    // This word in place of a day asks for the whole season, and it needs a category beside it:
    // without one the query is refused.
    const { body } = await api("events/?starting=brindoza&category=15&size=100");
    const sport = plain.season.eventsByCategory.get(15)!;
    expect(body.count).toBe(sport.length);
    // The query asks for 100 a page, so the expected list is cut there while count still covers
    // all of them.
    expect(ids(body.results)).toEqual(ids(sport.slice(0, 100)));
    expect(body.results.every((e) => e.category.some((c) => c.title === "Sport"))).toBe(true);
    const day = (await api("events/?starting=2020-07-15&category=8")).body.results;
    expect(day.every((e) => e.start_date.startsWith("2020-07-15") && e.category.length)).toBe(true);
    // A category number that does not exist gives an empty page, not an error.
    expect((await api("events/?starting=brindoza&category=1")).body.count).toBe(0);
  });

  it("finds the events within the radius, nearest venue first, with its distance", async () => {
    const { body } = await api(`nearme/?dist=1000&point=${CENTRE}&size=100`);
    // Venue offsets from the centre are given in metres: the distances must agree.
    const expected = new Map(VENUES.map((v) => [v.id, Math.hypot(v.offset.east, v.offset.north)]));
    // Works out the venues in reach from their offsets alone, independently of the server's own
    // distance formula.
    const near = [...expected].filter(([, metres]) => metres <= 1000).map(([id]) => id);
    const all = near.flatMap((id) => plain.season.eventsByPlace.get(id)!);
    expect(body.count).toBe(all.length);
    let previous = 0;
    for (const event of body.results) {
      // A precision of -1 allows a difference of less than 5 metres, room for the gap between flat
      // offsets and distances measured on the globe.
      expect(event.place!.distance).toBeCloseTo(expected.get(event.place!.id)!, -1);
      // Events at the same venue share a distance, so equal neighbours are allowed.
      expect(event.place!.distance).toBeGreaterThanOrEqual(previous);
      previous = event.place!.distance;
    }
    // With a single venue the order by distance would prove nothing.
    expect(new Set(body.results.map((e) => e.place!.id)).size).toBeGreaterThan(1);
    // The shared season records keep their -1.
    expect(plain.season.places.every((p) => p.distance === -1)).toBe(true);
    expect((await api("nearme/?dist=1000&point=-120,-60")).body.count).toBe(0);
  });

  it("answers one venue with its upcoming events, and the venue list without them", async () => {
    const { body: place } = await api<Place>("places/14/");
    expect(place).toMatchObject({ id: 14, distance: -1 });
    expect(place.translations.en?.title).toBe("Lost Cellar");
    // The venue's answer carries its first 20 events in start order.
    expect(ids(place.events!)).toEqual(ids(plain.season.eventsByPlace.get(14)!.slice(0, 20)));
    // The place inside each of these events must not list events again, or venue and events would
    // nest in each other without end.
    expect(place.events!.every((e) => e.place?.id === 14 && e.place.events === undefined)).toBe(
      true,
    );
    const { body: list } = await api<PagedResult<Place>>("places/?size=100");
    expect(list.count).toBe(VENUES.length);
    expect(list.results.every((p) => p.events === undefined && p.distance === -1)).toBe(true);
  });

  // Each row pairs a bad query with a text its error must contain. 2020-02-30 has the right form
  // but is no real day: a date built from it rolls over to 1 March and no longer matches the
  // input. The id 2147483648 is one above the limit, and 10000000000 has more digits than an id
  // may have. A misspelt key is refused too, instead of being ignored.
  it.each([
    ["events/?starting=2020-13-01", "starting"],
    ["events/?starting=2020-02-30", "starting"],
    ["events/?starting=15.07.2020", "starting"],
    ["events/?starting=brindoza", "category"],
    ["events/?starting=brindoza&category=sport", "category"],
    ["events/?id=", "id"],
    ["events/?id=12,,7", "id"],
    ["events/?id=-3", "id"],
    ["events/?id=7,2147483648", "id"],
    ["events/?id=10000000000", "id"],
    [`events/?id=${Array.from({ length: 101 }, (_, i) => i + 1).join(",")}`, "at most 100"],
    ["events/?id=7&starting=2020-07-15", "combined"],
    ["events/?size=0", "size"],
    ["events/?size=101", "size"],
    ["events/?page=0", "page"],
    ["events/?strating=2020-07-15", "strating"],
    ["events/?starting=2020-07-15&starting=2020-07-16", "more than once"],
    ["events/?starting=%E0%A4%A", "percent"],
    ["nearme/?point=6.93,47", "dist is required"],
    ["nearme/?dist=1000", "point is required"],
    [`nearme/?dist=0&point=${CENTRE}`, "dist"],
    [`nearme/?dist=50001&point=${CENTRE}`, "dist"],
    [`nearme/?dist=abc&point=${CENTRE}`, "dist"],
    ["nearme/?dist=1000&point=6.93", "point"],
    ["nearme/?dist=1000&point=181,47", "longitude"],
    ["nearme/?dist=1000&point=6.93,-91", "latitude"],
    ["nearme/?dist=1000&point=NaN,47", "longitude"],
    ["places/abc/", "place id"],
    ["places/14/?size=3", "size"],
  ])("refuses %s naming %s", async (path, named) => {
    const { status, headers, body } = await api<{ error: string }>(path);
    expect(status).toBe(400);
    // Refusals need the CORS header as well, or a page in a browser could not read the error text.
    expect(headers.get("access-control-allow-origin")).toBe("*");
    expect(body.error).toContain(named);
  });

  // The closing slash is part of the address, so "events" and "places/14" are unknown paths. Venue
  // 999 is a well-formed id without a record, hence 404 where "abc" gets 400.
  it.each(["events", "nothing/", "places/999/", "places/14"])(
    "answers 404 for %s",
    async (path) => {
      const { status, body } = await api<{ error: string }>(path);
      expect(status).toBe(404);
      expect(typeof body.error).toBe("string");
    },
  );

  it("answers a day within a few milliseconds", () => {
    // Calls the API function directly, without HTTP, so that network time stays out of the
    // measurement.
    const context = { season: plain.season, apiBase: plain.apiBase, upcomingFrom: "2020-07-01" };
    const started = performance.now();
    for (const day of plain.season.eventsByDay.keys()) {
      JSON.stringify(answerApi(context, "events/", `starting=${day}`).body);
    }
    // An average over all 92 days, so one slow day does not fail the test by itself.
    expect((performance.now() - started) / plain.season.eventsByDay.size).toBeLessThan(5);
  });
});

describe("HTTP frame", () => {
  it("answers a CORS preflight and refuses other methods", async () => {
    const preflight = await fetch(`${plain.apiBase}/events/`, { method: "OPTIONS" });
    expect(preflight.status).toBe(204);
    // Browsers ask before sending headers that are not allowed by default, so the preflight answer
    // has to name those the server accepts.
    expect(preflight.headers.get("access-control-allow-headers")).toContain("Accept-Language");
    const post = await get<{ error: string }>(`${plain.apiBase}/events/`, { method: "POST" });
    expect(post.status).toBe(405);
    expect(post.headers.get("access-control-allow-origin")).toBe("*");
  });

  it("serves the pictures its records point to, each at the size its record gives", async () => {
    const event = plain.season.events[0];
    for (const record of [event, event.place!]) {
      // The first size is the one that photo itself points to.
      expect(record.photo_sizes?.[0].url).toBe(record.photo);
      expect(record.photo_sizes?.map((size) => size.width)).toEqual([400, 800, 1200, 1600]);
      for (const { url, width, height } of record.photo_sizes!) {
        expect(url.startsWith(`${plain.url}/media/`)).toBe(true);
        const response = await fetch(url);
        expect(response.status).toBe(200);
        expect(response.headers.get("content-type")).toBe("image/png");
        expect(response.headers.get("access-control-allow-origin")).toBe("*");
        const png = Buffer.from(await response.arrayBuffer());
        // A PNG file opens with one byte outside ASCII, followed by the letters "PNG".
        expect(png.subarray(1, 4).toString()).toBe("PNG");
        // Width and height are big-endian numbers at bytes 16 and 20, after the 8-byte signature
        // and the length and type of the first chunk.
        expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
      }
    }
    // An event without a record and size suffixes outside the served range must not yield a
    // picture.
    for (const name of ["event-999999.png", "event-1@1x.png", "event-1@5x.png"]) {
      expect((await fetch(`${plain.url}/media/${name}`)).status).toBe(404);
    }
  });
});

describe("fault switch", () => {
  // These addresses sit at the server's root, not under the API base.
  const admin = (path: string) =>
    get<{ requests: { path: string; acceptLanguage: string }[] }>(`${testing.url}${path}`);
  // Both servers live through the whole file, so a fault left in place would spoil the answers of
  // later tests.
  afterEach(() => admin("/__faults/clear"));

  it("does not exist unless turned on", async () => {
    for (const path of ["/__faults/set?status=500", "/__requests"]) {
      expect((await get(`${plain.url}${path}`)).status).toBe(404);
    }
    expect((await api("events/?starting=2020-07-15")).status).toBe(200);
  });

  it("sends a test's body with a status for the next matching answers only", async () => {
    const injected = {
      count: 1,
      next: null,
      previous: null,
      results: [{ id: 1, website: "javascript:alert(1)" }],
    };
    // Encoding keeps the quotes, braces and colons of the JSON from being read as part of the
    // address.
    const body = encodeURIComponent(JSON.stringify(injected));
    expect(
      (
        await admin(
          `/__faults/set?path=events/?starting=2020-07-15&status=503&body=${body}&times=2`,
        )
      ).status,
    ).toBe(200);
    // times=2 spoils two matching answers; the third request for the same day is answered normally
    // again.
    for (let i = 0; i < 2; i++) {
      const spoiled = await api("events/?starting=2020-07-15", testing);
      expect(spoiled.status).toBe(503);
      expect(spoiled.body).toEqual(injected);
    }
    expect((await api("events/?starting=2020-07-16", testing)).status).toBe(200);
    expect((await api("events/?starting=2020-07-15", testing)).status).toBe(200);
  });

  // "malformed" is valid JSON whose results is a number instead of a list, while "truncated"
  // cannot be parsed at all. A client has to cope with both in different ways.
  it.each([
    ["malformed", (text: string) => expect(JSON.parse(text).results).toBe(5)],
    ["html", (text: string) => expect(text).toMatch(/^<!DOCTYPE html>/)],
    ["empty", (text: string) => expect(text).toBe("")],
    ["truncated", (text: string) => expect(() => JSON.parse(text)).toThrow()],
  ])("spoils the body: %s", async (kind, check) => {
    await admin(`/__faults/set?path=places/&body=${kind}`);
    const { status, text } = await api("places/?size=100", testing);
    // The setting names no status, so the spoiled body arrives with an ordinary 200.
    expect(status).toBe(200);
    check(text);
    // The fault is bound to its path, so other addresses still answer as usual.
    expect((await api("events/", testing)).status).toBe(200);
  });

  it("delays an answer, or drops the connection", async () => {
    await admin("/__faults/set?path=events/&delay=300&times=1");
    const started = performance.now();
    expect((await api("events/?starting=2020-07-15", testing)).status).toBe(200);
    // Ten milliseconds less than the delay, as a timer and the measuring clock may differ
    // slightly.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    await admin("/__faults/set?path=nearme/&body=hangup");
    // A dropped connection gives no response at all, so fetch itself rejects instead of returning
    // a status.
    await expect(fetch(`${testing.apiBase}/nearme/?dist=1000&point=${CENTRE}`)).rejects.toThrow();
  });

  // Each row is refused for its own reason, among them an unknown key and, in the last one, a path
  // without any fault to apply to it.
  it.each(["status=700", "delay=-1", "body=<oops>", "times=0", "speed=2", "path=events/"])(
    "refuses the setting %s",
    async (query) => {
      expect((await admin(`/__faults/set?${query}`)).status).toBe(400);
    },
  );

  it("makes every picture a stream of bytes that are no picture, until cleared", async () => {
    expect((await admin("/__faults/pictures?bytes=300000")).status).toBe(200);
    const junk = await fetch(`${testing.url}/media/event-1.png`);
    const bytes = Buffer.from(await junk.arrayBuffer());
    expect(bytes.length).toBe(300000);
    expect(bytes.subarray(1, 4).toString()).not.toBe("PNG");
    // The setting belongs to one server; the other keeps serving its pictures and does not know
    // the address.
    expect((await fetch(`${plain.url}/media/event-1.png`)).status).toBe(200);
    expect((await get(`${plain.url}/__faults/pictures?bytes=10`)).status).toBe(404);
    expect((await admin("/__faults/pictures?bytes=lots")).status).toBe(400);
    // Cleared here and not just after the test, because the return of real pictures is itself
    // checked.
    await admin("/__faults/clear");
    const png = Buffer.from(await (await fetch(`${testing.url}/media/event-1.png`)).arrayBuffer());
    expect(png.subarray(1, 4).toString()).toBe("PNG");
  });

  it("logs API requests with their language until cleared", async () => {
    // Earlier tests have already sent requests to this server, so the log must start empty for the
    // exact comparison below.
    await admin("/__requests/clear");
    await fetch(`${testing.apiBase}/events/?starting=2020-07-15`, {
      headers: { "Accept-Language": "fr" },
    });
    await fetch(`${testing.apiBase}/places/14/`, { headers: { "Accept-Language": "en" } });
    // The list must match in full and in order, which also shows that the calls to the log itself
    // are not recorded.
    expect((await admin("/__requests")).body.requests).toEqual([
      { method: "GET", path: "/api/events/?starting=2020-07-15", acceptLanguage: "fr" },
      { method: "GET", path: "/api/places/14/", acceptLanguage: "en" },
    ]);
    await admin("/__requests/clear");
    expect((await admin("/__requests")).body.requests).toEqual([]);
  });
});
