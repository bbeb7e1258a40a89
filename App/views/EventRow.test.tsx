/*
 * Exercises EventRow and EventList with the store and the fake navigation that renderWithStore
 * hands back. A press on a heart is followed into `favorites.ids` and back to the hearts drawn,
 * and a press on a row or venue to the recorded `push`. Language and row style also live in the
 * store, so tests change them by dispatching inside `act`, which lets the redraw finish before the
 * next expectation. The last group fixes the clock, because whether an event is over depends on
 * the current time.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import * as eventView from "../data/eventView";
import type { Event } from "../data/records";
import { changeLanguage, changeRowStyle } from "../state/settings";
import { renderWithStore } from "../testing/renderWithStore";
import { EventList } from "./EventList";
import { EventRow } from "./EventRow";
import { inOrder } from "../testing/inOrder";

/**
 * Holds just the id, with which the venue's page is opened, and the titles it is named by; the
 * cast lets the other fields be left out.
 */
const usine = {
  id: 3,
  translations: { fr: { title: "Usine" }, en: { title: "The Factory" } },
} as unknown as Event["place"];

/**
 * The base record that other cases spread and alter. Its category has no translations, so it reads
 * "Music" in French as well.
 */
const concert = {
  id: 42,
  photo: "http://127.0.0.1/photo.png",
  start_date: "2020-07-15T20:30:00",
  translations: { fr: { title: "Concert au parc" }, en: { title: "Concert in the park" } },
  place: usine,
  category: [{ title: "Music", description: "Concerts" }],
} as unknown as Event;

/** The picture's box: the card's is as wide as the row, the compact line's a small square. */
const pictureWidths = () =>
  screen
    .getAllByTestId("fade-in-image", { includeHiddenElements: true })
    .map((box) => StyleSheet.flatten(box.props.style).width);

