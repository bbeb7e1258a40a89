/*
 * Pins the order in which ColorBox merges its styles: transparent without a colour, the given
 * colour otherwise, and the caller's backgroundColor over that colour, while the box's padding of
 * 16 survives in each case.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Colors } from "../look";
import { ColorBox } from "./ColorBox";

describe("ColorBox", () => {
  it.each([
    ["no colour: transparent", {}, Colors.transparent],
    ["its colour", { color: Colors.orange }, Colors.orange],
    [
      "the caller's style over its colour",
      { color: Colors.orange, style: { backgroundColor: "red" } },
      "red",
    ],
  ])("%s", (_name, props, background) => {
    render(<ColorBox testID="box" {...props} />);
    const style = StyleSheet.flatten(screen.getByTestId("box").props.style);
    expect(style.backgroundColor).toBe(background);
    expect(style.padding).toBe(16);
  });
});
