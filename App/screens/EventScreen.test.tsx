/*
 * Renders the event page and its header against a fake navigation object and a store, then checks
 * what is drawn, which addresses are opened and which params are written to the route. Page tests
 * put a whole record in the route through `eventWith` and `showEvent`, while the last group puts
 * in only an id and lets a fake source answer for it. The calendar file writer is one mock shared
 * by all tests here, so a test that presses the button sets its result first and reads the latest
 * call.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Linking, StyleSheet } from "react-native";

import type { ApiResponse, Event } from "../data/records";
import { contrastRatio, TEXT_CONTRAST } from "../look/contrast";
import { createHeaderActions, type HeaderContext, type RouteEntry } from "../navigation";
import { changeLanguage } from "../state/settings";
import { createFakeSource } from "../testing/fakeSource";
import { fakeNavigation } from "../testing/navigation";
import { renderWithStore } from "../testing/renderWithStore";
import type { Locale } from "../texts/translate";
import { saveCalendarFile } from "../views/calendar/saveCalendarFile";
import { EventScreen, EventScreenDefinition } from "./EventScreen";
import { inOrder } from "../testing/inOrder";

// Jest lifts this call above the imports, so the screen gets the mock as well. The bare
// `jest.fn()` returns undefined until a test gives it a result.
jest.mock("../views/calendar/saveCalendarFile", () => ({ saveCalendarFile: jest.fn() }));

/**
 * The two titles differ, so a test can tell from the venue's name which language was drawn.
 */
const VENUE = {
  id: 5,
  address: "Quai du Parc, Marbrune",
  translations: { fr: { title: "Parc du Lac" }, en: { title: "Lake Park" } },
  tranvo: [{ stop: "Parc", line: 1 }],
};

/**
 * Overrides are laid on top one level deep: passing `translations` replaces both languages at
 * once, so a case that gives only `en` has no French text and no title either. The cast lets a
 * case hold values the `Event` type forbids.
 */
function eventWith(fields: Record<string, unknown> = {}): Event {
  return {
    id: 130,
    start_date: "2020-07-14T18:30:00",
    prices: "free",
    website: "https://event.example/",
    translations: {
      fr: { title: "Quartette", description: "Un concert.", distribution: "Avec Nadia." },
      en: { title: "Quartet", description: "A concert.", distribution: "With Nadia." },
    },
    place: VENUE,
    ...fields,
  } as unknown as Event;
}

/**
 * `event` is unknown so that malformed records can be passed too. The navigation handed to the
 * screen also goes to the render helper, and tests take it from the result to check `setParams`.
 */
function showEvent(event: unknown, locale: Locale = "en") {
  const navigation = fakeNavigation();
  const route = {
    key: "id-2",
    routeName: "EventScreen",
    params: { event },
  } as RouteEntry<"EventScreen">;
  return renderWithStore(<EventScreen navigation={navigation} route={route} />, {
    locale,
    navigation,
  });
}

/**
 * Gives the texts of the block in drawing order, so comparing the list checks order as well as
 * content. The pattern needs at least one character, so an empty text node is not counted.
 */
const textsShown = () =>
  within(screen.getByTestId("event-texts"))
    .queryAllByText(/./)
    .map((node) => node.props.children);