describe("EventRow", () => {
  it("toggles the favourite from its heart and every row of that event follows", () => {
    // Two rows of one event, neither with a favourite state of its own: both read the store, so
    // pressing either heart flips both. The first press adds 42 and the second, on the other row,
    // takes it out again.
    const { store } = renderWithStore(
      <>
        <EventRow event={concert} />
        <EventRow event={concert} />
      </>,
    );
    const hearts = () => screen.getAllByTestId("event-heart");

    fireEvent.press(hearts()[0]);
    expect(store.getState().favorites.ids).toEqual([42]);
    // The label names what the next press will do, so it turns from "Add" to "Remove", while the
    // accessibility state says how things stand now.
    expect(hearts().map((heart) => heart.props.accessibilityLabel)).toEqual([
      "Remove Concert in the park from favourites",
      "Remove Concert in the park from favourites",
    ]);
    expect(hearts()[0].props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(hearts()[1]);
    expect(store.getState().favorites.ids).toEqual([]);
    expect(screen.getAllByLabelText("Add Concert in the park to favourites")).toHaveLength(2);
    expect(hearts()[0].props.accessibilityState).toEqual({ checked: false });
  });

  // None of these ids is a whole number. The text "42" must not pass for the stored 42, neither
  // when the heart is drawn nor when it is pressed, so the list stays [42].
  it.each(["42", "A-7", 1.5])("marks no favourite for an event whose id is %j", (id) => {
    const { store } = renderWithStore(<EventRow event={{ ...concert, id } as unknown as Event} />, {
      state: { favorites: { ids: [42], data: null, fetching: null, payload: null, error: null } },
    });
    expect(screen.getByTestId("event-heart").props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId("event-heart"));
    expect(store.getState().favorites.ids).toEqual([42]);
  });

  it.each([false, true])(
    "shows the start time, the date only when asked (%s), and the venue's title",
    (displayDate) => {
      renderWithStore(<EventRow event={concert} displayDate={displayDate} />);
      // The pattern is not anchored, so it also holds when a date is drawn before the title:
      // "15.07.2020Concert in the park20:30".
      expect(screen.getByTestId("event-row")).toHaveTextContent(/Concert in the park20:30/);
      expect(screen.queryByText("15.07.2020") !== null).toBe(displayDate);
      expect(screen.getByTestId("event-place")).toHaveTextContent("The Factory");
    },
  );

  it("redraws its texts in a new language", () => {
    const { store } = renderWithStore(<EventRow event={concert} />);
    expect(screen.getByTestId("event-title")).toHaveTextContent("Concert in the park");
    act(() => {
      store.dispatch(changeLanguage("fr"));
    });
    expect(screen.getByTestId("event-title")).toHaveTextContent("Concert au parc");
    expect(screen.getByTestId("event-place")).toHaveTextContent("Usine");
  });

  it("without a venue holds only the heart on its second line", () => {
    renderWithStore(<EventRow event={{ ...concert, place: null }} />);
    expect(screen.queryByTestId("event-place")).toBeNull();
    expect(screen.getByTestId("event-heart")).toHaveAccessibleName(
      "Add Concert in the park to favourites",
    );
  });

  it("opens the venue from its name when it links to places, and not the event", () => {
    const onPress = jest.fn();
    const { navigation } = renderWithStore(
      <EventRow event={concert} onPress={onPress} linkToPlace />,
    );
    // fireEvent runs the nearest press handler, going up from the element it is given. With
    // `linkToPlace` that is the venue's own, so the row's onPress is not reached.
    fireEvent.press(screen.getByLabelText("The Factory"));
    expect(navigation.push).toHaveBeenCalledWith("PlaceScreen", { id: 3, title: "The Factory" });
    expect(onPress).not.toHaveBeenCalled();
  });

  // An id that is missing, a text or negative names no venue page. The name must stay readable,
  // but without the button role, so that a screen reader does not offer a link that leads nowhere.
  it.each([undefined, "3#x", -3])(
    "shows a venue with the id %j as plain text, opening nothing",
    (id) => {
      const event = { ...concert, place: { ...usine, id } } as Event;
      const { navigation } = renderWithStore(
        <EventRow event={event} linkToPlace linkToEvent={false} />,
      );
      expect(screen.queryByRole("button", { name: "The Factory" })).toBeNull();
      fireEvent.press(screen.getByText("The Factory"));
      expect(navigation.push).not.toHaveBeenCalled();
    },
  );

  it("opens the event from the venue name of a list row", () => {
    const onPress = jest.fn();
    const { navigation } = renderWithStore(<EventRow event={concert} onPress={onPress} />);
    // Without `linkToPlace` the name has no handler of its own, so the press goes up to the row's
    // onPress.
    fireEvent.press(screen.getByText("The Factory"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it("is not touchable as a whole when it does not link to its event", () => {
    renderWithStore(<EventRow event={concert} linkToEvent={false} />);
    // The pattern is anchored at the start because the heart's name, "Add Concert in the park to
    // favourites", also contains the title.
    expect(screen.queryByRole("button", { name: /^Concert in the park/ })).toBeNull();
  });

  it.each([
    ["en", false, ["Concert in the park", "20:30", "The Factory"]],
    ["en", true, ["15.07.2020", "Concert in the park", "20:30", "The Factory"]],
    ["fr", false, ["Concert au parc", "20:30", "Usine"]],
  ] as const)(
    "in %s (date %s) is a button named by what it shows",
    (language, displayDate, parts) => {
      const { store } = renderWithStore(<EventRow event={concert} displayDate={displayDate} />);
      act(() => {
        store.dispatch(changeLanguage(language));
      });
      // No label of its own: screen readers read what is drawn, in the order drawn.
      const row = screen.getByTestId("event-row");
      expect(row).toHaveProp("accessibilityRole", "button");
      expect(row).not.toHaveProp("accessibilityLabel");
      // Texts of neighbouring elements join without a gap, so the joined parts pin the order as
      // well as the words.
      expect(row).toHaveTextContent(parts.join(""));
    },
  );

  // Each case gives a raw record and the ids the favourites hold after one press on its heart. An
  // id that is absent or an object leaves them empty; the last record is favourited by its id 9
  // although its venue cannot be read.
  it.each<[string, unknown, unknown[]]>([
    ["null", null, []],
    ["an empty record", {}, []],
    [
      "fields of the wrong types",
      { id: { n: 1 }, start_date: "tomorrow", photo: 12, place: 7, translations: null },
      [],
    ],
    ["a venue without texts", { id: 9, place: { id: "x", translations: { fr: null } } }, [9]],
  ])("draws %s with empty texts; its heart marks only a real id", (_case, record, marked) => {
    // `displayDate` is on so that the missing and unreadable start dates go through the date text
    // too.
    const { store } = renderWithStore(<EventRow event={record as Event} displayDate />);
    expect(screen.getByTestId("event-title")).toHaveTextContent("");
    fireEvent.press(screen.getByTestId("event-heart"));
    expect(store.getState().favorites.ids).toEqual(marked);
  });
});

describe("EventRow, compact", () => {
  it.each([
    ["en", false, false, ["20:30", "Concert in the park", "The Factory", "· Music"]],
    ["en", true, true, ["15.07", "20:30", "Over", "Concert in the park", "The Factory"]],
    ["fr", false, false, ["20:30", "Concert au parc", "Usine", "· Music"]],
  ] as const)(
    "in %s (date %s, over %s) is one button named by its time column, title, venue and category",
    (language, displayDate, over, parts) => {
      const { store } = renderWithStore(
        <EventRow event={concert} compact displayDate={displayDate} over={over} />,
      );
      act(() => {
        store.dispatch(changeLanguage(language));
      });
      const row = screen.getByTestId("event-row");
      expect(row).toHaveProp("accessibilityRole", "button");
      expect(row).toHaveTextContent(inOrder(...parts));
      expect(screen.getByTestId("event-title")).toHaveProp("numberOfLines", 2);
      expect(pictureWidths()).toEqual([56]);
      // Although the row is one button, the heart inside it keeps a name of its own, in the
      // current language.
      expect(screen.getByTestId("event-heart")).toHaveAccessibleName(
        language === "fr"
          ? "Ajouter Concert au parc aux favoris"
          : "Add Concert in the park to favourites",
      );
    },
  );

  // The last two values are the venue and category texts expected, with null for an element that
  // must not be drawn at all.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ["no venue", { place: null }, null, "Music"],
    ["no category", { category: [] }, "The Factory", null],
    ["neither", { place: null, category: null }, null, null],
  ])("with %s, leaves out what is missing", (_case, fields, venue, category) => {
    renderWithStore(<EventRow event={{ ...concert, ...fields } as Event} compact />);
    // A failed query gives null, which the optional chain turns into undefined; `?? null` brings
    // it back to null, so one toBe covers both outcomes.
    expect(screen.queryByTestId("event-place")?.props.children ?? null).toBe(venue);
    // With no venue before it the category is plain "Music"; the "· " seen in the test above only
    // separates the two.
    expect(screen.queryByTestId("event-category")?.props.children ?? null).toBe(category);
    expect(screen.getByTestId("event-time")).toHaveTextContent("20:30");
  });
});

describe("EventList row style", () => {
  it("draws the style chosen, and redraws every row when it changes", () => {
    const { store } = renderWithStore(<EventList events={[concert, { ...concert, id: 7 }]} />, {
      state: { settings: { language: "en", rowStyle: "compact" } },
    });
    expect(pictureWidths()).toEqual([56, 56]);
    // EventList gets no new props here: the change reaches it through the store alone, and both
    // rows go from 56 to the full width.
    act(() => {
      store.dispatch(changeRowStyle("pictures"));
    });
    expect(pictureWidths()).toEqual(["100%", "100%"]);
    // The records do have a category, so its absence comes from the picture style, which leaves it
    // out.
    expect(screen.queryAllByTestId("event-category")).toHaveLength(0);
  });

  it("draws compact rows in lists by day too", () => {
    renderWithStore(<EventList events={[concert]} displayDate todayFirst />, {
      state: { settings: { language: "en", rowStyle: "compact" } },
    });
    expect(pictureWidths()).toEqual([56]);
    // The list by day hands `compact` down to its rows, whose date is the short "15.07" rather
    // than "15.07.2020".
    expect(screen.getByTestId("event-row")).toHaveTextContent(inOrder("15.07", "20:30"));
  });
});

describe("EventList", () => {
  it("opens the whole record of the row tapped, in the order given", () => {
    const other = { ...concert, id: 7, translations: { en: { title: "Dance" } } } as Event;
    const { navigation } = renderWithStore(<EventList events={[concert, other]} />);
    const rows = screen.getAllByTestId("event-row");
    expect(within(rows[1]).getByTestId("event-title")).toHaveTextContent("Dance");

    fireEvent.press(rows[1]);
    expect(navigation.push).toHaveBeenCalledWith("EventScreen", { event: other });
  });

  it("does not redraw its rows when redrawn with the same records, yet follows the favourites", () => {
    const events = [concert, { ...concert, id: 7 } as Event];
    const { rerender, store } = renderWithStore(<EventList events={events} />);
    // Set up after the first draw, so it counts only the reads that the rerender causes.
    const reads = jest.spyOn(eventView, "readEventRow");
    // ListRow is memoised and compares its props by identity. The same record objects skip the
    // redraw; copies with equal contents would not.
    rerender(<EventList events={events} />);
    expect(reads).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByTestId("event-heart")[1]);
    expect(store.getState().favorites.ids).toEqual([7]);
    // The memo does not shut out store changes: the second heart turns checked while the first
    // stays as it was.
    expect(
      screen.getAllByTestId("event-heart").map((heart) => heart.props.accessibilityState),
    ).toEqual([{ checked: false }, { checked: true }]);
    reads.mockRestore();
  });

  it("redraws a group heading in a new language", () => {
    // The map is keyed by position in `events`, not by id: 1 puts the heading above the second
    // row.
    const { store } = renderWithStore(
      <EventList events={[concert, concert]} headings={new Map([[1, "onNow"]])} />,
    );
    expect(screen.getByRole("heading", { name: "On now" })).toBeTruthy();
    act(() => {
      store.dispatch(changeLanguage("fr"));
    });
    expect(screen.getByRole("heading", { name: "En cours" })).toBeTruthy();
  });

  describe("by day", () => {
    // 15 July 2020, 21:00 in the city: the concert of the 14th is over, the one at 20:30 on.
    beforeEach(() =>
      jest.useFakeTimers({ now: Date.UTC(2020, 6, 15, 19), doNotFake: ["nextTick"] }),
    );
    // Gives the real clock back, so that the fixed time does not leak into other tests.
    afterEach(() => jest.useRealTimers());
    // Neither record has an end time, so only the start can tell whether it is over: 24 and a half
    // hours ago for this one, half an hour for the concert.
    const yesterday = { ...concert, id: 8, start_date: "2020-07-14T20:30:00" } as Event;

    it("puts each day's events under its heading, and says which rows are over in both languages", () => {
      const { store } = renderWithStore(
        <EventList events={[yesterday, concert]} displayDate todayFirst />,
      );
      // `hidden: true` also finds the copy of a day's heading kept at the top, which is hidden
      // from screen readers. A day can therefore turn up twice, which arrayContaining allows.
      expect(
        screen.getAllByRole("header", { hidden: true }).map((heading) => heading.props.children),
      ).toEqual(expect.arrayContaining(["Tu 14 July 2020", "We 15 July 2020"]));
      const rows = screen.getAllByTestId("event-row");
      expect(within(rows[0]).getByTestId("event-over")).toHaveTextContent("Over");
      expect(within(rows[1]).queryByTestId("event-over")).toBeNull();
      act(() => {
        store.dispatch(changeLanguage("fr"));
      });
      expect(
        within(screen.getAllByTestId("event-row")[0]).getByTestId("event-over"),
      ).toHaveTextContent("Terminé");
    });

    it("is only drawn when asked for: the day pages keep their rows alone", () => {
      // Without `todayFirst` the list takes its plain path, which passes no `over` to the rows, so
      // even yesterday's concert goes unmarked.
      renderWithStore(<EventList events={[yesterday, concert]} />);
      expect(screen.queryAllByTestId("day-heading")).toHaveLength(0);
      expect(screen.queryAllByTestId("event-over")).toHaveLength(0);
    });
  });
});
