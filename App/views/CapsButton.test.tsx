/*
 * Checks CapsButton through its accessibility role and name: a plain button when `checked` is left
 * out, a radio button once it is given, even as false. The label is upper-cased in both cases,
 * accents included, so "Français" becomes "FRANÇAIS".
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { CapsButton } from "./CapsButton";

describe("CapsButton", () => {
  it("shows its label in capitals and runs onPress", () => {
    const onPress = jest.fn();
    render(<CapsButton text="English" onPress={onPress} />);
    const button = screen.getByRole("button", { name: "ENGLISH" });
    expect(button).toHaveTextContent("ENGLISH");
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])("as one of a choice reads as a radio button, checked %s", (checked) => {
    render(<CapsButton text="Français" checked={checked} />);
    const button = screen.getByRole("radio", { name: "FRANÇAIS" });
    if (checked) expect(button).toBeChecked();
    else expect(button).not.toBeChecked();
  });
});
