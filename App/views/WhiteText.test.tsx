/*
 * Checks that callers cannot restyle the body text, and that its colour follows the surface it is
 * drawn on.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { ApplicationStyles, Colors } from "../look";
import { WhiteText } from "./WhiteText";

describe("WhiteText", () => {
  it("keeps its own white body style whatever the caller gives, and passes other settings on", () => {
    render(
      <WhiteText style={{ color: "red", fontSize: 40 }} numberOfLines={2}>
        Prix libre
      </WhiteText>,
    );
    const text = screen.getByText("Prix libre");
    // Comparing the whole flattened style, not just the colour, proves that neither the red nor
    // the size of 40 got through.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      ...ApplicationStyles.main.normalText,
      color: Colors.white,
    });
    expect(text.props.numberOfLines).toBe(2);
  });

  // Pairs of surface and expected text colour: white stays on black and dark blue, and gives way
  // to black on pink and orange.
  it.each([
    [Colors.black, Colors.white],
    [Colors.darkBlue, Colors.white],
    [Colors.pink, Colors.black],
    [Colors.orange, Colors.black],
  ])("on %s reads in %s", (surface, color) => {
    render(<WhiteText surface={surface}>Prix libre</WhiteText>);
    expect(StyleSheet.flatten(screen.getByText("Prix libre").props.style).color).toBe(color);
  });
});