describe("EventScreen", () => {
  // The price label has to go when its value does: an empty, null or numeric price leaves neither.
  // With `prices: 12` and no translations, nothing at all is left in the block.
  it.each<[string, Record<string, unknown>, Locale, string[]]>([
    [
      "all three, the price last under its label",
      {},
      "en",
      ["A concert.", "With Nadia.", "Price", "free"],
    ],
    ["the price's label in French", {}, "fr", ["Un concert.", "Avec Nadia.", "Prix", "free"]],
    ["empty prices left out", { prices: "" }, "en", ["A concert.", "With Nadia."]],
    [
      "empty and null texts left out",
      { translations: { en: { description: "", distribution: null } }, prices: null },
      "en",
      [],
    ],
    ["no translations", { translations: null, prices: 12 }, "en", []],
  ])("text block: %s", (_name, fields, locale, texts) => {
    showEvent(eventWith(fields), locale);
    expect(textsShown()).toEqual(texts);
  });

  it("shows one button per set link, labelled in the language, opening its address", () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
    // `listen_up: 7` is set but is not text, so it must give no button. The website comes from the
    // defaults in `eventWith`, which is why two buttons are expected.
    showEvent(eventWith({ media_link: "https://radio.example/130", listen_up: 7 }));
    const links = within(screen.getByTestId("event-links"));
    expect(links.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([
      "Radio Pelmar",
      "Website",
    ]);
    // Each row says, to screen readers too, that it leaves the app.
    for (const row of links.getAllByRole("button")) {
      expect(row).toHaveProp("accessibilityHint", "Opens outside the app");
    }
    fireEvent.press(links.getByText("Website"));
    expect(openURL).toHaveBeenCalledWith("https://event.example/");
  });

  it("shows a button only for an address it opens, and opens what it shows", () => {
    // Spying on a method that is already spied on gives back the same spy, so its calls are
    // cleared first: the whole call list is compared below.
    const openURL = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(undefined);
    showEvent(
      eventWith({
        media_link: "www.radio.example/130",
        facebook_event_link: "javascript:alert(1)",
        listen_up: " https://listen.example/x \n",
        ticket_website: "tickets",
        website: "data:text/html,hi",
      }),
    );
    const links = within(screen.getByTestId("event-links"));
    expect(links.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([
      "Radio Pelmar",
      "Listen up",
    ]);
    fireEvent.press(links.getByText("Radio Pelmar"));
    fireEvent.press(links.getByText("Listen up"));
    expect(openURL.mock.calls).toEqual([
      ["https://www.radio.example/130"],
      ["https://listen.example/x"],
    ]);
  });

  it("redraws its texts and labels when the language changes", () => {
    const { store } = showEvent(eventWith());
    // The dispatch runs inside `act` so that the redraw is finished before the texts are read.
    act(() => {
      store.dispatch(changeLanguage("fr"));
    });
    // One text each from the venue, the event's own translations and the app's label table, so a
    // part that kept its old language would show.
    expect(screen.root).toHaveTextContent(inOrder("Parc du Lac", "Un concert.", "Site Internet"));
  });

  it.each<[string, unknown, string | null]>([
    ["with an address", VENUE, "Lake Park"],
    ["without a venue", null, null],
    ["whose venue has a null address", { ...VENUE, address: null }, "Lake Park"],
    ["whose venue has an empty address", { ...VENUE, address: "" }, "Lake Park"],
    ["whose venue is not a record", "Lake Park", null],
  ])("an event %s: directions bar only with an address", (name, place, venueName) => {
    // `place` replaces the default venue. A null or empty address removes only the directions bar
    // and the venue's name stays, while a place that is plain text gives neither.
    showEvent(eventWith({ place }));
    // A missing element and a null child both become null here, so one comparison serves the rows
    // with and without a name.
    expect(screen.queryByTestId("event-place")?.props.children ?? null).toBe(venueName);
    // The row's own name decides what is expected: only "with an address" should show the bar.
    // Rewording that row means changing this string too.
    expect(screen.queryByText("How to get there?") !== null).toBe(name === "with an address");
  });

  it("writes its title param once, the start day", () => {
    const { navigation, rerender } = showEvent(eventWith());
    // The param is the day part of `2020-07-14T18:30:00`, not yet written out in a language; the
    // header does that.
    expect(navigation.setParams).toHaveBeenCalledWith({ title: "2020-07-14" });
    // The navigator redraws the screen with the param laid over its own.
    const params = { event: eventWith(), title: "2020-07-14" };
    // The record is built anew, so it is equal but not the same object. Such a redraw must not
    // write the param a second time.
    rerender(
      <EventScreen
        navigation={navigation}
        route={{ key: "id-2", routeName: "EventScreen", params }}
      />,
    );
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, null, { start_date: "soon" }])(
    "shows what it can of the malformed record %j",
    (event) => {
      // Without a usable record or an id the route still leads to the page itself, with its links
      // block present but empty. "soon" gives no day, so no title may be written.
      const { navigation } = showEvent(event);
      expect(screen.getByTestId("event-links")).toHaveTextContent("");
      expect(navigation.setParams).not.toHaveBeenCalled();
    },
  );
});

describe("EventScreen header", () => {
  // Calls the header options directly, without drawing a screen, so the context is put together by
  // hand with only the fields given here.
  const titleOf = (params: Record<string, unknown>, locale: Locale) => {
    const context = {
      params,
      navigation: fakeNavigation(),
      language: locale,
      actions: createHeaderActions(),
    };
    return EventScreenDefinition.options?.(context as HeaderContext<"EventScreen">).title;
  };

  // A missing, empty or non-text title falls back to the dots. A day is written out in the
  // language asked for: the same `2020-07-14` gives "Tu 14 July 2020" or "ma 14 juillet 2020".
  it.each<[Record<string, unknown>, Locale, string]>([
    [{}, "en", "..."],
    [{ title: "" }, "en", "..."],
    [{ title: 20200714 }, "en", "..."],
    [{ title: "2020-07-14" }, "en", "Tu 14 July 2020"],
    [{ title: "2020-07-14" }, "fr", "ma 14 juillet 2020"],
  ])("params %j in %s: %s", (params, locale, title) => {
    expect(titleOf(params, locale)).toBe(title);
  });
});

describe("the event page's times and calendar file", () => {
  // The same mock under its mocked type; it adds nothing but lets tests set results and read
  // calls.
  const save = jest.mocked(saveCalendarFile);

  // Times without a zone are shown as written, while one marked as UTC is converted: 21:30Z in
  // July becomes 23:30. An end on the next day shows its time alone.
  it.each([
    ["a later end", { end_date: "2020-07-14T23:30:00" }, "18:30 – 23:30"],
    ["an end after midnight", { end_date: "2020-07-15T01:15:00" }, "18:30 – 01:15"],
    ["no end", { end_date: null }, "18:30"],
    [
      "times without seconds, in UTC",
      { start_date: "2020-07-14T18:30", end_date: "2020-07-14T21:30:00Z" },
      "18:30 – 23:30",
    ],
  ])("shows the start and, with %s, the end", (_case, fields, text) => {
    showEvent(eventWith(fields));
    expect(screen.getByTestId("event-time").props.children).toBe(text);
  });

  it.each([
    ["en", "Add to calendar", "SUMMARY:Quartet"],
    ["fr", "Ajouter au calendrier", "SUMMARY:Quartette"],
  ] as const)("in %s, hands on the event's file", async (locale, label, summary) => {
    save.mockResolvedValue(true);
    showEvent(eventWith({ end_date: "2020-07-14T23:30:00" }), locale);
    // The async `act` waits for the promise behind the press, so the updates that follow the save
    // are done before anything is checked.
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: label }));
    });
    // The mock is shared by the runs for both languages, so the latest call is the one that
    // belongs to this press.
    const [name, content] = save.mock.calls[save.mock.calls.length - 1];
    expect(name).toBe("event-130.ics");
    expect(content).toContain("UID:event-130@solvanto.app\r\n");
    // The line end matters: without it the English "SUMMARY:Quartet" would also match the French
    // "SUMMARY:Quartette".
    expect(content).toContain(`${summary}\r\n`);
    // The end is given as 23:30 without a zone and written in UTC, two hours earlier, hence
    // 213000Z.
    expect(content).toContain("DTEND:20200714T213000Z\r\n");
    expect(screen.queryByText(/calendar file could not/)).toBeNull();
  });

  it.each([
    ["no start", { start_date: null }],
    ["a start that is no time", { start_date: "2020-07-14T25:99:00" }],
    ["a start that is a day alone", { start_date: "2020-07-14" }],
  ])("offers no file for an event with %s", (_case, fields) => {
    // Only the calendar button goes when the start cannot be used; the title below shows that the
    // rest of the page is still drawn. A day without a time is not enough for a file.
    showEvent(eventWith(fields));
    expect(screen.queryByTestId("add-to-calendar")).toBeNull();
    expect(screen.getByText("Quartet")).toBeTruthy();
  });

  it("says so when the file could not be handed on", async () => {
    // False is how the writer reports a failure without throwing, and the page has to turn that
    // into a visible text.
    save.mockResolvedValue(false);
    showEvent(eventWith());
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Add to calendar" }));
    });
    expect(screen.getByText("The calendar file could not be made.")).toBeTruthy();
  });
});

