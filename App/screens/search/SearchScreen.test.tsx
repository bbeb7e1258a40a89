/*
 * Exercises the search screen over a season of 92 days, with a client whose answers the test
 * releases by hand. `heldClient` parks the request for each day, and `release` answers the days a
 * filter accepts, so results can be watched building up while other days are still out. `SEASON`
 * has events on three days only, which makes the expected titles easy to work out. The clock is
 * faked at 10 July 2020, but `setImmediate` stays real because `settle` relies on it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { cacheKeys } from "../../data/cache";
import type { DayClient } from "../../data/dayClient";
import type { ApiResponse } from "../../data/records";
import { fakeNavigation, inScreen } from "../../testing/navigation";
import { renderWithStore } from "../../testing/renderWithStore";
import type { CurrentLocale } from "../../texts/translate";
import { SearchScreen } from "./SearchScreen";
import { seasonDays } from "../agenda/agendaPosition";

const NOW = new Date("2020-07-10T10:00:00.000Z");

const lakePark = {
  id: 5,
  translations: { fr: { title: "Parc du Lac" }, en: { title: "Lake Park" } },
};
const usine = { id: 6, translations: { fr: { title: "L'Usine" } } };
/**
 * A null `en` leaves the English texts out of the record altogether instead of giving them an
 * empty title.
 */
const event = (id: number, day: string, fr: string, en: string | null, place: object) => ({
  id,
  start_date: `${day}T20:00:00`,
  translations: { fr: { title: fr }, ...(en ? { en: { title: en } } : {}) },
  place,
});

// Three days with events; every other day of the season answers none.
const SEASON: Record<string, object[]> = {
  "2020-07-02": [event(1, "2020-07-02", "Sieste sonore", "Sound nap", lakePark)],
  "2020-08-20": [
    event(2, "2020-08-20", "Nuit électro", "Electro night", usine),
    event(3, "2020-08-20", "Concert d'été", "Summer concert", lakePark),
  ],
  "2020-09-30": [event(4, "2020-09-30", "Écurie en fête", null, usine)],
};
/**
 * A real `setImmediate` fires after the promise callbacks already queued, so the state updates
 * they cause are applied by the time `act` ends.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
const list = (results: object[]) => ({
  count: results.length,
  next: null,
  previous: null,
  results,
});

/** A client whose answers wait until the test releases them, day by day or all at once. */
function heldClient(fails: readonly string[] = []) {
  // Keyed by day: a day asked for again after its release gets a new entry, which is how a failing
  // day can fail twice.
  const waiting = new Map<string, () => void>();
  const client: jest.Mocked<DayClient> = {
    nextPage: jest.fn((_address: string): Promise<ApiResponse> | null => null),
    getEventsByDate: jest.fn(
      (day: string) =>
        new Promise<ApiResponse>((resolve) => {
          waiting.set(day, () =>
            resolve(
              fails.includes(day)
                ? { ok: false, data: undefined }
                : { ok: true, data: list(SEASON[day] ?? []) },
            ),
          );
        }),
    ),
  };
  /** Answers the days asked for that `which` accepts, until no such day is waiting any more. */
  const release = async (which: (day: string) => boolean = () => true) => {
    // Answering one day can make the search ask for another, so a single pass is not enough. The
    // loop ends after three settled rounds in a row without a matching day; days that `which`
    // refuses stay parked and do not keep it running.
    for (let idle = 0; idle < 3;) {
      await settle();
      const ready = [...waiting.keys()].filter(which);
      if (ready.length === 0) {
        idle++;
        continue;
      }
      idle = 0;
      for (const day of ready) {
        waiting.get(day)!();
        // Resolving only queues the reactions to the answer, so a repeated request for the same
        // day is stored after this deletion and is not lost.
        waiting.delete(day);
      }
    }
  };
  return { client, release };
}

function show(client: DayClient, locale: CurrentLocale = "en", q?: string) {
  const navigation = fakeNavigation();
  const route = { key: "search-1", routeName: "SearchScreen" as const, params: q ? { q } : {} };
  renderWithStore(
    inScreen(<SearchScreen navigation={navigation} route={route} client={client} />, navigation),
    {
      locale,
    },
  );
  return navigation;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId("search-input"), text);
/**
 * The nodes come in render order, so comparing whole arrays checks the order of the results as
 * well as their presence.
 */
const shownTitles = () => screen.queryAllByTestId("event-title").map((node) => node.props.children);
const shownDays = () => screen.queryAllByTestId("day-heading").map((node) => node.props.children);

