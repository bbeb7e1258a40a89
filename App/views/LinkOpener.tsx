import { memo } from "react";
import { TouchableOpacity, type TouchableOpacityProps } from "react-native";

import { openUrl } from "./openUrl";

export interface LinkOpenerProps extends TouchableOpacityProps {
  linkTo: string;
}

/** A touchable area that opens `linkTo`; a caller's own tap handler is replaced. */
export const LinkOpener = memo(function LinkOpener({
  linkTo,
  accessibilityLabel,
  ...touchableProps
}: LinkOpenerProps) {
  return (
    <TouchableOpacity
      {...touchableProps}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? linkTo}
      onPress={() => openUrl(linkTo)}
    />
  );
});
