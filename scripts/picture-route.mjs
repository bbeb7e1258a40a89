// The service worker's route for the event server's pictures. Workbox writes the function's own
// text into sw.js, so it names nothing outside itself.

/**
 * A picture from the cache, else from the network, kept for next time only when it is plainly a
 * picture of bounded size: asked for with CORS, so that its type and length can be read (an
 * opaque answer would have to be read whole, however large, to be stored), an image type, a
 * declared length of at most 4 MB. A host without CORS gets the page's own request, never stored.
 * At most 60 pictures are kept, the oldest dropped first, each for a week.
 */
export async function pictureHandler({ request, event }) {
  const MAX_BYTES = 4 * 1024 * 1024;
  const MAX_ENTRIES = 60;
  const MAX_AGE_MS = 7 * 24 * 3600 * 1000;
  const cache = await caches.open("event-pictures");
  const hit = await cache.match(request.url);
  if (hit && !(Date.now() - Date.parse(hit.headers.get("date") ?? "") > MAX_AGE_MS)) return hit;
  let response;
  try {
    response = await fetch(request.url, { mode: "cors", credentials: "omit" });
  } catch {
    return fetch(request);
  }
  const type = response.headers.get("content-type") ?? "";
  const length = Number(response.headers.get("content-length"));
  if (response.ok && type.startsWith("image/") && length > 0 && length <= MAX_BYTES) {
    const keep = cache.put(request.url, response.clone()).then(async () => {
      const keys = await cache.keys();
      await Promise.all(keys.slice(0, -MAX_ENTRIES).map((key) => cache.delete(key)));
    });
    event?.waitUntil?.(keep.catch(() => undefined));
  }
  return response;
}
