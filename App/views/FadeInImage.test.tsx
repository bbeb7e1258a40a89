import { render, screen } from "@testing-library/react-native";
import { Image } from "expo-image";

import { FadeInImage, type FadeInImageProps } from "./FadeInImage";

const pictures = () => screen.UNSAFE_queryAllByType(Image);

describe("FadeInImage", () => {
  it("loads the address into a picture that covers the box and fades in", () => {
    render(<FadeInImage source={{ uri: "https://media.example/event-3.png" }} />);
    expect(pictures().map((picture) => picture.props)).toEqual([
      expect.objectContaining({
        source: { uri: "https://media.example/event-3.png" },
        contentFit: "cover",
        transition: { duration: 500, timing: "ease-in-out" },
      }),
    ]);
  });

  it.each<[string, FadeInImageProps["source"]]>([
    ["no source", undefined],
    ["a null source", null],
    ["a null address", { uri: null }],
    ["an empty address", { uri: "" }],
    ["an address that is not a text", { uri: 12 as unknown as string }],
  ])("shows the black box alone for %s", (_name, source) => {
    render(<FadeInImage source={source} />);
    expect(screen.getByTestId("fade-in-image", { includeHiddenElements: true })).toHaveStyle({
      aspectRatio: 2,
    });
    expect(pictures()).toEqual([]);
  });
});
