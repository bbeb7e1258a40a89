/*
 * Runs the same failure scenarios against four screens that load a list. `SCREENS` pairs each with
 * the source operation it calls, so `show` can give that operation a bad first answer and good
 * ones afterwards. The cases then check the failure message, the retry by button or by returning
 * network, and the translation of the message. The last group covers near me and a category
 * working on one list in the store, with the position held back by hand to control what arrives
 * first.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { getCurrentPosition, type PositionAnswer } from "../data/position";
import type { ApiResponse } from "../data/records";
import type { RouteEntry } from "../navigation";
import { changeLanguage } from "../state/settings";
import { createFakeSource, pageOf, type FakeSource } from "../testing/fakeSource";
import { HOSTILE_ANSWERS } from "../testing/hostileAnswers";
import { fakeNavigation } from "../testing/navigation";
import { reportNetwork } from "../testing/network";
import { renderWithStore } from "../testing/renderWithStore";
import { CategoriesItemScreen } from "./CategoriesItemScreen";
import { NearMeScreen } from "./NearMeScreen";
import { VenuesScreen } from "./VenuesScreen";
import { FavoritesScreen } from "./FavoritesScreen";

// Jest hoists this call above the imports, so the screens imported above already get the mocked
// position.
jest.mock("../data/position", () => ({ getCurrentPosition: jest.fn() }));
const position = jest.mocked(getCurrentPosition);

const FAILED = "Loading failed.";
const EVENTS = [
  { id: 1, translations: { en: { title: "Open-air cinema" } } },
  { id: 2, translations: { en: { title: "Night market" } } },
];
const VENUES = [{ id: 4, translations: { en: { title: "Alhambra" } } }];
const paged = (results: unknown[]) => pageOf(results, results.length);
const route = (routeName: string, params: Record<string, unknown> = {}) =>
  ({ key: `${routeName}-1`, routeName, params }) as unknown as RouteEntry<never>;

/** Each screen that loads a list, with the source operation it asks and the rows it then shows. */
const SCREENS = [
  {
    name: "a category",
    operation: "getCategory",
    rows: EVENTS,
    shown: "Night market",
    ui: () => (
      <CategoriesItemScreen
        navigation={fakeNavigation()}
        route={route("CategoriesItemScreen", { id: "15", title: "Sport" })}
      />
    ),
  },
  {
    name: "the venue list",
    operation: "getPlaces",
    rows: VENUES,
    shown: "Alhambra",
    ui: () => <VenuesScreen />,
  },
  {
    name: "near me",
    operation: "getEventsByGeoLocation",
    rows: EVENTS,
    shown: "Night market",
    ui: () => <NearMeScreen />,
  },
  {
    name: "the favourites",
    operation: "getEventsByIds",
    rows: EVENTS,
    shown: "Night market",
    ui: () => <FavoritesScreen />,
  },
] as const;

/**
 * Two marked ids with nothing fetched yet give the favourites screen something to ask for; they
 * match the ids in `EVENTS`.
 */
const FAVOURITES = { ids: [1, 2], data: null, fetching: null, payload: null, error: null };

function show(screenUnderTest: (typeof SCREENS)[number], first: ApiResponse) {
  const source = createFakeSource();
  const operation = source[screenUnderTest.operation] as FakeSource["getCategory"];
  // The first call uses up the `Once` answer and later calls all get the rows, so a needless extra
  // request would show in the call count, not on the screen.
  operation.mockResolvedValueOnce(first).mockResolvedValue(paged([...screenUnderTest.rows]));
  const rendered = renderWithStore(screenUnderTest.ui(), {
    source,
    state: { favorites: FAVOURITES },
  });
  return { ...rendered, operation };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Set again before each test, because `heldPosition` replaces this implementation with one that
  // waits.
  position.mockResolvedValue({ ok: true, longitude: 6.93, latitude: 47 });
});

