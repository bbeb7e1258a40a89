/*
 * Checks the phone and browser versions of the picture component against the same sources. Each
 * test renders one version, then reads the props handed to the underlying picture element, so
 * nothing is downloaded. Tests with sizes also control the screen density or send a layout event,
 * since the phone version chooses its file from those, while the browser version only describes
 * the choices. The closing table runs both versions through addresses that must leave the black
 * box empty.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image } from "expo-image";
import type { ComponentType } from "react";
import { Dimensions, PixelRatio } from "react-native";

import { Colors } from "../look";
import { FadeInImage, type FadeInImageProps } from "./FadeInImage";
import { FadeInImage as WebFadeInImage } from "./FadeInImage.web";

const ADDRESS = "https://media.example/event-3.png";

const pictures = () => screen.UNSAFE_queryAllByType(Image);
/**
 * The cast is needed because the query is typed for components, while the browser version draws a
 * plain "img" element named by a string.
 */
const webPictures = () => screen.UNSAFE_queryAllByType("img" as never);

describe("FadeInImage", () => {
  // The second address has an upper-case scheme and a space: it must be accepted and reach the
  // element unchanged.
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
    // The load handler writes to the element's own style without a new render, so a plain object
    // passed as the event's target is enough to see the change.
    const style = { opacity: "0" };
    picture.props.onLoad({ currentTarget: { style } });
    expect(style.opacity).toBe("1");
  });

  const SIZES = [400, 800, 1200, 1600].map((width) => ({
    uri: `https://media.example/event-3-${width}.png`,
    width,
    height: width / 2,
  }));
  // The phone version's box is aria-hidden, so the query finds it only when hidden elements are
  // included.
  const box = () => screen.getByTestId("fade-in-image", { includeHiddenElements: true });
  afterEach(() => jest.restoreAllMocks());

  // Nothing is drawn before layout. At density 3, a 390 by 195 box needs 1170 by 585 pixels, so
  // the 1200 wide file is the smallest that covers it. Growing to 760 needs 2280 pixels, more than
  // any file has, and the widest, 1600, is used.
  it("with sizes, loads the smallest that covers the laid-out box at the screen's density", () => {
    jest.spyOn(PixelRatio, "get").mockReturnValue(3);
    render(<FadeInImage source={{ uri: ADDRESS, sizes: SIZES }} />);
    expect(pictures()).toEqual([]);
    fireEvent(box(), "layout", { nativeEvent: { layout: { width: 390, height: 195 } } });
    expect(pictures()[0].props.source).toEqual({ uri: SIZES[2].uri });
    fireEvent(box(), "layout", { nativeEvent: { layout: { width: 760, height: 240 } } });
    expect(pictures()[0].props.source).toEqual({ uri: SIZES[3].uri });
  });

  // No layout event is sent: 64 points at density 2 need 128 pixels each way, and the 400 by 200
  // file covers both.
  it("draws a fixed box, such as a thumbnail, with the size picked for it at once", () => {
    jest.spyOn(PixelRatio, "get").mockReturnValue(2);
    render(<FadeInImage source={{ uri: ADDRESS, sizes: SIZES }} box={{ width: 64, height: 64 }} />);
    expect(box()).toHaveStyle({ width: 64, height: 64 });
    expect(pictures()[0].props.source).toEqual({ uri: SIZES[0].uri });
  });

  it("in the browser, offers every size and names the width the picture is drawn at", () => {
    render(<WebFadeInImage source={{ uri: ADDRESS, sizes: SIZES }} />);
    expect(webPictures()[0].props).toMatchObject({
      src: ADDRESS,
      srcSet: SIZES.map((size) => `${size.uri} ${size.width}w`).join(", "),
      sizes: `${Math.min(Dimensions.get("window").width, 760)}px`,
    });
    // Unmounting first leaves the second render's picture as the only one that index 0 can find.
    screen.unmount();
    // A square covered by a picture twice as wide as high draws it twice as wide as the square.
    render(
      <WebFadeInImage source={{ uri: ADDRESS, sizes: SIZES }} box={{ width: 64, height: 64 }} />,
    );
    expect(webPictures()[0].props.sizes).toBe("128px");
  });

  // The third column is a function, not a list, because the pictures must be looked up after each
  // render.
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