beforeEach(async () => {
  // With `setImmediate` faked as well, `settle` would wait for a timer that nobody advances, and
  // `release` would hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe("SearchScreen", () => {
  it("shows only a hint for an empty query, and asks for nothing", async () => {
    const { client } = heldClient();
    show(client);
    expect(
      screen.getByText("Type a title, a venue or an artist to search the whole season."),
    ).toBeTruthy();
    type("   ");
    // Gives effects of the typed blanks a chance to run, so that the check for no requests does
    // not pass merely by coming too early.
    await act(async () => undefined);
    expect(client.getEventsByDate).not.toHaveBeenCalled();
    expect(screen.queryByTestId("search-progress")).toBeNull();
  });

  it("finds a venue's events across days, grouped by day in date order, as days arrive", async () => {
    const { client, release } = heldClient();
    const navigation = show(client);
    type("lake park");
    await settle();
    // Four requests are out while none has been answered; the remaining days follow as answers
    // come in.
    expect(client.getEventsByDate).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId("search-progress").props.children).toBe("0 / 92 days");

    // 2 July held back: the days after it come in meanwhile.
    await release((day) => day !== "2020-07-02");
    // One unanswered day does not hold up the rest. "Electro night" falls on the same day as the
    // concert but is at another venue, so it does not match.
    expect(shownTitles()).toEqual(["Summer concert"]);
    expect(screen.getByTestId("search-progress").props.children).toBe("91 / 92 days");

    await release();
    expect(screen.getByTestId("search-progress").props.children).toBe("92 / 92 days");
    // 2 July was answered last and still comes first: the groups follow the date, not the order of
    // arrival.
    expect(shownDays()).toEqual(["Th 2 July 2020", "Th 20 August 2020"]);
    expect(shownTitles()).toEqual(["Sound nap", "Summer concert"]);
    // 92 requests for 92 days, so showing results along the way costs no repeated ones.
    expect(client.getEventsByDate).toHaveBeenCalledTimes(92);
    // On 10 July, 2 July is over and says so; 20 August is to come.
    const [nap, concert] = screen.getAllByTestId("event-row");
    expect(within(nap).getByTestId("event-over")).toHaveTextContent("Over");
    expect(within(concert).queryByTestId("event-over")).toBeNull();

    fireEvent.press(screen.getAllByTestId("event-row")[1]);
    // The second row is the second event of 20 August, since the first one that day did not match;
    // the whole record is handed on, not just its id.
    expect(navigation.push).toHaveBeenCalledWith("EventScreen", { event: SEASON["2020-08-20"][1] });
  });

  it("answers the latest query only, also while days arrive", async () => {
    const { client, release } = heldClient();
    show(client);
    type("electro");
    // Days written year first compare as text in date order, so this holds back everything from 1
    // August. The one match for "electro" is on 20 August and thus arrives after the query has
    // changed twice.
    await release((day) => day < "2020-08-01");
    type("sound");
    type("summer");
    await release();
    expect(shownTitles()).toEqual(["Summer concert"]);
  });

  it("searches the French texts in French, and says so when nothing matches", async () => {
    const { client, release } = heldClient();
    // The query comes from the route's `q` here, and "ecurie" has to find "Écurie" despite the
    // accent and the capital.
    show(client, "fr", "ecurie");
    await release();
    expect(shownTitles()).toEqual(["Écurie en fête"]);
    expect(shownDays()).toEqual(["me 30 septembre 2020"]);
    type("opéra");
    expect(screen.getByText("Aucun événement ne correspond à cette recherche.")).toBeTruthy();
  });

  it("costs no request for days the cache holds fresh", async () => {
    const record = (results: object[]) =>
      JSON.stringify({ data: results, lastUpdated: NOW.toISOString() });
    // Days without events are stored too, as empty lists: a day absent from the cache would have
    // to be requested. The stamp is the faked present, which makes each record fresh.
    for (const day of seasonDays())
      await AsyncStorage.setItem(cacheKeys.day(day), record(SEASON[day] ?? []));
    const { client } = heldClient();
    show(client, "en", "night");
    await act(async () => undefined);
    await act(async () => undefined);
    expect(await screen.findByText("Electro night")).toBeTruthy();
    expect(client.getEventsByDate).not.toHaveBeenCalled();
  });

  it("reports a day whose answer fails twice as missing, and the results as partial", async () => {
    const { client, release } = heldClient(["2020-08-20"]);
    show(client, "en", "lake");
    await release();
    // The first request and one repeat; after the second failure the day is given up.
    expect(client.getEventsByDate.mock.calls.filter(([day]) => day === "2020-08-20")).toHaveLength(
      2,
    );
    // The failed day is not counted as searched, so the progress ends at 92 - 1 = 91.
    expect(screen.getByTestId("search-progress").props.children).toBe("91 / 92 days");
    expect(
      screen.getByText("Some days could not be loaded: these results are partial."),
    ).toBeTruthy();
    // The concert on 20 August is at Lake Park as well and is absent only because its day never
    // loaded.
    expect(shownTitles()).toEqual(["Sound nap"]);
  });
});
