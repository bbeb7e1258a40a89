/*
 * Drives the banner by reporting failed saves to a problems object and checks the ways it leaves
 * the screen: by the close button, after which it stays away, and by its timer.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { createSaveProblems } from "../state/saveProblems";
import { renderWithStore } from "../testing/renderWithStore";
import { NOTICE_MS, SaveFailedNotice } from "./SaveFailedNotice";

/**
 * Each test gets its own problems object instead of the app's shared default; a notice already
 * told in one test would otherwise stay silent in the next.
 */
function showNotice(locale: "fr" | "en") {
  const problems = createSaveProblems();
  renderWithStore(<SaveFailedNotice problems={problems} />, { locale });
  return problems;
}

describe("SaveFailedNotice", () => {
  it.each([
    ["en", "Your change could not be saved on this device.", "Close"],
    ["fr", "Votre modification n'a pas pu être enregistrée sur cet appareil.", "Fermer"],
  ] as const)("tells of a failed save once, in %s, until closed", (locale, text, close) => {
    const problems = showNotice(locale);
    expect(screen.queryByText(text)).toBeNull();

    act(() => problems.report());
    expect(screen.getByText(text)).toBeVisible();

    fireEvent.press(screen.getByLabelText(close));
    expect(screen.queryByText(text)).toBeNull();

    // Later failures of the same launch are not told again.
    act(() => problems.report());
    expect(screen.queryByText(text)).toBeNull();
  });

  it("goes away by itself", () => {
    // Has to come before the report, since showing the banner is what starts its timer.
    jest.useFakeTimers();
    const problems = showNotice("en");
    act(() => problems.report());
    // The exact limit: at 9,999 ms the banner is still there, and one more millisecond removes it.
    act(() => jest.advanceTimersByTime(NOTICE_MS - 1));
    expect(screen.getByLabelText("Close")).toBeVisible();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText("Close")).toBeNull();
    jest.useRealTimers();
  });
});