describe.each(SCREENS)("$name", (screenUnderTest) => {
  it.each(HOSTILE_ANSWERS)(
    "shows %s as a failure, then the rows after Try again",
    async (_name, hostile) => {
      const { operation } = show(screenUnderTest, hostile);

      expect(await screen.findByText(FAILED)).toBeVisible();
      // A malformed answer must not pass for a list with nothing in it, so the texts for empty
      // lists have to stay away.
      expect(screen.queryByText("No results.")).toBeNull();
      expect(screen.queryByText("...and what's your summer going to look like?")).toBeNull();
      fireEvent.press(screen.getByRole("button", { name: "Try again" }));

      expect(await screen.findByText(screenUnderTest.shown)).toBeVisible();
      // One failed request plus one retry; a third would mean that the screen also asked without
      // being told to.
      expect(operation).toHaveBeenCalledTimes(2);
    },
  );

  it("asks again by itself when the connection comes back", async () => {
    const { operation } = show(screenUnderTest, { ok: false, data: undefined });
    expect(await screen.findByText(FAILED)).toBeVisible();

    // The connection has to be reported lost first, so that the second report is a change from
    // offline to online.
    await reportNetwork(false);
    await reportNetwork(true);

    expect(await screen.findByText(screenUnderTest.shown)).toBeVisible();
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it("tells the failure in the language chosen since", async () => {
    const { store } = show(screenUnderTest, { ok: false, data: undefined });
    expect(await screen.findByText(FAILED)).toBeVisible();
    act(() => {
      store.dispatch(changeLanguage("fr"));
    });
    // The failure happened in English, so its text has to be looked up in the current language
    // when shown, not kept from the time of the failure.
    expect(screen.getByText("Le chargement a échoué.")).toBeVisible();
    expect(screen.getByRole("button", { name: "Réessayer" })).toBeEnabled();
  });
});

describe("near me and the categories sharing one list", () => {
  const SPORT = [{ id: 9, translations: { en: { title: "Football" } } }];

  /** A position the test hands over when it wants. */
  function heldPosition() {
    // Does nothing until `getCurrentPosition` has been called and its promise has put a resolver
    // here. The returned function reads `give` when it is called, so it answers the latest
    // request.
    let give: (answer: PositionAnswer) => void = () => undefined;
    position.mockImplementation(
      () =>
        new Promise((resolve) => {
          give = resolve;
        }),
    );
    return (answer: PositionAnswer) => act(async () => give(answer));
  }

  it("shows a spinner, not the previous category, while the position is sought", async () => {
    // The returned function is ignored: the position never arrives, which keeps near me in its
    // waiting state.
    heldPosition();
    const source = createFakeSource({ getCategory: paged(SPORT) });
    const sport = renderWithStore(SCREENS[0].ui(), { source });
    expect(await screen.findByText("Football")).toBeVisible();
    sport.unmount();

    // Near me starts on the state the category left in the store, with the sport events already
    // loaded into it.
    renderWithStore(SCREENS[2].ui(), { source, state: sport.store.getState() });

    expect(screen.getByLabelText("Loading ...")).toBeVisible();
    expect(screen.queryByText("Football")).toBeNull();
  });

  it("drops a position that arrives after near me was left, so Sport keeps its own list", async () => {
    const givePosition = heldPosition();
    const source = createFakeSource({
      getCategory: paged(SPORT),
      getEventsByGeoLocation: paged(EVENTS),
    });
    const nearMe = renderWithStore(SCREENS[2].ui(), { source });
    const { store } = nearMe;
    // Leaving while the position is still pending is the point here: the answer given further down
    // belongs to a screen that is gone.
    nearMe.unmount();

    renderWithStore(SCREENS[0].ui(), { source, state: store.getState() });
    await givePosition({ ok: true, longitude: 6.93, latitude: 47 });

    expect(await screen.findByText("Football")).toBeVisible();
    expect(screen.queryByText("Night market")).toBeNull();
    // The late position must not even start a request; ignoring the events it would bring is not
    // enough to pass.
    expect(source.getEventsByGeoLocation).not.toHaveBeenCalled();
  });
});
