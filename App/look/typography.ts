import type { TextStyle } from "react-native";

/** The one type scale, in points: page titles, headings, body text, small lines. */
const size = { title: 28, heading: 20, body: 17, small: 14 } as const;

/** Line heights that keep two-line titles and stacked rows even. */
const lineHeight = { title: 34, heading: 26, body: 22, small: 18 } as const;

const style = {
  title: { fontSize: size.title, lineHeight: lineHeight.title, fontWeight: "bold" },
  heading: { fontSize: size.heading, lineHeight: lineHeight.heading, fontWeight: "600" },
  body: { fontSize: size.body, lineHeight: lineHeight.body },
  /** A row's or a block's title: body size, semi-bold. */
  strong: { fontSize: size.body, lineHeight: lineHeight.body, fontWeight: "600" },
  small: { fontSize: size.small, lineHeight: lineHeight.small },
} as const satisfies Record<string, TextStyle>;

/** Sizes in points and the base text styles built on them. */
export const Fonts = { size, lineHeight, style } as const;
