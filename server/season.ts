/*
 * Draws a whole festival season of events from a seed, together with the lookup maps the server
 * answers from. Each day's events are first drafted with all their random choices, then sorted by
 * start, and get their ids once the whole season is in order. Venue records are built once and
 * shared by the events held there. The same event objects stand in the list and in the maps, so a
 * change to one shows everywhere. A single random stream feeds all drafts, which makes the order
 * of the draws part of the result.
 */
import type { Event, EventTranslation, Place } from "../App/data/records";
import {
  CATEGORIES,
  CATEGORY,
  NOTES,
  PROGRAMMES,
  type Bilingual,
  type Category,
} from "./programme";
import { recordPictures } from "./pictures";
import { createRandom, type Random } from "./random";
import { VENUES, venueCoordinates, type Venue } from "./venues";

/**
 * Another seed redraws the season, and tests that look for particular cases depend on what this
 * one yields.
 */
export const DEFAULT_SEED = 20200701;
const DEFAULT_ORIGIN = "http://127.0.0.1:8080";
export const SEASON_FIRST_DAY = "2020-07-01";
const SEASON_LAST_DAY = "2020-09-30";

/**
 * 24 × 60 × 60 × 1000. A fixed step is right because the UTC clock has no daylight saving changes.
 */
const DAY_MS = 86_400_000;

/**
 * Midnight of a "YYYY-MM-DD" day on the UTC clock. Months count from zero there, so "2020-07-01"
 * becomes Date.UTC(2020, 6, 1).
 */
function dayTime(day: string): number {
  return Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
}

/** Local times without zone: computed on a UTC clock so that no time zone shifts them. */
function localDateTime(ms: number): string {
  // Cuts "2020-07-01T00:30:00.000Z" after 19 characters, dropping the milliseconds and the "Z"
  // that would mark it as UTC.
  return new Date(ms).toISOString().slice(0, 19);
}

export const SEASON_DAYS: readonly string[] = (() => {
  const days: string[] = [];
  // The last day is included.
  for (let ms = dayTime(SEASON_FIRST_DAY); ms <= dayTime(SEASON_LAST_DAY); ms += DAY_MS) {
    days.push(localDateTime(ms).slice(0, 10));
  }
  return days;
})();

/** Mondays on which the whole town rests: no events at all. */
export const CLOSED_DAYS: readonly string[] = [
  "2020-07-06",
  "2020-07-20",
  "2020-08-03",
  "2020-08-17",
  "2020-08-31",
  "2020-09-14",
  "2020-09-28",
];

export interface Season {
  events: Event[];
  places: Place[];
  categories: readonly Category[];
  eventsById: Map<number, Event>;
  /** Each event under the calendar day of its `start_date`, in start order. */
  eventsByDay: Map<string, Event[]>;
  /**
   * An event stands under each of its categories, so the lists overlap and their lengths add up to
   * more than the number of events.
   */
  eventsByCategory: Map<number, Event[]>;
  eventsByPlace: Map<number, Event[]>;
}

export interface SeasonOptions {
  seed?: number;
  /** Exactly this many events on every day, closed days included (for benchmarks). */
  eventsPerDay?: number;
  /** Origin of the picture addresses, the server's own. */
  origin?: string;
}

/**
 * Splits accented letters into letter and mark, drops the marks, and turns each run of other
 * characters into one hyphen: "Fête d'été !" gives "fete-d-ete". As runs shrink to a single
 * hyphen, trimming one at each end is enough.
 */
