/*
 * Renders the line under a list in each of its states and both languages, and checks its words,
 * its role and its retry button. The number grouping is also tested by itself.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { ListState } from "../data/pagedList";
import type { Locale } from "../texts/translate";
import { groupedNumber, ListEndLine, type ListKind } from "./ListEndLine";
import { renderInLanguage } from "../testing/renderInLanguage";

describe("ListEndLine", () => {
  // The count shows up in the capped texts alone; 950 stays below a thousand and so gets no
  // separator.
  it.each<[ListState, ListKind, Locale, number, string]>([
    ["more", "events", "en", 50, "Loading more events\u2026"],
    ["more", "venues", "fr", 100, "Chargement d\u2019autres lieux\u2026"],
    ["capped", "events", "en", 2000, "Only the first 2,000 events are shown."],
    ["capped", "events", "fr", 2000, "Seuls les 2\u202f000 premiers événements sont affichés."],
    ["capped", "venues", "fr", 950, "Seuls les 950 premiers lieux sont affichés."],
  ])("%s %s in %s says where the list stands", (state, kind, locale, count, text) => {
    renderInLanguage(locale, <ListEndLine state={state} kind={kind} count={count} />);
    expect(screen.getByRole("status")).toHaveTextContent(text);
  });

  // The alert role sits on the text, not on the box around it, so the button's label is not part
  // of the words compared.
  it("says a list was cut short, and its button asks again", () => {
    const retry = jest.fn();
    renderInLanguage("fr", <ListEndLine state="cut" kind="events" count={100} onRetry={retry} />);
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Certains événements n\u2019ont pas pu être chargés.",
    );
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([null, "complete"] as const)("draws nothing under a list that is %s", (state) => {
    renderInLanguage("fr", <ListEndLine state={state} kind="events" count={3} />);
    expect(screen.toJSON()).toBeNull();
  });

  // A separator goes where the digits left are a multiple of three: 1234567 is split before its
  // last six and last three, 7 nowhere.
  it.each([
    [7, "en", "7"],
    [1000, "en", "1,000"],
    [1234567, "fr", "1\u202f234\u202f567"],
  ])("groups %d in %s as %s", (value, locale, text) => {
    expect(groupedNumber(value, locale)).toBe(text);
  });
});
