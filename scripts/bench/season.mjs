// What the bench needs to know of the season the sample server is serving: the days' events as
// the app will show them, and the agenda's header for a day.
import { Buffer } from "node:buffer";

import dayjs from "dayjs";

const FIRST_DAY = "2020-07-01";

/** The season day `offset` days after 1 July 2020, as "YYYY-MM-DD". */
export function seasonDay(offset) {
  return dayjs(FIRST_DAY).add(offset, "day").format("YYYY-MM-DD");
}

/** The agenda's header for a day in English, e.g. "We 15 July 2020". */
export function headerTitle(day) {
  return dayjs(day).format("dd D MMMM YYYY");
}

/** An event's title as an English row shows it: the English entry, or French without one. */
export function rowTitle(event) {
  const entry = event.translations?.en ?? event.translations?.fr;
  return entry?.title ?? "";
}

/** The city's wall clock ("YYYY-MM-DDTHH:mm:ss", as the server writes times) at a local time. */
function cityClock(localNow) {
  const text = new Intl.DateTimeFormat("sv-SE", {
    timeZone: "Europe/Zurich",
    dateStyle: "short",
    timeStyle: "medium",
  }).format(new Date(localNow));
  return text.replace(" ", "T");
}

/** When an event ends, as the app reads it: its end when after its start, else two hours on. */
function endOf(event) {
  const start = event.start_date;
  if (typeof event.end_date === "string" && event.end_date > start) return event.end_date;
  return dayjs(start).add(2, "hour").format("YYYY-MM-DDTHH:mm:ss");
}

/**
 * The title of the first row a day's list shows at rest when opened at `localNow` (the machine's
 * "YYYY-MM-DDTHH:mm:ss", as the bench sets the browser's clock): on that day's own list, the first event on now (begun, not ended),
 * else the first not yet begun, under its group's heading; the first event on another day.
 */
export function openingTitle(results, day, localNow) {
  const now = cityClock(localNow);
  if (now.slice(0, 10) === day) {
    const timed = results.filter((event) => typeof event.start_date === "string");
    const onNow = timed.find((event) => event.start_date <= now && endOf(event) > now);
    const later = results.find(
      (event) => typeof event.start_date !== "string" || event.start_date > now,
    );
    const first = onNow ?? later;
    if (first) return rowTitle(first);
  }
  return rowTitle(results[0]);
}

async function getJson(url) {
  const response = await fetch(url, { signal: AbortSignal.timeout(10_000) });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.json();
}

/** The first page of a day exactly as the app asks for it. */
export function dayAsAsked(apiBase, day) {
  return getJson(`${apiBase}/events/?starting=${day}`);
}

/** Every event of a day, across all pages, as one list answer. */
export async function wholeDay(apiBase, day) {
  const results = [];
  for (let url = `${apiBase}/events/?starting=${day}&size=100`; url;) {
    const page = await getJson(url);
    results.push(...page.results);
    url = page.next;
  }
  return { count: results.length, next: null, previous: null, results };
}

/** The bytes of a picture the server serves. */
export async function picture(url) {
  const response = await fetch(url, { signal: AbortSignal.timeout(10_000) });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return Buffer.from(await response.arrayBuffer());
}
