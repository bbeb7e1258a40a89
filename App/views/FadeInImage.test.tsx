import { render, screen } from "@testing-library/react-native";
import { Image } from "expo-image";
import type { ComponentType } from "react";

import { Colors } from "../look";
import { FadeInImage, type FadeInImageProps } from "./FadeInImage";
import { FadeInImage as WebFadeInImage } from "./FadeInImage.web";

const ADDRESS = "https://media.example/event-3.png";

const pictures = () => screen.UNSAFE_queryAllByType(Image);
const webPictures = () => screen.UNSAFE_queryAllByType("img" as never);

describe("FadeInImage", () => {
  it.each(["http://127.0.0.1:8080/media/event-3.png", "HTTPS://media.example/a b.png"])(
    "loads the web address %j",
    (address) => {
      render(<WebFadeInImage source={{ uri: address }} />);
      expect(webPictures().map((picture) => picture.props.src)).toEqual([address]);
    },
  );

  it("loads the address into a picture that covers the box and fades in", () => {
    render(<FadeInImage source={{ uri: ADDRESS }} />);
    expect(pictures().map((picture) => picture.props)).toEqual([
      expect.objectContaining({
        source: { uri: ADDRESS },
        contentFit: "cover",
        transition: { duration: 500, timing: "ease-in-out" },
      }),
    ]);
  });

  it("in the browser, loads lazily a picture hidden from screen readers, shown only once loaded", () => {
    render(<WebFadeInImage source={{ uri: ADDRESS }} />);
    const [picture] = webPictures();
    expect(picture.props).toMatchObject({ src: ADDRESS, alt: "", loading: "lazy" });
    expect(picture.props.style).toMatchObject({
      objectFit: "cover",
      opacity: 0,
      transition: "opacity 500ms ease-in-out",
    });
    const style = { opacity: "0" };
    picture.props.onLoad({ currentTarget: { style } });
    expect(style.opacity).toBe("1");
  });

  describe.each<[string, ComponentType<FadeInImageProps>, () => unknown[]]>([
    ["on phones", FadeInImage, pictures],
    ["in the browser", WebFadeInImage, webPictures],
  ])("%s", (_platform, Picture, drawn) => {
    it.each<[string, FadeInImageProps["source"]]>([
      ["no source", undefined],
      ["a null source", null],
      ["a null address", { uri: null }],
      ["an empty address", { uri: "" }],
      ["an address that is not a text", { uri: 12 as unknown as string }],
      ["a data address", { uri: "data:image/svg+xml,<svg onload='alert(1)'/>" }],
      ["a file address", { uri: "file:///etc/passwd" }],
      ["a script address", { uri: "javascript:alert(1)" }],
      ["a relative address", { uri: "/media/event-3.png" }],
      ["an address without a host", { uri: "https://" }],
    ])("shows the black box alone for %s", (_name, source) => {
      render(<Picture source={source} />);
      expect(screen.getByTestId("fade-in-image", { includeHiddenElements: true })).toHaveStyle({
        aspectRatio: 2,
        backgroundColor: Colors.black,
      });
      expect(drawn()).toEqual([]);
    });
  });
});
