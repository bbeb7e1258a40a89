/*
 * Exercises the two halves of a start: leaving the loading screen, and choosing a language on the
 * launch screen. The first half calls leaveLoadingScreen with a plain dispatch mock and checks the
 * route it picks from the stored marker. The second renders LaunchScreen over a store whose locale
 * is mostly null, then reads the suggestion or taps a language. Both halves share the AsyncStorage
 * mock, so it is emptied before each test and its real behaviour is put back afterwards.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { getLocales } from "expo-localization";
import * as SplashScreen from "expo-splash-screen";

import { fakeNavigation } from "../testing/navigation";
import { renderWithStore } from "../testing/renderWithStore";
import { LaunchScreen } from "./LaunchScreen";
import { leaveLoadingScreen } from "./leaveLoadingScreen";
import { navigate, type RouteEntry } from "../navigation";

// Jest hoists these mock calls above the imports, so the screens already receive the mocked
// modules when they load.
jest.mock("expo-localization", () => ({ getLocales: jest.fn(() => []) }));
jest.mock("expo-splash-screen", () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

const entry = (routeName: string) =>
  ({ key: "k", routeName, params: {} }) as unknown as RouteEntry<never>;
/**
 * Taken while the file loads, before a test swaps in a rejecting version: mockRejectedValue
 * replaces the implementation, and clearing the storage does not bring it back.
 */
const realGetItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
const realSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  jest.mocked(AsyncStorage.getItem).mockImplementation(realGetItem);
  jest.mocked(AsyncStorage.setItem).mockImplementation(realSetItem);
});

describe("leaving the loading screen", () => {
  beforeEach(() => jest.mocked(SplashScreen.hideAsync).mockClear());

  it.each([
    ["launched", "MainApp"],
    ["brindoza", "MainApp"],
    ["anything", "MainApp"],
    ["", "LaunchScreen"],
    [null, "LaunchScreen"],
  ])("with the marker %p goes to %s, then hides the splash screen", async (marker, route) => {
    // The key is spelled out, so it has to equal AppConfiguration.launchScreenKey; otherwise the
    // MainApp cases would find no marker. A null row stores nothing, which stands for a first
    // launch.
    if (marker !== null) await AsyncStorage.setItem("alreadyLaunched_3_0_0", marker);
    // The order is checked inside dispatch: if the splash screen were already hidden, the
    // expectation would throw and reject leaveLoadingScreen.
    const dispatch = jest.fn(() => expect(SplashScreen.hideAsync).not.toHaveBeenCalled());
    await leaveLoadingScreen(dispatch);
    expect(dispatch.mock.calls).toEqual([[navigate(route as "MainApp" | "LaunchScreen")]]);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it("asks for the language when the marker cannot be read", async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValue(new Error("disk"));
    const dispatch = jest.fn();
    await leaveLoadingScreen(dispatch);
    expect(dispatch).toHaveBeenCalledWith(navigate("LaunchScreen"));
  });
});

describe("the launch screen", () => {
  afterEach(() => jest.mocked(getLocales).mockReset());

  it.each([
    [["fr-CH", "en"], "FRANÇAIS", "Suggérée"],
    [["en-GB"], "ENGLISH", "Suggested"],
  ])("with the device in %j marks %s as suggested, and waits for a tap", (tags, name, mark) => {
    jest
      .mocked(getLocales)
      .mockReturnValue(
        tags.map((tag) => ({ languageTag: tag, languageCode: tag.slice(0, 2) })) as never,
      );
    const { store } = renderWithStore(
      <LaunchScreen navigation={fakeNavigation()} route={entry("LaunchScreen")} />,
      { locale: null },
    );
    expect(screen.getByText("FRANÇAIS")).toBeTruthy();
    expect(screen.getByText("ENGLISH")).toBeTruthy();
    // Comparing the whole array also proves that a single language is marked. For "fr-CH" and "en"
    // the codes are "fr" and "en", so French wins and the mark itself is worded in French.
    expect(screen.getAllByTestId("launch-suggested").map((node) => node.props.children)).toEqual([
      mark,
    ]);
    expect(screen.getByText(name)).toBeTruthy();
    // A suggestion is only a hint: the stored language stays null until the user taps.
    expect(store.getState().settings.language).toBeNull();
  });

  it("marks none when the device cannot tell its languages", () => {
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error("no locales");
    });
    renderWithStore(<LaunchScreen navigation={fakeNavigation()} route={entry("LaunchScreen")} />, {
      locale: null,
    });
    expect(screen.queryByTestId("launch-suggested")).toBeNull();
    expect(screen.getByText("ENGLISH")).toBeTruthy();
  });

  it("sets the language at once, writes the marker, then opens the tabs", async () => {
    const navigation = fakeNavigation();
    const { store } = renderWithStore(
      <LaunchScreen navigation={navigation} route={entry("LaunchScreen")} />,
      { locale: null },
    );
    fireEvent.press(screen.getByText("ENGLISH"));
    // Checked without waiting, so the language must change in the press itself and not after the
    // storage write.
    expect(store.getState().settings.language).toBe("en");
    // Opening the tabs follows an asynchronous write, hence the wait; the marker can be read back
    // once it has happened.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith("MainApp"));
    expect(await AsyncStorage.getItem("alreadyLaunched_3_0_0")).toBe("launched");
  });

  it("still opens the tabs when the marker cannot be written", async () => {
    // Storage that refuses the write must not keep the user on this screen.
    jest.mocked(AsyncStorage.setItem).mockRejectedValue(new Error("full"));
    const navigation = fakeNavigation();
    const { store } = renderWithStore(
      <LaunchScreen navigation={navigation} route={entry("LaunchScreen")} />,
    );
    fireEvent.press(screen.getByText("FRANÇAIS"));
    expect(store.getState().settings.language).toBe("fr");
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith("MainApp"));
  });
});
