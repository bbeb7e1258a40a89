import type { ImageSourcePropType } from "react-native";

import type { HeaderOptions } from "../navigation";
import type { TranslationKey } from "../texts/en";
import { translate } from "../texts/translate";
import { HeaderImage } from "./HeaderImage";

/** A tab's first screen: its translated title, and its logo on the left leading to the agenda. */
export function tabRootHeader(title: TranslationKey, logo: ImageSourcePropType) {
  return (): HeaderOptions => ({
    title: translate(title),
    headerLeft: () => (
      <HeaderImage source={logo} linkToHome accessibilityLabel={translate("a11y.home")} />
    ),
  });
}
