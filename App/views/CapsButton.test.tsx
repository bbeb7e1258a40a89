import { fireEvent, render, screen } from "@testing-library/react-native";

import { CapsButton } from "./CapsButton";

describe("CapsButton", () => {
  it("shows its label in capitals and runs onPress", () => {
    const onPress = jest.fn();
    render(<CapsButton text="English" onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "ENGLISH" }));
    expect(screen.getByText("ENGLISH")).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
