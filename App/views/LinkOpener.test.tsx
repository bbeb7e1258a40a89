/*
 * Checks that a tap on `LinkOpener` opens its address and nothing else.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking, Text } from "react-native";

import { LinkOpener } from "./LinkOpener";

describe("LinkOpener", () => {
  it("opens linkTo and ignores the caller's own tap handler", () => {
    // Resolves at once, so the press opens no real page.
    const openURL = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(undefined);
    const onPress = jest.fn();
    render(
      <LinkOpener
        linkTo="https://www.instagram.com/marbrune"
        onPress={onPress}
        accessibilityLabel="Instagram"
      >
        <Text>Instagram</Text>
      </LinkOpener>,
    );
    fireEvent.press(screen.getByRole("button", { name: "Instagram" }));
    expect(openURL).toHaveBeenCalledWith("https://www.instagram.com/marbrune");
    // The handler arrives among the spread props; the component's own `onPress`, set after them,
    // replaces it.
    expect(onPress).not.toHaveBeenCalled();
  });
});
