import { Image, StyleSheet, TouchableOpacity, type ImageProps } from "react-native";

import { useScreenNavigation } from "../navigation";
import { useLanguage } from "../texts/useLanguage";

export interface HeaderImageProps extends ImageProps {
  /** Wins over `onPress`: a tap goes to the agenda tab. */
  linkToHome?: boolean;
  onPress?: () => void;
}

/** A picture in a header bar: plain, or a button when it links home or has a handler. */
export function HeaderImage({
  linkToHome = false,
  onPress,
  style,
  accessibilityLabel,
  ...imageProps
}: HeaderImageProps) {
  const { translate } = useLanguage();
  const navigation = useScreenNavigation();
  const handlePress = linkToHome ? () => navigation.navigate("AgendaScreen") : onPress;
  const picture = (
    <Image
      {...imageProps}
      accessibilityLabel={handlePress ? undefined : accessibilityLabel}
      style={[styles.icon, style]}
    />
  );
  if (!handlePress) return picture;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? translate("a11y.home")}
      onPress={handlePress}
    >
      {picture}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: 24,
    // A box needs a height too; the picture fits whole inside the square.
    height: 24,
    resizeMode: "contain",
    marginLeft: 9,
    marginRight: 12,
    marginVertical: 12,
  },
});
