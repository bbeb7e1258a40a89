/** @jest-environment ./App/testing/nodeFetchEnvironment.ts */
import { answerSchema, contractValidator, parametersOf, readContract } from "../../server/contract";
import { startServer, type RunningServer } from "../../server/server";
import { restoreNodeFetch } from "../testing/recordingServer";
import { readEventDetail, readEventRow } from "./eventView";
import { asEventPage } from "./guards";
import {
  categoryPath,
  eventsByDatePath,
  eventsByIdsPath,
  eventsPath,
  nearMePath,
  placePath,
  placesPath,
} from "./paths";
import { ServerApi, type ServerApiClient } from "./serverApi";
import { readStops } from "./stops";
import { readVenue } from "./venueView";

restoreNodeFetch();

const contract = readContract();
/**
 * Closed schemas also refuse fields the contract does not name, as the `opening_hours` case
 * further down relies on.
 */
const validator = contractValidator(contract, { closed: true });

let server: RunningServer;
let client: ServerApiClient;
beforeAll(async () => {
  // With its request log, to read the headers the app sent.
  server = await startServer({ port: 0, faults: true });
  // The client can be made only once the server has started, because port 0 leaves the choice of
  // port to the system.
  client = ServerApi.create(server.apiBase);
});
afterAll(() => server.close());

/** The contract's operation for a request path under the base URL ("places/3/?x=1"). */
function operationFor(path: string) {
  const [route] = path.split("?");
  // Turns a template into a pattern: "/places/{id}/" loses its first slash and becomes
  // "^places/[^/]+/$", which matches "places/3/". The anchors keep "places/" from matching it too.
  const template = Object.keys(contract.paths).find((written) =>
    new RegExp(`^${written.slice(1).replace(/\{[^}]+\}/g, "[^/]+")}$`).test(route),
  );
  // Throwing makes a request that the contract does not cover fail its test, where an empty result
  // could pass for no problems.
  if (template === undefined) throw new Error(`the contract has no path for ${route}`);
  return contract.paths[template].get;
}

/** A query value as its schema reads it: digits are numbers, a list is joined with ",". */
function queryValue(schema: unknown, text: string): unknown {
  // "12,7,31" under an array schema becomes [12, 7, 31]. "2020-07-15" does not match the number
  // pattern and stays text, and so would a negative number.
  const scalar = (part: string) => (/^\d+(\.\d+)?$/.test(part) ? Number(part) : part);
  return (schema as { type?: string }).type === "array"
    ? text.split(",").map(scalar)
    : scalar(text);
}

/** Whether the contract names every query key of the path, each value of its declared form. */
function queryProblems(path: string): string[] {
  const query = new URLSearchParams(path.split("?")[1] ?? "");
  const declared = parametersOf(contract, operationFor(path)).filter((p) => p.in === "query");
  // Each key adds either nothing or one message, so an empty list means the whole query is
  // accepted. A path without a query gives an empty list too.
  return [...query].flatMap(([key, text]) => {
    const parameter = declared.find((p) => p.name === key);
    if (!parameter) return [`${key} is not in the contract`];
    const check = validator(parameter.schema);
    return check(queryValue(parameter.schema, text))
      ? []
      : [`${key}=${text}: ${JSON.stringify(check.errors)}`];
  });
}

/** What in an answer's body the contract's answer of that status for that path refuses. */
function bodyProblems(path: string, status: number, body: unknown): string[] {
  // The schema is the one for the status the test expects, not the one received, so callers
  // compare the status separately.
  const check = validator(answerSchema(contract, operationFor(path), status));
  return check(body)
    ? []
    : (check.errors ?? []).map((error) => `${error.instancePath} ${error.message}`);
}

async function answerProblems(path: string, status: number) {
  // Sent by the app's own client, with its headers.
  const { status: answered, data: body } = await client.get(path);
  return { status: answered, body, problems: bodyProblems(path, status, body) };
}

// Every request the app sends, written by the app's own path builders.
const APP_REQUESTS: [string, string | null][] = [
  ["a day", eventsByDatePath("2020-07-15")],
  ["a category over the season", categoryPath(15)],
  ["favourites by id", eventsByIdsPath([12, 7, 31, 999999])],
  ["near me", nearMePath("6.93,47.0")],
  ["the venues", placesPath()],
  ["one venue", placePath(3)],
  ["every event", eventsPath()],
];

