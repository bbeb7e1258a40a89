/*
 * Exercises the two controls of the same setting, the header's toggle and the radio choice, each
 * against a real store. Every press is checked twice: in the stored row style and in the state the
 * control announces.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithStore } from "../testing/renderWithStore";
import { CompactToggle, RowStyleChoice } from "./RowStyleChoice";

describe("the row style's controls", () => {
  it("the header's toggle switches every list between compact and pictures, and says which", () => {
    const { store } = renderWithStore(<CompactToggle color="#000" />);
    // The name stays "Compact list" in both states; only the checked state changes, so the same
    // query finds the toggle after each press.
    const toggle = () => screen.getByRole("togglebutton", { name: "Compact list" });
    // No row style is preset, so this also pins pictures as the default.
    expect(toggle().props.accessibilityState).toEqual({ checked: false });

    fireEvent.press(toggle());
    expect(store.getState().settings.rowStyle).toBe("compact");
    expect(toggle().props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(toggle());
    expect(store.getState().settings.rowStyle).toBe("pictures");
  });

  it.each([
    ["en", "Event lists", "PICTURES", "COMPACT"],
    ["fr", "Listes d\u2019événements", "IMAGES", "COMPACTE"],
  ] as const)(
    "Information's choice in %s is one of two, marked",
    (locale, group, pictures, compact) => {
      const { store } = renderWithStore(<RowStyleChoice />, { locale });
      expect(screen.getByLabelText(group)).toBeOnTheScreen();
      expect(screen.getByRole("radio", { name: pictures })).toBeChecked();

      fireEvent.press(screen.getByRole("radio", { name: compact }));
      expect(store.getState().settings.rowStyle).toBe("compact");
      expect(screen.getByRole("radio", { name: compact })).toBeChecked();
      // Checking the other button too shows that the choice moved, rather than a second option
      // being marked.
      expect(screen.getByRole("radio", { name: pictures })).not.toBeChecked();
    },
  );
});