function slug(text: string): string {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

/**
 * The top-level texts are the French ones, repeated under translations. A distance of -1 stands
 * for "not measured", and events is left out; both belong to single answers, not to the shared
 * record.
 */
function buildPlace(venue: Venue, origin: string): Place {
  return {
    id: venue.id,
    title: venue.title.fr,
    description: venue.description.fr,
    translations: {
      fr: { title: venue.title.fr, description: venue.description.fr },
      en: { title: venue.title.en, description: venue.description.en },
    },
    facebook: venue.facebook,
    instagram: venue.instagram,
    telephone: venue.telephone,
    address: venue.address,
    website: venue.website,
    ...recordPictures(origin, "place", venue.id),
    tranvo: venue.tranvo,
    location: { type: "Point", coordinates: venueCoordinates(venue) },
    distance: -1,
    image: null,
    thumbnail_cropping: venue.id % 3 === 0 ? "0,0,100,50" : "",
  };
}

/** What is decided before the event has its id (ids follow the start order). */
interface Draft {
  /**
   * Milliseconds on the UTC clock, the key by which a day's drafts are sorted.
   */
  start: number;
  categories: number[];
  build(id: number): Event;
}

/** A venue with its record, as events carry it. */
interface Stage {
  venue: Venue;
  place: Place;
}

const CATEGORY_BY_NUMBER: Record<number, Category> = Object.fromEntries(
  CATEGORIES.map((category) => [category.id, category]),
);

/**
 * Makes all random choices for one event. Adding, removing or moving a draw shifts the stream and
 * so changes every event drafted later. Some draws happen only when a condition before them holds,
 * such as the one for tickets, which free events skip.
 */
function draftEvent(random: Random, day: string, stages: Stage[], origin: string): Draft {
  const { venue, place } = random.pick(stages);
  const kind = random.pick(venue.kinds);
  const programme = PROGRAMMES[kind];
  const { title, lead, distribution } = programme.compose(random, !venue.indoor);
  const note = random.chance(0.5) ? random.pick(NOTES) : null;
  const description: Bilingual = note
    ? { fr: `${lead.fr} ${note.fr}`, en: `${lead.en} ${note.en}` }
    : lead;

  const categories = [programme.category];
  const setting = venue.indoor ? CATEGORY.indoor : CATEGORY.outdoor;
  // The programme's own category may already be the setting; adding it twice would file the event
  // twice in the same list.
  if (!categories.includes(setting)) categories.push(setting);
  if (venue.grass && kind !== "grass" && !venue.indoor && random.chance(0.5)) {
    categories.push(CATEGORY.grass);
  }
  if (random.chance(programme.childFriendly)) categories.push(CATEGORY.childFriendly);

  const [hours, minutes] = random.pick(programme.starts).split(":").map(Number);
  // A start of "20:30" is 20 × 60 + 30 = 1230 minutes after midnight.
  const start = dayTime(day) + (hours * 60 + minutes) * 60_000;
  // An end past midnight takes the next day's date, while the event stays filed under its start
  // day.
  const end = start + random.int(programme.minutes[0], programme.minutes[1]) * 60_000;
  const allDay = random.chance(programme.allDay);
  const prices = random.pick(programme.prices);
  const free =
    prices === "" || prices === "free" || prices === "Entrée libre" || prices === "Gratuit";

  const onlyFrench = random.chance(0.08);
  const withReadUp = random.chance(0.5);
  // Applies to about 6 events in 100 (0.5 × 0.12), and leaves the English read_up key out
  // entirely.
  const englishWithoutReadUp = withReadUp && random.chance(0.12);
  const hasWebsite = random.chance(0.6);
  const hasTickets = !free && random.chance(0.6);
  const hasFacebook = random.chance(0.4);
  const hasMedia = random.chance(0.3);
  const hasListen = random.chance(programme.listenable ? 0.5 : 0.1);
  // A link that is not there is sometimes null, sometimes the empty text, as live data has it.
  const missingAsEmpty = [0, 1, 2, 3, 4].map(() => random.chance(0.25));
  // One index for each of the five links below. All five draws are made even when a link exists,
  // so they take the same number of steps in the stream.
  const missing = (i: number) => (missingAsEmpty[i] ? "" : null);
  const cropped = random.chance(0.3);

  return {
    start,
    categories,
    // Makes no random draws, so it can run after sorting without disturbing the stream. The id is
    // needed this late because the links and picture addresses contain it.
    build(id) {
      const frSlug = slug(title.fr);
      const texts = (language: "fr" | "en"): EventTranslation => {
        const entry: EventTranslation = {
          title: title[language],
          description: description[language],
          distribution: distribution ? distribution[language] : "",
        };
        // French texts always have the key, with null for no link; English ones may lack it.
        if (language === "fr") {
          entry.read_up = withReadUp ? `https://www.example.org/fr/a-lire/${frSlug}-${id}` : null;
        } else if (!englishWithoutReadUp) {
          entry.read_up = withReadUp
            ? `https://www.example.org/en/read/${slug(title.en)}-${id}`
            : null;
        }
        return entry;
      };
      return {
        id,
        title: title.fr,
        description: description.fr,
        translations: onlyFrench ? { fr: texts("fr") } : { fr: texts("fr"), en: texts("en") },
        category: categories.map((n) => CATEGORY_BY_NUMBER[n]),
        place,
        start_date: localDateTime(start),
        end_date: localDateTime(end),
        start_time: allDay ? null : localDateTime(start).slice(11),
        end_time: allDay ? null : localDateTime(end).slice(11),
        prices,
        website: hasWebsite ? `https://www.example.com/programme/${frSlug}-${id}` : missing(0),
        ticket_website: hasTickets ? `https://tickets.example.net/marbrune/${id}` : missing(1),
        facebook_event_link: hasFacebook ? `https://facebook.example.com/events/${id}` : missing(2),
        media_link: hasMedia ? `https://radio.example.org/agenda/${id}` : missing(3),
        listen_up: hasListen ? `https://listen.example.net/${frSlug}` : missing(4),
        ...recordPictures(origin, "event", id),
        image: null,
        thumbnail_cropping: cropped ? "0,0,100,50" : "",
      };
    },
  };
}

/**
 * Appends in call order, so lists filled from the sorted events stay in start order.
 */
function push<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

/** The whole season, the same for the same options on every run. */
export function generateSeason(options: SeasonOptions = {}): Season {
  const { seed = DEFAULT_SEED, eventsPerDay, origin = DEFAULT_ORIGIN } = options;
  const random = createRandom(seed);
  // One place record per venue, shared by its events: whoever needs a distance on it must copy it
  // first.
  const stages = VENUES.map((venue) => ({ venue, place: buildPlace(venue, origin) }));
  const places = stages.map((stage) => stage.place);

  const drafts: Draft[] = [];
  for (const day of SEASON_DAYS) {
    // A given count of 0 is respected, as "??" falls through only on null or undefined. A given
    // count also skips the draw here, so the same seed then yields other events.
    const count = eventsPerDay ?? (CLOSED_DAYS.includes(day) ? 0 : random.int(3, 15));
    const ofDay: Draft[] = [];
    for (let i = 0; i < count; i++) ofDay.push(draftEvent(random, day, stages, origin));
    // Stable sort: events starting at the same time keep the order they were drawn in.
    drafts.push(...ofDay.sort((a, b) => a.start - b.start));
  }
  // Ids start at 1 and are given after sorting, so id order is also start order.
  const events = drafts.map((draft, i) => draft.build(i + 1));

  // Days, categories and places start with empty lists, so a closed day or an unused venue yields
  // an empty list rather than undefined.
  const season: Season = {
    events,
    places,
    categories: CATEGORIES,
    eventsById: new Map(events.map((event) => [event.id, event])),
    eventsByDay: new Map(SEASON_DAYS.map((day) => [day, []])),
    eventsByCategory: new Map(CATEGORIES.map((category) => [category.id, []])),
    eventsByPlace: new Map(places.map((place) => [place.id, []])),
  };
  events.forEach((event, i) => {
    push(season.eventsByDay, event.start_date.slice(0, 10), event);
    // Events were built from the drafts in the same order, so index i means the same event in both
    // lists.
    for (const n of drafts[i].categories) push(season.eventsByCategory, n, event);
    if (event.place) push(season.eventsByPlace, event.place.id, event);
  });
  return season;
}
