import type { ImageSourcePropType } from "react-native";

import type { HeaderContext, HeaderOptions } from "../navigation";
import type { TranslationKey } from "../texts/en";
import { translate } from "../texts/translate";
import { HeaderImage } from "./HeaderImage";

/** A tab's first screen: its translated title, and its logo on the left leading to the agenda. */
export function tabRootHeader(title: TranslationKey, logo: ImageSourcePropType) {
  return ({ language }: HeaderContext): HeaderOptions => ({
    title: translate(language, title),
    headerLeft: () => (
      <HeaderImage source={logo} linkToHome accessibilityLabel={translate(language, "a11y.home")} />
    ),
  });
}