describe("EventScreen opened by address", () => {
  // The route holds only an id. The fake `setParams` does not change that route, so these tests
  // check the call that would add the record, not the event page that follows from it.
  function openById(answer: ApiResponse, locale: Locale = "en", id = 130) {
    const navigation = fakeNavigation();
    const source = createFakeSource({ getEventsByIds: answer });
    const route = { key: "id-2", routeName: "EventScreen", params: { id } };
    renderWithStore(
      <EventScreen navigation={navigation} route={route as RouteEntry<"EventScreen">} />,
      { locale, source },
    );
    return { navigation, source };
  }
  // Wraps the given records as a successful answer; called with none, it is a valid answer with an
  // empty list.
  const list = (...events: unknown[]) => ({
    ok: true,
    data: { count: events.length, results: events },
  });

  it("asks for that one event and hands its record to the page", async () => {
    const { navigation, source } = openById(list(eventWith()));
    expect(source.getEventsByIds).toHaveBeenCalledWith([130]);
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalledWith({ event: eventWith() }));
  });

  // The record's id has to equal the requested number strictly: 131 is another event, and the text
  // "130" does not match 130 either.
  it.each<[string, ApiResponse]>([
    ["an empty answer", list()],
    ["another event", list(eventWith({ id: 131 }))],
    ["the id as text", list(eventWith({ id: "130" }))],
  ])("shows the not-found text for %s, with a way to the agenda", async (_case, answer) => {
    const { navigation } = openById(answer, "fr");
    await screen.findByText("Cet événement est introuvable.");
    // No record joins the route; the tab's title says the event is not found.
    expect(jest.mocked(navigation.setParams).mock.calls).toEqual([[{ missing: true }]]);
    const toAgenda = screen.getByRole("button", { name: "VERS L\u2019AGENDA" });
    // The label's colour is compared with the button's own background as drawn, so changing either
    // colour below the required contrast fails here.
    const label = StyleSheet.flatten(within(toAgenda).getByText("VERS L\u2019AGENDA").props.style);
    const surface = StyleSheet.flatten(toAgenda.props.style).backgroundColor;
    expect(contrastRatio(String(label.color), String(surface))).toBeGreaterThanOrEqual(
      TEXT_CONTRAST,
    );
    fireEvent.press(toAgenda);
    expect(navigation.navigate).toHaveBeenCalledWith("DayPagerScreen");
  });

  it("says an id past every record id is unknown, without asking", () => {
    // The id is turned down while the route is read, so the text is there at once and needs no
    // waiting.
    const { source } = openById(list(), "en", 10000000000);
    expect(screen.getByText("This event could not be found.")).toBeOnTheScreen();
    expect(source.getEventsByIds).not.toHaveBeenCalled();
  });

  // A body whose `results` is not a list counts as a failure that can be retried, unlike an empty
  // list, which means the event is not found.
  it.each<[string, ApiResponse]>([
    ["an error status (or a time-out, or no network)", { ok: false, data: { detail: "oops" } }],
    ["a malformed body", { ok: true, data: { results: "none" } }],
  ])("tells %s as a failure, and Try again asks again", async (_case, answer) => {
    const { navigation, source } = openById(answer);
    await screen.findByText("Loading failed.");
    expect(screen.queryByText("This event could not be found.")).toBeNull();
    // Replaces the failing answer before the press, so the second request succeeds.
    source.getEventsByIds.mockResolvedValue(list(eventWith()));
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalledWith({ event: eventWith() }));
    expect(source.getEventsByIds).toHaveBeenCalledTimes(2);
  });
});
