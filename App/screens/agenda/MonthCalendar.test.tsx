/*
 * Renders the calendar on a given day, presses its arrows and day cells by test id, and checks the
 * month title, the weekday names and which day carries `aria-current`. `open` hands back the
 * mocked callback, so a test can see what the host would be told.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderInLanguage } from "../../testing/renderInLanguage";
import type { CurrentLocale } from "../../texts/translate";
import { MonthCalendar } from "./MonthCalendar";
import { inOrder } from "../../testing/inOrder";

function open(displayDate: string, locale: CurrentLocale = "en") {
  const onDateChange = jest.fn();
  renderInLanguage(locale, <MonthCalendar displayDate={displayDate} onDateChange={onDateChange} />);
  return onDateChange;
}

/**
 * Both are functions so that each call looks at the screen as it is after the latest press.
 */
const month = () => screen.getByTestId("calendar-month");
const dayCell = (day: string) => screen.getByTestId(`calendar-day-${day}`);

describe("MonthCalendar", () => {
  it.each([
    ["fr", "JUILLET", ["Lun", "Mar", "Mer", "Jeu", "Ven", "Sam", "Dim"]],
    ["en", "JULY", ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"]],
    ["de", "JULY", ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"]],
  ] as const)("in locale %s names the month and the weekdays", (locale, name, weekdays) => {
    open("2020-07-15", locale as CurrentLocale);
    expect(month()).toHaveTextContent(name);
    expect(screen.getByTestId("month-calendar")).toHaveTextContent(inOrder(...weekdays));
  });

  it("steps within the season's months only, and marks its day again on return", () => {
    open("2020-07-15");
    // July is the season's first month, so this press changes nothing.
    fireEvent.press(screen.getByTestId("calendar-previous"));
    expect(month()).toHaveTextContent("JULY");
    expect(dayCell("2020-07-15")).toHaveProp("aria-current", "date");

    fireEvent.press(screen.getByTestId("calendar-next"));
    expect(month()).toHaveTextContent("AUGUST");
    expect(screen.queryByTestId("calendar-day-2020-07-15")).toBeNull();
    // The shown month moves but the selected day does not, so the same day number in August is
    // unmarked.
    expect(dayCell("2020-08-15")).not.toHaveProp("aria-current");

    // The second press would go past September and must leave no trace: two steps back then reach
    // July, not August.
    fireEvent.press(screen.getByTestId("calendar-next"));
    fireEvent.press(screen.getByTestId("calendar-next"));
    expect(month()).toHaveTextContent("SEPTEMBER");

    fireEvent.press(screen.getByTestId("calendar-previous"));
    fireEvent.press(screen.getByTestId("calendar-previous"));
    expect(month()).toHaveTextContent("JULY");
    expect(dayCell("2020-07-15")).toHaveProp("aria-current", "date");
  });

  it("hands a picked day to its host and stays as it is", () => {
    const onDateChange = open("2020-09-10");
    fireEvent.press(screen.getByTestId("calendar-day-2020-09-30"));
    expect(onDateChange).toHaveBeenCalledWith("2020-09-30");
    // The press only calls the callback; the mark stays on the opening day because the calendar
    // never sets its selected day again.
    expect(dayCell("2020-09-10")).toHaveProp("aria-current", "date");
    expect(dayCell("2020-09-30")).not.toHaveProp("aria-current");
  });
});
