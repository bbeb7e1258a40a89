/*
 * Looks up controls by role, accessible name and state, as assistive technology would meet them.
 * The whole set runs once for each row of the table, and the row holds the expected names, so a
 * new label needs its text in both languages. Each test mounts one component by itself with
 * renderWithStore.
 */
import { screen } from "@testing-library/react-native";

import { StackHeader } from "../navigation/StackHeader";
import { TabBar } from "../navigation/TabBar";
import { renderWithStore } from "../testing/renderWithStore";
import { EventRow } from "../views/EventRow";
import { MonthCalendar } from "./agenda/MonthCalendar";
import { SettingsScreen } from "./SettingsScreen";

/**
 * Both titles are needed, because the heart's name contains the event's title in the language
 * shown.
 */
const concert = {
  id: 42,
  start_date: "2020-07-15T20:30:00",
  translations: { fr: { title: "Concert au parc" }, en: { title: "Park concert" } },
};

/** What a screen reader hears for each control, in each language. */
describe.each([
  {
    locale: "en",
    tabs: ["Agenda", "Categories", "Favourites", "Information"],
    back: "Back",
    months: ["Previous month", "Next month"],
    day: "Wednesday 15 July 2020",
    heart: "Add Park concert to favourites",
    languages: "Select Language",
  },
  {
    locale: "fr",
    tabs: ["Agenda", "Catégories", "Favoris", "Informations"],
    back: "Retour",
    months: ["Mois précédent", "Mois suivant"],
    day: "mercredi 15 juillet 2020",
    heart: "Ajouter Concert au parc aux favoris",
    languages: "Choisir la langue",
  },
] as const)("in $locale", ({ locale, tabs, back, months, day, heart, languages }) => {
  it("names the tabs and marks the chosen one", () => {
    renderWithStore(<TabBar selected="FavoritesScreen" onSelect={jest.fn()} />, { locale });
    // Comparing the whole list also fixes the order of the tabs and their number.
    expect(screen.getAllByRole("tab").map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
    // Index 2 is the favourites tab in both rows, matching the selected FavoritesScreen.
    expect(screen.getByRole("tab", { name: tabs[2] })).toBeSelected();
    expect(screen.getByRole("tab", { name: tabs[0] })).not.toBeSelected();
  });

  it("names the back arrow", () => {
    renderWithStore(
      <StackHeader
        options={{ title: "x" }}
        background="#000000"
        tint="#ffffff"
        onBack={jest.fn()}
      />,
      { locale },
    );
    expect(screen.getByRole("button", { name: back })).toBeOnTheScreen();
  });

  it("names the month arrows and each day in full, the chosen one current", () => {
    renderWithStore(<MonthCalendar displayDate="2020-07-15" onDateChange={jest.fn()} />, {
      locale,
    });
    for (const name of months) expect(screen.getByRole("button", { name })).toBeOnTheScreen();
    // The name carries weekday, month and year, so a bare 15 would not pass.
    expect(screen.getByRole("button", { name: day })).toHaveProp("aria-current", "date");
  });

  it("names the heart after its event, as a toggle", () => {
    renderWithStore(<EventRow event={concert} />, { locale });
    const toggle = screen.getByTestId("event-heart");
    expect(toggle).toHaveAccessibleName(heart);
    // The state must be present and false for an event that is no favourite; leaving it out would
    // not tell a listener that this is a toggle.
    expect(toggle.props.accessibilityState).toEqual({ checked: false });
  });

  it("marks the language in force among the two", () => {
    // The stored language is set to the same value as the locale, so the checked radio and the
    // language of the labels agree.
    renderWithStore(<SettingsScreen />, {
      locale,
      state: { settings: { language: locale, rowStyle: "pictures" } },
    });
    expect(screen.getByLabelText(languages)).toBeOnTheScreen();
    // Each language is named in its own words whichever is in force, so these names do not come
    // from the table.
    const chosen = locale === "fr" ? "FRANÇAIS" : "ENGLISH";
    const other = locale === "fr" ? "ENGLISH" : "FRANÇAIS";
    expect(screen.getByRole("radio", { name: chosen })).toBeChecked();
    expect(screen.getByRole("radio", { name: other })).not.toBeChecked();
  });
});
