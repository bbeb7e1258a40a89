import type { TextStyle } from "react-native";

const type = {
  base: "HelveticaNeue",
  bold: "HelveticaNeue-Bold",
  emphasis: "HelveticaNeue-Italic",
} as const;

const size = {
  h1: 28,
  h2: 24,
  h3: 20,
  h4: 18,
  h5: 16,
  h6: 14,
  big: 18,
  input: 18,
  medium: 14,
  regular: 16,
  small: 12,
  tiny: 8.5,
} as const;

const style = {
  title: { fontWeight: "bold", fontSize: size.regular },
  subTitle: { fontSize: size.regular },
  normalText: { fontSize: size.regular },
  normal: { fontSize: size.regular },
  h1: { fontSize: size.h1 },
  h2: { fontWeight: "bold", fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontSize: size.h4 },
  h5: { fontSize: size.h5 },
  h6: { fontSize: size.h6 },
  description: { fontSize: size.medium },
} as const satisfies Record<string, TextStyle>;

/** Font families, sizes in points and the base text styles built on them. */
export const Fonts = { type, size, style } as const;
