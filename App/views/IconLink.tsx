/*
 * Lays out a picture beside an underlined label inside one touchable, so a tap on either opens the
 * same address. The address goes unchecked to `LinkOpener`, which draws neither picture nor label
 * when it refuses it.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from "react-native";

import { Colors, Fonts, Metrics } from "../look";
import { ColorBox } from "./ColorBox";
import { LinkOpener } from "./LinkOpener";

export interface IconLinkItem {
  /**
   * Both the visible label and what screen readers say for the whole row.
   */
  text: string;
  uri: string;
  image: ImageSourcePropType;
}

export interface IconLinkProps {
  item: IconLinkItem;
  /** The row's position; its identity within the list, nothing shown. */
  index?: number;
}

/** A link row: picture and label both open the item's address. */
export function IconLink({ item }: IconLinkProps) {
  return (
    <ColorBox color={Colors.black}>
      <LinkOpener linkTo={item.uri} accessibilityLabel={item.text} style={styles.row}>
        <View style={styles.picture}>
          <Image source={item.image} resizeMode="contain" style={styles.image} />
        </View>
        <View style={styles.label}>
          <Text style={styles.text}>{item.text}</Text>
        </View>
      </LinkOpener>
    </ColorBox>
  );
}

/**
 * Picture and label share the width 1 to 3: a row 400 wide gives them 100 and 300.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  picture: { flex: 1, alignItems: "flex-start", justifyContent: "flex-start" },
  image: { width: Metrics.icons.xl, height: Metrics.icons.xl },
  label: { flex: 3, justifyContent: "center", alignItems: "flex-start" },
  text: {
    color: Colors.white,
    fontSize: Fonts.size.body,
    textAlign: "left",
    textDecorationLine: "underline",
  },
});
