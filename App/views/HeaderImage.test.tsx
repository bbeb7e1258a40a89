/*
 * Checks what a press on the header picture does, and that it is a button only when it has
 * something to do. The component is rendered inside a fake navigation whose recorded calls show
 * where a press led.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { fakeNavigation, inScreen } from "../testing/navigation";

import { HeaderImage } from "./HeaderImage";

const LOGO = { uri: "logo_blue.png" };

describe("HeaderImage", () => {
  // The last column says whether the press should navigate; the row's own onPress must then stay
  // uncalled.
  it.each([
    ["linkToHome wins over onPress", { linkToHome: true, onPress: jest.fn() }, true],
    ["onPress alone runs", { onPress: jest.fn() }, false],
  ])("%s", (_name, props, navigates) => {
    const navigation = fakeNavigation();
    render(inScreen(<HeaderImage source={LOGO} {...props} />, navigation));
    fireEvent.press(screen.getByRole("button", { name: "Agenda" }));
    // Comparing the whole call list also catches a second navigation or an extra argument.
    expect(navigation.navigate.mock.calls).toEqual(navigates ? [["AgendaScreen"]] : []);
    expect(props.onPress).toHaveBeenCalledTimes(navigates ? 0 : 1);
  });

  it("is a plain picture with neither", () => {
    render(inScreen(<HeaderImage source={LOGO} accessibilityLabel="Calendar" />, fakeNavigation()));
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByLabelText("Calendar")).toHaveProp("source", LOGO);
  });
});
