/*
 * Drives the real Navigator and router with each route drawn as the same counter screen, so kept
 * state, lost state and headers can be read as text. A press calls a screen's moves, which
 * dispatch to the reducer in Harness; the new state comes back to Navigator as a prop. Lazy
 * screens are tested with fetches that the test settles by hand. The record of moves and the
 * window size outlive a single render, so hooks reset them between tests.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useReducer, useState } from "react";
import { Dimensions, Pressable, Text, View } from "react-native";

import { translatorFor, type Locale } from "../texts/translate";
import { LanguageContext } from "../texts/useLanguage";
import { lazyScreen, prefetchScreens } from "./lazyScreen";
import { Navigator } from "./Navigator";
import { paramOf } from "./params";
import { initialNavState, navigate, routeNav, type NavAction, type NavState } from "./router";
import { ROUTES, type ScreenName } from "./routes";
import type { ScreenDefinition, ScreenNavigation, ScreenProps, ScreenRegistry } from "./types";
import { useScreenNavigation } from "./useScreenNavigation";

/** The moves each route key was drawn with, from its screen's props and from the context. */
const movesSeen = new Map<string, Set<ScreenNavigation>>();
/**
 * A Set compares objects by identity: drawing again with the same moves leaves its size at 1,
 * while a rebuilt object under the same key makes it 2.
 */
function see(key: string, navigation: ScreenNavigation) {
  movesSeen.set(key, (movesSeen.get(key) ?? new Set()).add(navigation));
}

/** A view inside a screen, not the screen: it takes its moves from the screen card. */
function VenueLink({ routeKey }: { routeKey: string }) {
  // These moves come from the context and are recorded under the screen's own key, so an object
  // other than the one in the screen's props would show up as a second member.
  const navigation = useScreenNavigation();
  see(routeKey, navigation);
  return (
    <Pressable onPress={() => navigation.push("PlaceScreen", { id: 3 })}>
      <Text>{`open venue from ${routeKey}`}</Text>
    </Pressable>
  );
}

/** Every screen is a counter that can open an event page, so kept state is easy to see. */
function CounterScreen({ navigation, route }: ScreenProps) {
  // Local state lasts only while the screen is mounted, so a count back at 0 gives away a screen
  // that was unmounted and built again.
  const [count, setCount] = useState(0);
  see(route.key, navigation);
  return (
    <View>
      <Text>{`${route.routeName} counted ${count}`}</Text>
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>{`count on ${route.routeName}`}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.setParams({ title: `${route.routeName} titled` })}>
        <Text>{`name ${route.routeName}`}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.push("EventScreen")}>
        <Text>{`open event from ${route.routeName}`}</Text>
      </Pressable>
      <VenueLink routeKey={route.key} />
    </View>
  );
}

const counter: ScreenDefinition = {
  component: CounterScreen,
  // Both inputs of the header show in its text: "Untitled (en)" before a title param is set,
  // "DayPagerScreen titled (fr)" after one is set and the language changes.
  options: ({ params, language }) => ({
    title: `${paramOf(params, "title", "Untitled")} (${language})`,
  }),
};

const SCREEN_NAMES = Object.keys(ROUTES) as ScreenName[];
/**
 * The names are taken from ROUTES, so a route added there gets a counter without an edit here. The
 * cast is needed because Object.fromEntries forgets which keys it was given.
 */
const screens = Object.fromEntries(SCREEN_NAMES.map((name) => [name, counter])) as ScreenRegistry;

/**
 * routeNav may return nothing for an action, but a reducer must return a state. Falling back to
 * the same object also tells React that nothing changed.
 */
const reduce = (state: NavState, action: NavAction) => routeNav(state, action) ?? state;

function Harness({
  language,
  registry = screens,
}: {
  language: Locale;
  registry?: ScreenRegistry;
}) {
  // The initialiser runs once, on mount: it moves on to MainApp so the first render already shows
  // the tabs. A later rerender with another language therefore keeps the stacks and params.
  const [state, dispatch] = useReducer(reduce, undefined, () =>
    reduce(initialNavState(), navigate("MainApp")),
  );
  return (
    <LanguageContext.Provider value={translatorFor(language)}>
      <Navigator state={state} dispatch={dispatch} screens={registry} />
    </LanguageContext.Provider>
  );
}

