/** The English table: every key of the app, and the fallback for the French one. */
export const en = {
  location: {
    PERMISSION_DENIED: "Activate your location services.",
    POSITION_UNAVAILABLE: "Your position is unavailable.",
    TIMEOUT: "Your position is unavailable.",
    no_results: "No events within 1km around me.",
  },
  generic: {
    howtogo: "How to get there?",
    empty: "No results.",
    notFound: "Not found",
    loadmore: "Load more",
    loading: "Loading ...",
    failed: "Loading failed.",
    retry: "Try again",
    updatedMinutes: "Updated {n} min ago",
    updatedHours: "Updated {n} h ago",
    updatedDays: "Updated {n} d ago",
  },
  lists: {
    moreEvents: "Loading more events\u2026",
    moreVenues: "Loading more venues\u2026",
    cappedEvents: "Only the first {n} events are shown.",
    cappedVenues: "Only the first {n} venues are shown.",
    cutEvents: "Some events could not be loaded.",
    cutVenues: "Some venues could not be loaded.",
  },
  settings: {
    title: "Information",
    headerLang: "Select Language",
    participation: "In partnership with",
    support: "With the support of",
    dev: "Development",
    design: "Graphic design ",
    identity: "Visual identity",
    zerka: "brought to you by ZERKA!",
  },
  events: {
    title: "Events",
    facebook_event: "Facebook Event",
    pelmar: "Radio Pelmar",
    readUp: "Read up",
    listenUp: "Listen up",
    ticket_website: "Tickets",
    website: "Website",
    notFound: "This event could not be found.",
    over: "Over",
    toAgenda: "To the agenda",
  },
  share: {
    label: "Share",
    copied: "Address copied to the clipboard.",
    failed: "This address could not be shared.",
  },
  offline: {
    line: "Offline: what the app already holds",
  },
  season: {
    startsIn: "The season starts on {date}, in {n} days.",
    startsTomorrow: "The season starts tomorrow, {date}.",
    startsToday: "The season starts today.",
    ended: "The {year} season ended on {date}.",
  },
  tranvo: {
    toDestination: "Destination is",
    header: "Public transport",
    stops: "Stops",
    stopsOf: "Stops: {venue}",
    nostops: "No stops around",
    description:
      "The public-transport stops near this venue, each with the tram and bus lines that serve it.",
  },
  cabrolo: {
    description:
      "Founded in 1962 by three Marbrune cab drivers who pooled their savings to buy a single Peugeot, Cabrolo has grown into the city's oldest taxi cooperative. Today it carries more night-time passengers than the city's trams and buses together.",
  },
  places: {
    upcomingEvents: "Upcoming Events",
    notFound: "This venue could not be found.",
  },
  categories: {
    title: "Categories",
    notFound: "This category could not be found.",
    toGrid: "To the categories",
    places: "Venues",
    nearme: "Near me",
    sport: "Sport",
    theater: "Theatre",
    clubbing: "Clubbing",
    dance: "Dance",
    cinema: "Cinema",
    child_friendly: "Child friendly",
    out_in_the_green: "Out on the grass",
    indoor: "Indoor",
    outdoor: "Outdoor",
    music: "Music",
  },
  favorites: {
    title: "Favourites",
    empty: "...and what's your summer going to look like?",
    hint: "Tap \u2661 on an event to keep it here.",
    toAgenda: "Browse the agenda",
  },
  saving: {
    failed: "Your change could not be saved on this device.",
    dismiss: "Close",
  },
  find: {
    title: "Search",
    open: "Search the season",
    field: "Search events",
    placeholder: "Title, venue, artist…",
    clear: "Clear the search",
    hint: "Type a title, a venue or an artist to search the whole season.",
    none: "No event matches this search.",
    days: "days",
    partial: "Some days could not be loaded: these results are partial.",
    offline: "Offline: only the days saved on this device are searched.",
  },
  now: {
    onNow: "On now",
    later: "Later",
  },
  calendar: {
    add: "Add to calendar",
    favorites: "Add all favourites to my calendar",
    failed: "The calendar file could not be made.",
  },
  reminders: {
    channel: "Reminders",
    choice: "Remind me of a favourite",
    before: "{minutes} min before",
    startsIn: "Starts in {minutes} min: {title}, {venue}",
    startsInNoVenue: "Starts in {minutes} min: {title}",
    add: "Remind me of {title}",
    remove: "No reminder for {title}",
    refused: "Reminders are off for Solvanto",
    refusedHint: "To be reminded, allow notifications for Solvanto in your phone's settings.",
    why: "Solvanto can tell you, with a notification, when a favourite is about to start, at the time chosen in Information. Your phone will ask whether to allow notifications.",
    allow: "Continue",
    notNow: "Not now",
    open: "Open",
    dismiss: "Dismiss",
  },
  a11y: {
    today: "Today",
    calendar: "Calendar",
    back: "Back",
    home: "Agenda",
    previousMonth: "Previous month",
    nextMonth: "Next month",
    addFavorite: "Add {title} to favourites",
    removeFavorite: "Remove {title} from favourites",
    tabs: "Sections",
  },
  tabs: {
    agenda: "Agenda",
    categories: "Categories",
    favorites: "Favourites",
    information: "Information",
  },
  look: {
    rowStyle: "Event lists",
    pictures: "Pictures",
    compact: "Compact",
    compactList: "Compact list",
    price: "Price",
    opensOutside: "Opens outside the app",
    call: "Call {number}",
  },
  dayStrip: {
    days: "Days",
    previous: "Previous day",
    next: "Next day",
  },
  launch: {
    language: "English",
    suggested: "Suggested",
  },
  tempIndicator: "F",
  search: "Search",
} as const;

/**
 * Turns the literal types that `as const` gives the English table back into `string`, while
 * keeping its keys and nesting. `tempIndicator` has the literal type "F" in `en`; without this
 * step another table could hold only "F" there, and "C" would be a type error. A string ends the
 * recursion and a group goes round again, so `generic.retry` is reached through `generic`. Only
 * strings are widened: a number put in the table would keep its literal type, and every other
 * language would have to repeat that same number. Entries stay readonly, as they are in `en`.
 */
type Widen<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/** The shape every table follows; "search" is the one entry only English holds. */
export type StringTable = Widen<typeof en>;
/**
 * `Omit` works on the top level alone: it drops the entry `search` and would leave a key of that
 * name inside a group untouched. The other groups and keys stay required, since nothing here makes
 * them optional, so a key added to `en` becomes a demand on a table of this type as well. The
 * reverse holds too: an object literal annotated with this type may not add a key that `en` lacks,
 * nor `search` itself. A second English-only entry has to be named here and in the key comparison
 * of `translate.test.ts`.
 */
export type FrenchTable = Omit<StringTable, "search">;

/**
 * Builds a union of key strings by mapping each top-level entry to its own keys and then indexing
 * the result with `keyof T & string`, which collects the mapped values. An entry that is a string
 * gives its bare name, such as "search" or "tempIndicator"; a group gives dotted names, such as
 * "generic.empty" and "generic.retry". One level of grouping is covered: a group inside a group
 * would yield its own name as a key, with nothing below it. The `& string` parts leave out number
 * and symbol keys, as a symbol cannot stand in a template literal type.
 */
type GroupKeys<T> = {
  [G in keyof T & string]: T[G] extends string ? G : `${G}.${keyof T[G] & string}`;
}[keyof T & string];

/** Every key `translate` accepts; a typo fails the type check. */
export type TranslationKey = GroupKeys<StringTable>;
