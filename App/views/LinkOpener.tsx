import { memo } from "react";
import { TouchableOpacity, type TouchableOpacityProps } from "react-native";

import { recordLink } from "../data/safeUrl";
import { openUrl } from "./openUrl";

export interface LinkOpenerProps extends TouchableOpacityProps {
  linkTo: string;
}

/**
 * A touchable area that opens `linkTo`; a caller's own tap handler is replaced. Nothing is drawn
 * for an address the app would refuse.
 */
export const LinkOpener = memo(function LinkOpener({
  linkTo,
  accessibilityLabel,
  ...touchableProps
}: LinkOpenerProps) {
  const url = recordLink(linkTo);
  if (url === null) return null;
  return (
    <TouchableOpacity
      {...touchableProps}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? url}
      onPress={() => openUrl(url)}
    />
  );
});