/** A fetch of a screen's code that the test answers, one answer per fetch. */
function heldFetch() {
  // One entry per call of load, in order: index 0 is the first fetch, index 1 the retry. A
  // promise's executor runs at once, so the entry is there as soon as load has been called.
  const fetches: { resolve: (definition: ScreenDefinition) => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenDefinition>((resolve, reject) =>
        fetches.push({ resolve, reject: () => reject(new Error("offline")) }),
      ),
  );
  const Fallback = ({ failed, retry }: { failed: boolean; retry: () => void }) =>
    failed ? (
      <Pressable onPress={retry}>
        <Text>fetch failed, again</Text>
      </Pressable>
    ) : (
      <Text>fetching</Text>
    );
  // Only EventScreen is lazy. The first tab draws without waiting, and a fetch starts when an
  // event page is opened or prefetched.
  const registry = { ...screens, EventScreen: lazyScreen(load, Fallback) } as ScreenRegistry;
  return { load, fetches, registry };
}

/**
 * getByText throws unless exactly one element matches, and it passes over hidden layers, so a
 * press can only reach the screen on show.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
beforeEach(() => movesSeen.clear());

describe("Navigator", () => {
  it("keeps a lower stack screen's state under a pushed screen and shows it again on back", () => {
    render(<Harness language="en" />);
    press("count on DayPagerScreen");
    press("count on DayPagerScreen");
    expect(screen.queryByLabelText("Back")).toBeNull();

    press("open event from DayPagerScreen");
    expect(screen.getByText("EventScreen counted 0")).toBeOnTheScreen();
    expect(screen.queryByText("DayPagerScreen counted 2")).toBeNull();
    // The plain query above misses the covered screen; with hidden elements included it is found,
    // still mounted and still at 2.
    expect(
      screen.getByText("DayPagerScreen counted 2", { includeHiddenElements: true }),
    ).not.toBeVisible();

    fireEvent.press(screen.getByLabelText("Back"));
    expect(screen.getByText("DayPagerScreen counted 2")).toBeOnTheScreen();
    // Going back removes the entry from the stack, so the event page is gone even from the hidden
    // elements, not just covered.
    expect(screen.queryByText("EventScreen counted 0", { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByLabelText("Back")).toBeNull();
  });

  it("keeps each tab's stack when switching tabs", () => {
    render(<Harness language="en" />);
    press("open event from DayPagerScreen");
    press("count on EventScreen");

    fireEvent.press(screen.getByTestId("tab-FavoritesScreen"));
    expect(screen.getByText("FavoritesScreen counted 0")).toBeOnTheScreen();
    expect(screen.queryByText("EventScreen counted 1")).toBeNull();
    press("count on FavoritesScreen");

    // Returning to a tab brings back the top of its stack, here the pushed event page, and not the
    // tab's first screen.
    fireEvent.press(screen.getByTestId("tab-AgendaScreen"));
    expect(screen.getByText("EventScreen counted 1")).toBeOnTheScreen();
    expect(screen.getByLabelText("Back")).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId("tab-FavoritesScreen"));
    expect(screen.getByText("FavoritesScreen counted 1")).toBeOnTheScreen();
  });

  it("draws the header from the screen's params and the language", () => {
    const { rerender } = render(<Harness language="en" />);
    expect(screen.getByText("Untitled (en)")).toBeOnTheScreen();
    press("name DayPagerScreen");
    expect(screen.getByText("DayPagerScreen titled (en)")).toBeOnTheScreen();
    rerender(<Harness language="fr" />);
    expect(screen.getByText("DayPagerScreen titled (fr)")).toBeOnTheScreen();
  });

  it("gives a screen and the views inside it one set of moves for its life, whatever its params", () => {
    render(<Harness language="en" />);
    press("name DayPagerScreen");
    press("count on DayPagerScreen");
    expect(screen.getByText("DayPagerScreen titled (en)")).toBeOnTheScreen();
    // Only one screen has been drawn, so there is one key. Its size of 1 covers the props, the
    // context and the redraws after the new title and count; moves rebuilt on a change of params
    // would make it 2.
    expect([...movesSeen.values()].map((moves) => moves.size)).toEqual([1]);

    // A view's push lands on its own screen's stack, above it.
    const [agendaKey] = movesSeen.keys();
    press(`open venue from ${agendaKey}`);
    expect(screen.getByText("PlaceScreen counted 0")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Back"));
    expect(screen.getByText("DayPagerScreen counted 1")).toBeOnTheScreen();
  });

  it("shows a lazy screen's fallback until its code is in, then the screen with its header", async () => {
    const { load, fetches, registry } = heldFetch();
    render(<Harness language="en" registry={registry} />);
    press("open event from DayPagerScreen");
    expect(screen.getByText("fetching")).toBeOnTheScreen();
    expect(screen.getByLabelText("Back")).toBeOnTheScreen();

    // The async act lets the rejection and the state update it causes settle before the next line
    // looks for the retry button.
    await act(async () => fetches[0].reject());
    press("fetch failed, again");
    expect(screen.getByText("fetching")).toBeOnTheScreen();
    await act(async () => fetches[1].resolve(counter));
    expect(screen.getByText("EventScreen counted 0")).toBeOnTheScreen();
    // The title comes from the definition's options, so it can appear only once the code is in;
    // until then the header has just the back arrow.
    expect(screen.getByText("Untitled (en)")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("fetches a prefetched screen's code once, and draws the screen at once after", async () => {
    const { load, fetches, registry } = heldFetch();
    // Both calls come before the fetch is answered, so the second has to join the one under way,
    // or load would be counted twice.
    prefetchScreens(registry);
    prefetchScreens(registry);
    await act(async () => fetches[0].resolve(counter));
    render(<Harness language="en" registry={registry} />);
    press("open event from DayPagerScreen");
    expect(screen.getByText("EventScreen counted 0")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("Navigator across window widths", () => {
  // Dimensions.set notifies the components that read the window size, so it runs in act to have
  // them redrawn before the next check.
  const resize = (width: number) =>
    act(() => {
      const window = { width, height: 900, scale: 1, fontScale: 1 };
      Dimensions.set({ window, screen: window });
    });
  // The window size is global to the test run of this module: a width left at 1440 would give
  // later tests the top bar. 750 is under 900, so the tab bar returns.
  afterEach(() => resize(750));

  it("swaps the tab bar for the labelled top bar from 900 px, and keeps every screen", () => {
    render(<Harness language="en" />);
    press("count on DayPagerScreen");
    press("open event from DayPagerScreen");
    press("count on EventScreen");
    expect(screen.getByTestId("tab-bar")).toBeOnTheScreen();

    resize(1440);
    expect(screen.queryByTestId("tab-bar")).toBeNull();
    const agenda = screen.getByTestId("top-AgendaScreen");
    expect(agenda).toHaveProp("accessibilityState", { selected: true });
    expect(screen.getByText("EventScreen counted 1")).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId("top-FavoritesScreen"));
    expect(screen.getByText("FavoritesScreen counted 0")).toBeOnTheScreen();
    expect(screen.getByTestId("top-FavoritesScreen")).toHaveProp("accessibilityState", {
      selected: true,
    });
    fireEvent.press(screen.getByLabelText("Agenda"));

    // Crossing 900 px the other way must not remount the stacks either: the event page still
    // counts 1, and so does the screen beneath it.
    resize(390);
    expect(screen.queryByTestId("top-bar")).toBeNull();
    expect(screen.getByText("EventScreen counted 1")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Back"));
    expect(screen.getByText("DayPagerScreen counted 1")).toBeOnTheScreen();
  });
});
