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
});
