import { fireEvent, render, screen } from "@testing-library/react-native";
import { ActionSheetIOS } from "react-native";

import { fakeNavigation, inScreen } from "../testing/navigation";
import { setLocale } from "../texts/translate";
import { DestinationBlock } from "./DestinationBlock";
import { DirectionsBar } from "./DirectionsBar";
import { inOrder } from "../testing/inOrder";

const ADDRESS = "Place du Marché 3, Marbrune";

beforeEach(() => setLocale("en"));

describe("DirectionsBar", () => {
  it.each([
    ["with stops", [{ stop: "Gare", line: 4 }]],
    ["without a stops list", undefined],
  ])("the bus button goes to the stops page %s, handing on the bar's inputs", (_name, tranvo) => {
    const navigation = fakeNavigation();
    render(
      inScreen(<DirectionsBar title="La Grange" address={ADDRESS} tranvo={tranvo} />, navigation),
    );
    fireEvent.press(screen.getByRole("button", { name: "Stops" }));
    expect(navigation.navigate).toHaveBeenCalledWith("StopsScreen", {
      title: "La Grange",
      address: ADDRESS,
      tranvo,
    });
  });

  it("asks for directions in the current language and hands the address to the map opener", () => {
    setLocale("fr");
    const sheet = jest
      .spyOn(ActionSheetIOS, "showActionSheetWithOptions")
      .mockImplementation(() => undefined);
    render(inScreen(<DirectionsBar title={null} address={ADDRESS} />, fakeNavigation()));
    expect(screen.getByText("Comment s'y rendre?")).toBeVisible();
    fireEvent.press(screen.getByRole("button", { name: "Comment s'y rendre?" }));
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({ title: ADDRESS }),
      expect.any(Function),
    );
  });
});

describe("DestinationBlock", () => {
  it("shows the address with a map button", () => {
    render(<DestinationBlock title="Cabrolo" address={ADDRESS} />);
    expect(screen.root).toHaveTextContent(inOrder("Destination is", "Cabrolo", ADDRESS));
    expect(screen.getByRole("button")).toHaveAccessibleName("How to get there?");
  });

  it.each([undefined, ""])(
    "leaves out the address line and map button for the address %j",
    (address) => {
      render(<DestinationBlock title="Cabrolo" address={address} />);
      expect(screen.root).toHaveTextContent("Destination isCabrolo");
      expect(screen.queryByRole("button")).toBeNull();
    },
  );
});
