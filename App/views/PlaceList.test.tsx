/*
 * Renders three venue records in the list and presses rows, to check which venue page is pushed,
 * if any.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithStore } from "../testing/renderWithStore";
import { PlaceList } from "./PlaceList";

const lake = { id: 5, translations: { fr: { title: "Parc du Lac" }, en: { title: "Lake Park" } } };

describe("PlaceList", () => {
  it("opens a venue by its id and title; a record without a whole-number id opens nothing", () => {
    // This id starts with a digit, so a lenient parse such as parseInt would read it as 1 and open
    // venue 1.
    const odd = { id: "1/../../admin", translations: { en: { title: "Odd" } } };
    const { navigation } = renderWithStore(
      <PlaceList places={[lake, odd, { translations: null }]} />,
    );
    expect(screen.getAllByTestId("place-row").map((row) => row.props.accessibilityLabel)).toEqual([
      "Lake Park",
      "Odd",
      "",
    ]);

    // Pressed before the valid row: once that one has pushed a page, "not called" could no longer
    // hold.
    fireEvent.press(screen.getByLabelText("Odd"));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText("Lake Park"));
    expect(navigation.push).toHaveBeenCalledWith("PlaceScreen", { id: 5, title: "Lake Park" });
  });
});
