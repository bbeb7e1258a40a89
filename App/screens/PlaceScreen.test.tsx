/*
 * Draws the venue page over a fake source and checks its loading, its contact links, its failures
 * and its behaviour when another venue takes over the shared store slot. `venueSource` answers
 * with a venue built from the id it was asked for, `showPlace` draws the page, and `band` waits
 * for the events heading as the sign that the venue has arrived. The last group calls the header
 * options directly, without drawing anything.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Linking, StyleSheet } from "react-native";

import type { ApiResponse } from "../data/records";
import {
  back,
  createHeaderActions,
  navigate,
  push,
  type HeaderContext,
  type RouteEntry,
} from "../navigation";
import { changeLanguage } from "../state/settings";
import { createFakeSource } from "../testing/fakeSource";
import { HOSTILE_ANSWERS } from "../testing/hostileAnswers";
import { fakeNavigation } from "../testing/navigation";
import { renderWithStore } from "../testing/renderWithStore";
import { PlaceScreen, PlaceScreenDefinition } from "./PlaceScreen";
import { inOrder } from "../testing/inOrder";

/**
 * The title is the text by which tests see that a venue's events were listed.
 */
const EVENT = {
  id: 107,
  start_date: "2020-07-13T12:00:00",
  translations: { en: { title: "Concert on the grass" } },
  place: null,
};

/**
 * The title, description and photo carry the id, so a test can tell which venue is on screen.
 * Overrides come last and replace whole fields.
 */
function venue(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    photo: `https://media.example/place-${id}.png`,
    translations: { en: { title: `Venue ${id}`, description: `About venue ${id}.` } },
    telephone: "032 555 14 70",
    website: "https://venue.example/",
    facebook: "https://facebook.example/venue",
    instagram: "https://instagram.example/venue",
    address: "Quai du Parc, Marbrune",
    tranvo: [{ stop: "Parc", line: 1 }],
    events: [EVENT],
    ...fields,
  };
}

const answer = (data: unknown): ApiResponse => ({ ok: true, data });

/** A source that answers every venue request with `venue(id, fields)`. */
function venueSource(fields: Record<string, unknown> = {}) {
  // The id of the request is put into the answer, so by default the page gets the venue it asked
  // for.
  return createFakeSource({ getPlace: (id) => Promise.resolve(answer(venue(Number(id), fields))) });
}

/**
 * The default source is built anew for each call, so call counts do not add up between tests. The
 * navigation is not handed back, so these tests look at the screen, the store and the source.
 */
function showPlace(params: Record<string, unknown>, source = venueSource(), key = "id-2") {
  const route = { key, routeName: "PlaceScreen", params } as RouteEntry<"PlaceScreen">;
  return renderWithStore(<PlaceScreen navigation={fakeNavigation()} route={route} />, { source });
}

/**
 * The heading is drawn only once the venue is there, also when its list of events is empty.
 */
const band = () => screen.findByText("Upcoming Events");

// Storage outlives a single test, so it is emptied to keep one venue or setting from reaching the
// next.
beforeEach(() => AsyncStorage.clear());

