/*
 * Runs the picture handler in Jest against a cache held in memory and a fetch that each request
 * replaces. The ask helper passes one request through the handler and waits for the work it handed
 * to waitUntil, so a test can then look at what was stored. Every test starts with an empty cache;
 * within a test the cache lasts from one ask to the next, which is how repeat visits and the entry
 * limit are tried.
 */
import { pictureHandler } from "./picture-route.mjs";

/** Cache Storage as the worker sees it: one cache, keys in the order written. */
function fakeCaches() {
  const stored = new Map<string, Response>();
  const cache = {
    // A body can be read only once, so a copy goes out and the stored answer can be served again.
    match: async (url: string) => stored.get(url)?.clone(),
    put: async (url: string, response: Response) => {
      // Setting an existing key in a Map keeps its old place. Deleting first moves a renewed
      // picture to the end, away from the front where the handler drops entries.
      stored.delete(url);
      stored.set(url, response);
    },
    keys: async () => [...stored.keys()],
    delete: async (url: string) => stored.delete(url),
  };
  return { stored, caches: { open: async () => cache } };
}

const picture = (headers: Record<string, string>, status = 200) =>
  new Response("picture", { status, headers });

/**
 * The length matches the seven bytes of "picture". There is no date header, and the handler still
 * serves such an entry from the cache.
 */
const PNG = { "content-type": "image/png", "content-length": "7" };

async function ask(url: string, answer: () => Promise<Response>) {
  const waits: Promise<unknown>[] = [];
  const fetchMock = jest.fn(answer);
  global.fetch = fetchMock as unknown as typeof fetch;
  const request = new Request(url);
  const response = await pictureHandler({
    request,
    event: { waitUntil: (promise: Promise<unknown>) => waits.push(promise) },
  });
  // The handler returns before the picture is stored and old ones are dropped, so without this
  // wait the checks on the cache could run too early.
  await Promise.all(waits);
  return { response, fetchMock, request };
}

let storage: ReturnType<typeof fakeCaches>;
beforeEach(() => {
  storage = fakeCaches();
  Object.assign(global, { caches: storage.caches });
});

describe("the worker's picture route", () => {
  it("asks with CORS, keeps a picture of bounded size and serves it again without the network", async () => {
    const first = await ask("https://media.example/a.png", async () => picture(PNG));
    expect(first.fetchMock).toHaveBeenCalledWith("https://media.example/a.png", {
      mode: "cors",
      credentials: "omit",
    });
    expect(await first.response.text()).toBe("picture");
    expect([...storage.stored.keys()]).toEqual(["https://media.example/a.png"]);

    const again = await ask("https://media.example/a.png", () => Promise.reject(new Error("off")));
    expect(await again.response.text()).toBe("picture");
    expect(again.fetchMock).not.toHaveBeenCalled();
  });

  // Each row fails one condition for keeping: 60,000,000 is over 4,194,304 bytes, a missing length
  // turns into 0, and the last two fail on type and status.
  it.each([
    ["60 MB", { "content-type": "image/png", "content-length": String(60_000_000) }, 200],
    ["no declared length", { "content-type": "image/png" }, 200],
    ["not an image", { "content-type": "text/html", "content-length": "7" }, 200],
    ["an error", PNG, 404],
  ])("hands on but never keeps an answer of %s", async (_case, headers, status) => {
    const { response } = await ask("https://media.example/b.png", async () =>
      picture(headers, status),
    );
    expect(response.status).toBe(status);
    expect(storage.stored.size).toBe(0);
  });

  it("falls back to the page's own request on a host without CORS, and keeps nothing", async () => {
    let calls = 0;
    const { response, fetchMock, request } = await ask("https://nocors.example/c.png", async () => {
      calls += 1;
      // fetch rejects with a TypeError when CORS is refused, so only the first call fails and the
      // handler's second call gets the answer.
      if (calls === 1) throw new TypeError("CORS refused");
      return new Response(null, { status: 200 });
    });
    expect(fetchMock).toHaveBeenLastCalledWith(request);
    expect(response.status).toBe(200);
    expect(storage.stored.size).toBe(0);
  });

  it("keeps the 60 latest pictures", async () => {
    // Pictures 0 to 61 are stored; the last two each push out the oldest, so 0 and 1 go and 2
    // comes first.
    for (let n = 0; n < 62; n += 1) {
      await ask(`https://media.example/${n}.png`, async () => picture(PNG));
    }
    const kept = [...storage.stored.keys()];
    expect(kept).toHaveLength(60);
    expect(kept[0]).toBe("https://media.example/2.png");
  });

  it("asks again for a picture kept more than a week", async () => {
    // Eight days is past the limit of seven, and toUTCString gives the form of an HTTP date
    // header.
    const old = new Date(Date.now() - 8 * 24 * 3600 * 1000).toUTCString();
    await storage.caches
      .open()
      .then((cache) => cache.put("https://media.example/d.png", picture({ ...PNG, date: old })));
    const { fetchMock } = await ask("https://media.example/d.png", async () => picture(PNG));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