describe("the sample server against its contract", () => {
  it.each(APP_REQUESTS)(
    "answers the app's request for %s as the contract writes",
    async (_, path) => {
      expect(path).not.toBeNull();
      // The query is checked before anything is sent, so a wrong request is told apart from a
      // wrong answer.
      expect(queryProblems(path!)).toEqual([]);
      const answer = await answerProblems(path!, 200);
      expect(answer.status).toBe(200);
      expect(answer.problems).toEqual([]);
    },
  );

  it("pages a day through `next` as the app follows it, each page as the contract writes", async () => {
    // The size is added by the test to spread the day over several pages.
    const first = `${eventsByDatePath("2020-07-15")}&size=4`;
    let answer = await client.get(first);
    let pages = 1;
    expect(bodyProblems(first, 200, answer.data)).toEqual([]);
    // The count starts at one for the first page and grows with each page followed, until a page
    // has no `next`. If the client refused an address it would give null, and reading the answer's
    // data would throw.
    for (let next = (answer.data as { next: string | null }).next; next !== null; pages += 1) {
      answer = await client.nextPage(next)!;
      // `next` is a full address, not a path under the base URL, so pages are checked against the
      // first request's operation.
      expect(bodyProblems(first, 200, answer.data)).toEqual([]);
      next = (answer.data as { next: string | null }).next;
    }
    // At least three pages, so a `next` found on a followed page has been followed as well, not
    // just the first one.
    expect(pages).toBeGreaterThan(2);
  });

  it("is sent the Accept-Language the contract names", async () => {
    // Sent here so that the log holds a request even when this test runs alone.
    await client.get(placesPath());
    // Plain fetch is used because the log lies outside the API's base URL, where the client's
    // `get` refuses to go.
    const { requests: log } = (await (await fetch(`${server.url}/__requests`)).json()) as {
      requests: { acceptLanguage: unknown }[];
    };
    const [header] = parametersOf(contract, operationFor("places/")).filter(
      (p) => p.in === "header",
    );
    const check = validator(header.schema);
    // Without this, an empty log would pass the next check.
    expect(log.length).toBeGreaterThan(0);
    expect(log.filter((request) => !check(request.acceptLanguage))).toEqual([]);
  });

  // These paths are written by hand and go through `get`, which checks only that a path is plain
  // and relative. That lets a bad value reach the server, so that its error answers can be
  // checked.
  it.each<[string, number]>([
    ["events/?starting=tomorrow", 400],
    ["events/?starting=2020-07-15&colour=red", 400],
    ["events/?starting=2020-07-15&page=99", 404],
    ["places/999/", 404],
  ])("answers %s with %i and an error the contract writes", async (path, status) => {
    const answer = await answerProblems(path, status);
    expect(answer.status).toBe(status);
    expect(answer.problems).toEqual([]);
  });

  it("refuses a record whose field changed type, or a field the contract does not name", async () => {
    const { body } = await answerProblems(placePath(3)!, 200);
    const check = validator(answerSchema(contract, operationFor("places/3/"), 200));
    const place = body as Record<string, unknown>;
    // The untouched record must pass first. Each refusal below then comes from the one field
    // changed in its copy.
    expect(check(place)).toBe(true);
    expect(check({ ...place, id: String(place.id) })).toBe(false);
    expect(check({ ...place, telephone: 41325557712 })).toBe(false);
    expect(check({ ...place, location: { type: "Point", coordinates: ["6.9", "47"] } })).toBe(
      false,
    );
    expect(check({ ...place, opening_hours: "always" })).toBe(false);
  });

  it("writes no query the server does not take", () => {
    // Nothing is sent here: the test shows that the query check itself can fail, without which its
    // empty results above would prove little.
    expect(queryProblems("events/?starting=2020-07-15&colour=red")).toEqual([
      "colour is not in the contract",
    ]);
    // "1,x" is read as [1, "x"]; the list counts as one problem because messages are per key, not
    // per item.
    expect(queryProblems("events/?id=1,x")).toHaveLength(1);
  });
});

describe("the contract's examples", () => {
  it.each(Object.entries(contract.components.examples))(
    "%s follows its schema",
    (name, example) => {
      // An example is matched to its schema by name, so each example's key must also be the name
      // of a schema.
      const check = validator({ $ref: `#/components/schemas/${name}` });
      check(example.value);
      // Comparing the errors with an empty list, rather than testing a boolean, makes a failure
      // print what was refused. The errors are null when the example passes.
      expect(check.errors ?? []).toEqual([]);
    },
  );
});

describe("the app's readers on the contract's examples", () => {
  const { EventPage, Place } = contract.components.examples;
  it("reads the page, and an event's row and page in either language", () => {
    const page = asEventPage(EventPage.value);
    expect(page?.total).toBe(51);
    const [event] = page!.data;
    // Compared in full, so an extra field in the row would fail the test, except in the photo
    // sizes, where only the widths are fixed.
    expect(readEventRow(event, "en")).toEqual({
      id: 130,
      photo: "https://media.example.org/event-130.png",
      photoSizes: [400, 800, 1200].map((width) => expect.objectContaining({ width })),
      startDate: "2020-07-15T23:30:00",
      title: "Night of the Tides",
      venue: { id: 9, title: "Isles Pool" },
      category: "Clubbing",
    });
    const detail = readEventDetail(event, "en");
    expect(detail).toMatchObject({
      day: "2020-07-15",
      texts: ["An electro night by the lake.", "With DJ Lune"],
      price: "CHF 15.–",
      directions: { title: "Isles Pool", address: "Route des Isles 40, Marbrune" },
    });
    // The English read-up is null, and "" stands for no Facebook page.
    expect(detail.links.map((link) => link.kind)).toEqual(["ticket_website", "website"]);
    // The same record read in French gives the French title and one more link, the read-up, so
    // links depend on the language as titles do.
    expect(readEventRow(event, "fr").title).toBe("Nuit des Marées");
    expect(readEventDetail(event, "fr").links.map((link) => link.kind)).toEqual([
      "read_up",
      "ticket_website",
      "website",
    ]);
  });

  it("reads a venue and its stops", () => {
    // Only the listed fields are compared. The venue has no Facebook page and no events, which
    // read as null and an empty list.
    expect(readVenue(Place.value, "en")).toMatchObject({
      id: 3,
      title: "The Stables",
      telephone: "+41 32 555 77 12",
      facebook: null,
      instagram: "https://instagram.example.com/ecurie.marbrune",
      events: [],
    });
    expect(readStops((Place.value as { tranvo: unknown }).tranvo)).toEqual([
      { stop: "Sellerie", lines: ["3", "N1"] },
    ]);
  });
});