describe("PlaceScreen", () => {
  it("shows the loader until its venue has arrived, then the venue", async () => {
    const source = venueSource();
    showPlace({ id: 5, title: "Lake Park" }, source);
    // Checked before anything is awaited, while the answer cannot have arrived yet.
    expect(screen.queryByText("Upcoming Events")).toBeNull();
    await band();
    expect(source.getPlace).toHaveBeenCalledTimes(1);
    expect(source.getPlace).toHaveBeenCalledWith(5);
    // The texts are matched in this order, from the description through the contact rows to the
    // events, so moving a block fails here.
    expect(screen.root).toHaveTextContent(
      inOrder(
        "About venue 5.",
        "032 555 14 70",
        "venue.example",
        "How to get there?",
        "Concert on the grass",
      ),
    );
  });

  // A route without an id falls back to venue 1, and an id of digits as text is turned into a
  // number before the request.
  it.each<[string, number, Record<string, unknown>]>([
    ["no id", 1, {}],
    ["a digit text", 12, { id: "12" }],
  ])("a route with %s asks for venue %d", async (_name, id, params) => {
    const source = venueSource();
    showPlace(params, source);
    await band();
    expect(source.getPlace).toHaveBeenCalledWith(id);
  });

  // The whole id has to be valid: "5#x" and "12;drop" start with digits but must not be read as 5
  // or 12. A negative number is turned down as well.
  it.each(["5#x", "1/../../admin", "12;drop", -3])(
    "a route with the id %j shows the not-found text and asks for nothing",
    async (id) => {
      const source = venueSource();
      const { store } = showPlace({ id, title: "Lake Park" }, source);
      expect(screen.getByText("This venue could not be found.")).toBeOnTheScreen();
      // The language is changed after the first text has been checked, to show that the message is
      // translated when drawn and not kept as text.
      act(() => {
        store.dispatch(changeLanguage("fr"));
      });
      expect(await screen.findByText("Ce lieu est introuvable.")).toBeOnTheScreen();
      expect(source.getPlace).not.toHaveBeenCalled();
      expect(store.getState().places.data).toBeNull();
    },
  );

  // Each row changes only the fields it names. The refused Instagram address therefore still
  // leaves the default Facebook button.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["both", {}, ["Facebook", "Instagram"]],
    ["facebook only", { instagram: null }, ["Facebook"]],
    ["instagram only", { facebook: "" }, ["Instagram"]],
    ["neither", { facebook: null, instagram: 42 }, []],
    ["none for an address it would refuse", { instagram: "javascript:alert(1)" }, ["Facebook"]],
  ])("social buttons: %s", async (_name, fields, labels) => {
    showPlace({ id: 5 }, venueSource(fields));
    await band();
    const social = within(screen.getByTestId("place-social"));
    expect(social.queryAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual(labels);
    // The size is checked on each button after flattening, since a style may be given as a nested
    // list.
    for (const button of social.queryAllByRole("button")) {
      const { width, height } = StyleSheet.flatten(button.props.style);
      expect([width, height]).toEqual([48, 48]);
    }
  });

  it("opens a bare host name of a social page over https", async () => {
    // The spy may carry calls from an earlier test, so it is cleared before use.
    const openURL = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(undefined);
    showPlace({ id: 5 }, venueSource({ facebook: "www.facebook.example/venue" }));
    await band();
    fireEvent.press(screen.getByRole("button", { name: "Facebook" }));
    expect(openURL).toHaveBeenCalledWith("https://www.facebook.example/venue");
  });

  it("names the venue with its address under, and dials and opens its number and website", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(undefined);
    // The spaces are dropped for dialling and the plus sign stays: "+41 32 555 14 70" becomes
    // `tel:+41325551470`. The website row shows only the host but opens the full address.
    showPlace({ id: 5 }, venueSource({ telephone: "+41 32 555 14 70" }));
    await band();
    expect(screen.getByTestId("place-texts")).toHaveTextContent(
      inOrder("Venue 5", "Quai du Parc, Marbrune", "About venue 5."),
    );
    const links = within(screen.getByTestId("place-links"));
    fireEvent.press(links.getByRole("button", { name: "Call +41 32 555 14 70" }));
    fireEvent.press(links.getByRole("button", { name: "venue.example" }));
    expect(openURL.mock.calls).toEqual([["tel:+41325551470"], ["https://venue.example/"]]);
  });

  it.each<[string, Record<string, unknown>]>([
    ["a number with words in it", { telephone: "032 555 14 70 (ask for Ana)" }],
    ["a website it would not open", { website: "javascript:alert(1)" }],
  ])("shows %s as plain text, opening nothing", async (_case, fields) => {
    showPlace({ id: 5 }, venueSource(fields));
    await band();
    // Each row overrides a single field, so its first value is the text that has to be shown.
    const shown = Object.values(fields)[0] as string;
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The one button left belongs to the other contact row, whose default value is still valid.
    expect(within(screen.getByTestId("place-links")).queryAllByRole("button")).toHaveLength(1);
  });

  it.each([null, ""])("a venue with the address %j has no directions bar", async (address) => {
    showPlace({ id: 5 }, venueSource({ address }));
    await band();
    expect(screen.queryByText("How to get there?")).toBeNull();
  });

  it.each([undefined, [], "none", null])(
    "a venue with the events %j shows the empty list",
    async (events) => {
      // Missing, empty and malformed events all end in the same empty list. The empty telephone
      // shows in the same run that such a row is left out.
      showPlace({ id: 5 }, venueSource({ events, telephone: "" }));
      await band();
      expect(screen.getByText("No results.")).toBeVisible();
      expect(screen.queryByText("032 555 14 70")).toBeNull();
    },
  );

  // A successful answer that does not hold the requested venue is treated like a 404: asking for 5
  // and getting 6 means unknown. Only the successful hostile answers are taken here; the others
  // count as failures further down.
  it.each<readonly [string, ApiResponse]>([
    ["a 404", { ok: false, data: { error: "no such venue" }, status: 404 }],
    ["a 200 holding another venue", { ok: true, data: venue(6), status: 200 }],
    ["a 200 holding no venue", { ok: true, data: {}, status: 200 }],
    ...HOSTILE_ANSWERS.filter(([, hostile]) => hostile.ok),
  ])("after %s says the venue is unknown, in the language shown", async (_name, unknown) => {
    const source = venueSource();
    // Holds for one request only; after it the source answers normally again.
    source.getPlace.mockResolvedValueOnce(unknown);
    const { store } = showPlace({ id: 5 }, source);
    expect(await screen.findByText("This venue could not be found.")).toBeVisible();
    // Unknown and failed must not be mixed up, since only a failure offers a retry that can help.
    expect(screen.queryByText("Loading failed.")).toBeNull();
    act(() => {
      store.dispatch(changeLanguage("fr"));
    });
    expect(await screen.findByText("Ce lieu est introuvable.")).toBeVisible();
  });

  // A 2xx body that is not this venue tells an unknown venue (above).
  it.each(HOSTILE_ANSWERS.filter(([, hostile]) => !hostile.ok))(
    "after %s tells the failure, then shows the venue on Try again",
    async (_name, hostile) => {
      const source = venueSource();
      // Only the first request fails. The retry falls through to the source's normal answer, which
      // is why the venue appears after one press.
      source.getPlace.mockResolvedValueOnce(hostile);
      showPlace({ id: 5 }, source);
      expect(await screen.findByText("Loading failed.")).toBeVisible();
      expect(screen.queryByText("Upcoming Events")).toBeNull();

      fireEvent.press(screen.getByRole("button", { name: "Try again" }));

      await band();
      expect(screen.getByText("About venue 5.")).toBeVisible();
      // Two requests: the failed one and the one made by the button.
      expect(source.getPlace).toHaveBeenCalledTimes(2);
    },
  );

  it("shows only its own venue, and asks for it again when it comes back on top", async () => {
    const source = venueSource();
    // A real stack: the agenda, this venue page, then another venue page pushed over it.
    const { store } = showPlace({ id: 5 }, source, "id-2");
    // The test draws one page only; the dispatched actions change which route is on top in the
    // store, not which component is mounted.
    act(() => {
      store.dispatch(navigate("MainApp"));
      store.dispatch(push("PlaceScreen", { id: 5 }));
    });
    await band();
    // No page is drawn for venue 7, so its request is dispatched by hand, as that page would
    // otherwise cause it.
    act(() => {
      store.dispatch(push("PlaceScreen", { id: 7 }));
      store.dispatch({ type: "PLACE_REQUEST", data: { id: 7 } });
    });
    // Waits until the slot really holds venue 7; the checks that follow would prove nothing before
    // that.
    await waitFor(() => expect(store.getState().places.data).toMatchObject({ id: 7 }));
    expect(store.getState().places.fetching).toBe(false);
    // The page for venue 5 is still mounted and reads the same slot, yet it must draw neither the
    // text nor the events of venue 7.
    expect(screen.queryByText("About venue 7.")).toBeNull();
    expect(screen.queryByText("Upcoming Events")).toBeNull();

    act(() => {
      store.dispatch(back());
    });
    expect(await screen.findByText("About venue 5.")).toBeVisible();
    // Going back shows venue 5 again while the source has been called just once for each venue.
    expect(source.getPlace.mock.calls).toEqual([[5], [7]]);
  });
});

describe("PlaceScreen header", () => {
  // A missing title and an empty one both read "Loading"; the id plays no part in the header.
  it.each<[Record<string, unknown>, string]>([
    [{ id: 5, title: "Lake Park" }, "Lake Park"],
    [{ id: 5 }, "Loading"],
    [{ title: "" }, "Loading"],
  ])("params %j: %s", (params, title) => {
    const context = {
      params,
      navigation: fakeNavigation(),
      language: "en",
      actions: createHeaderActions(),
    };
    // The options are optional in the definition's type, hence the `?.`; the cast is needed
    // because the context is built by hand.
    expect(PlaceScreenDefinition.options?.(context as HeaderContext<"PlaceScreen">).title).toBe(
      title,
    );
  });
});
