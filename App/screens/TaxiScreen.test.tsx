/*
 * Renders the taxi screen with different route params and checks what a user can read and press.
 * Every case goes through showTaxi, which builds the route entry and mounts the screen in a chosen
 * language.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import type { RouteEntry } from "../navigation";
import { fakeNavigation } from "../testing/navigation";
import { renderWithStore } from "../testing/renderWithStore";
import type { Locale } from "../texts/translate";
import { TaxiScreen } from "./TaxiScreen";
import { inOrder } from "../testing/inOrder";

/**
 * Params are left untyped so that a test can pass values the route type would refuse; the cast
 * lets them through to the screen.
 */
function showTaxi(params: Record<string, unknown>, locale: Locale = "en") {
  const route = { key: "id-4", routeName: "TaxiScreen", params } as RouteEntry<"TaxiScreen">;
  renderWithStore(<TaxiScreen navigation={fakeNavigation()} route={route} />, {
    locale,
  });
}

describe("TaxiScreen", () => {
  it.each<[string, Record<string, unknown>]>([
    ["no params", {}],
    ["an empty title", { title: "" }],
    ["a title of the wrong type", { title: 3 }],
  ])(
    "with %s names the destination No Place Title, without address or map button",
    (_n, params) => {
      showTaxi(params);
      expect(screen.getByText("No Place Title")).toBeVisible();
      // With no address there is nowhere to lead to, so the map button must be absent and not
      // merely disabled.
      expect(screen.queryByRole("button", { name: "How to get there?" })).toBeNull();
    },
  );

  it("shows the destination it was given, with its map button", () => {
    showTaxi({ title: "Usine", address: "Rue des Forges 21, Marbrune" });
    expect(screen.root).toHaveTextContent(inOrder("Usine", "Rue des Forges 21, Marbrune"));
    expect(screen.getByRole("button", { name: "How to get there?" })).toBeEnabled();
  });

  it("dials the number it shows, and opens the site from both link rows", () => {
    // The stub keeps a press from opening anything and records the address. Each check looks at
    // the latest call, so one spy serves all three presses.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
    showTaxi({}, "fr");
    fireEvent.press(screen.getByText("032 555 12 34"));
    // The number is shown with spaces but dialled without them: 032 555 12 34 becomes
    // tel:0325551234.
    expect(openURL).toHaveBeenLastCalledWith("tel:0325551234");
    fireEvent.press(screen.getByText("www.cabrolo.example"));
    expect(openURL).toHaveBeenLastCalledWith("https://www.cabrolo.example/");
    // This label is in English although the screen is rendered in French.
    fireEvent.press(screen.getByText("Download the App!"));
    expect(openURL).toHaveBeenLastCalledWith("https://www.cabrolo.example/app");
  });

  it.each<[Locale, RegExp]>([
    ["en", /^Founded in 1962/],
    ["fr", /^Avec sa flotte/],
  ])("presents the company in %s", (locale, description) => {
    showTaxi({}, locale);
    expect(screen.getByText(description)).toBeVisible();
  });
});
