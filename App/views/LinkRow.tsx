import FontAwesome from "@expo/vector-icons/FontAwesome";
import type { ComponentProps } from "react";
import { Text } from "react-native";

import { ButtonStyles, Colors, Metrics } from "../look";
import { useLanguage } from "../texts/useLanguage";
import { LinkOpener } from "./LinkOpener";

export type LinkIcon = ComponentProps<typeof FontAwesome>["name"];

export interface LinkRowProps {
  /** Checked and opened by the app's one opener; no row for an address it would refuse. */
  linkTo: string;
  text: string;
  /** What screen readers say, when the text alone would not tell what a tap does. */
  label?: string;
  icon: LinkIcon;
  testID?: string;
}

/**
 * A full-width row that opens an address outside the app: its icon, its label, and the mark
 * that says it leaves the app (told in words to screen readers too).
 */
export function LinkRow({ linkTo, text, label = text, icon, testID }: LinkRowProps) {
  const { translate } = useLanguage();
  return (
    <LinkOpener
      linkTo={linkTo}
      accessibilityLabel={label}
      accessibilityHint={translate("look.opensOutside")}
      style={ButtonStyles.linkRow}
      testID={testID}
    >
      <FontAwesome
        name={icon}
        size={Metrics.icons.small}
        color={Colors.white}
        style={ButtonStyles.linkRowIcon}
      />
      <Text style={ButtonStyles.linkRowText} numberOfLines={1}>
        {text}
      </Text>
      <FontAwesome
        name="external-link"
        size={Metrics.icons.tiny}
        color={Colors.steel}
        style={ButtonStyles.linkRowMark}
      />
    </LinkOpener>
  );
}
