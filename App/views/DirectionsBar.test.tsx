/*
 * Exercises two views that offer directions to an address: the bar, with a map and a bus button,
 * and the destination block, with a map button only. Navigation is a fake whose calls are
 * recorded, and the map choice is caught at the iOS action sheet, so no map app opens.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { ActionSheetIOS } from "react-native";

import { fakeNavigation, inScreen } from "../testing/navigation";
import { DestinationBlock } from "./DestinationBlock";
import { DirectionsBar } from "./DirectionsBar";
import { inOrder } from "../testing/inOrder";
import { renderInLanguage } from "../testing/renderInLanguage";

const ADDRESS = "Place du Marché 3, Marbrune";

describe("DirectionsBar", () => {
  it.each([
    ["with stops", [{ stop: "Gare", line: 4 }]],
    ["without a stops list", undefined],
  ])("the bus button goes to the stops page %s, handing on the bar's inputs", (_name, tranvo) => {
    const navigation = fakeNavigation();
    renderInLanguage(
      "en",
      inScreen(<DirectionsBar title="La Grange" address={ADDRESS} tranvo={tranvo} />, navigation),
    );
    fireEvent.press(screen.getByRole("button", { name: "Stops" }));
    // The bar also passes `venueId`, undefined here; toHaveBeenCalledWith ignores undefined
    // properties, so the call still matches.
    expect(navigation.navigate).toHaveBeenCalledWith("StopsScreen", {
      title: "La Grange",
      address: ADDRESS,
      tranvo,
    });
  });

  it("asks for directions in the current language and hands the address to the map opener", () => {
    // The stub keeps the sheet from opening. What counts is the options it receives: the address
    // is the sheet's title even though the bar's own title is null.
    const sheet = jest
      .spyOn(ActionSheetIOS, "showActionSheetWithOptions")
      .mockImplementation(() => undefined);
    renderInLanguage(
      "fr",
      inScreen(<DirectionsBar title={null} address={ADDRESS} />, fakeNavigation()),
    );
    expect(screen.getByText("Comment s'y rendre\u202f?")).toBeVisible();
    fireEvent.press(screen.getByRole("button", { name: "Comment s'y rendre\u202f?" }));
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({ title: ADDRESS }),
      expect.any(Function),
    );
  });
});

describe("DestinationBlock", () => {
  it("shows the address with a map button", () => {
    renderInLanguage("en", <DestinationBlock title="Cabrolo" address={ADDRESS} />);
    expect(screen.root).toHaveTextContent(inOrder("Destination is", "Cabrolo", ADDRESS));
    expect(screen.getByRole("button")).toHaveAccessibleName("How to get there?");
  });

  it.each([undefined, ""])(
    "leaves out the address line and map button for the address %j",
    (address) => {
      renderInLanguage("en", <DestinationBlock title="Cabrolo" address={address} />);
      // The two texts join without a gap because they are separate elements with no space between
      // them.
      expect(screen.root).toHaveTextContent("Destination isCabrolo");
      expect(screen.queryByRole("button")).toBeNull();
    },
  );
});
