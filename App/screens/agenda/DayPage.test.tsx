import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen } from "@testing-library/react-native";

import type { DayClient } from "../../data/dayClient";
import type { ApiResponse } from "../../data/records";
import { fakeNavigation } from "../../testing/navigation";
import { renderWithStore } from "../../testing/renderWithStore";
import type { CurrentLocale } from "../../texts/translate";
import { DayPage } from "./DayPage";

const DAY = "2020-07-15";
const KEY = "3.0.0-events-2020-07-15";
const NOW = new Date("2020-07-15T10:00:00.000Z");
const events = [
  { id: 1, translations: { en: { title: "Open-air cinema" } } },
  { id: 2, translations: { en: { title: "Night market" } } },
];

/** A client whose answer the test releases when it wants. */
function heldClient() {
  let release: (answer: ApiResponse) => void = () => undefined;
  const client: jest.Mocked<DayClient> = {
    getEventsByDate: jest.fn(
      (_day: string) =>
        new Promise<ApiResponse>((resolve) => {
          release = resolve;
        }),
    ),
  };
  return { client, answer: (answer: ApiResponse) => act(async () => release(answer)) };
}

function showPage(client: DayClient, locale: CurrentLocale = "en") {
  return renderWithStore(<DayPage day={DAY} client={client} navigation={fakeNavigation()} />, {
    locale,
  });
}

const stored = async () => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "setImmediate"] });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe("DayPage", () => {
  it("shows a fresh cache record without asking the server", async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ data: events, lastUpdated: NOW }));
    const { client } = heldClient();
    showPage(client);

    expect(await screen.findByText("Night market")).toBeTruthy();
    expect(client.getEventsByDate).not.toHaveBeenCalled();
  });

  it("asks the server for its day, shows the answer, then stores it", async () => {
    const { client, answer } = heldClient();
    showPage(client);
    await act(async () => undefined);
    expect(client.getEventsByDate).toHaveBeenCalledWith(DAY);

    await answer({ ok: true, data: { count: 2, next: null, previous: null, results: events } });

    expect(screen.getAllByTestId("event-row")).toHaveLength(2);
    expect(await stored()).toEqual({ data: events, lastUpdated: NOW.toISOString() });
  });

  it("takes nothing from an answer that comes back after the page is gone", async () => {
    const { client, answer } = heldClient();
    const { unmount } = showPage(client);
    await act(async () => undefined);
    unmount();

    await answer({ ok: true, data: { results: events } });

    expect(await stored()).toBeNull();
  });

  it.each([
    ["en", "No results."],
    ["fr", "Pas de résultat."],
  ] as const)(
    "without an answer ends its spinner on the empty text in %s",
    async (locale, text) => {
      const { client, answer } = heldClient();
      showPage(client, locale);
      await act(async () => undefined);
      expect(screen.queryByText(text)).toBeNull();

      await answer({ ok: false, data: undefined });

      expect(screen.getByText(text)).toBeTruthy();
      expect(await stored()).toBeNull();
    },
  );

  it("draws the rows of records with missing fields, and no rows for results that are not a list", async () => {
    const odd = heldClient();
    showPage(odd.client);
    await act(async () => undefined);
    await odd.answer({ ok: true, data: { results: [{}, { id: 5, place: 3, start_date: 7 }] } });
    expect(screen.getAllByTestId("event-row")).toHaveLength(2);
    screen.unmount();

    await AsyncStorage.clear();
    const broken = heldClient();
    showPage(broken.client);
    await act(async () => undefined);
    await broken.answer({ ok: true, data: { results: "none" } });
    expect(screen.getByText("No results.")).toBeTruthy();
  });
});
