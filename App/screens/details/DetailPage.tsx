import { Children, isValidElement, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Colors } from "../../look";

/**
 * The scrolling black page of the detail screens. Each block gets a wrapper of its own: boxes
 * fill their parent (flex 1), and in the browser sibling boxes in one scroll content would share
 * its height out equally, squeezing the taller ones; wrapped, each box is as tall as its content.
 */
export function DetailPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView bounces={false} style={styles.page}>
      <DetailBlocks>{children}</DetailBlocks>
    </ScrollView>
  );
}

/** The blocks of a detail page on their black ground, for a page that scrolls as a list. */
export function DetailBlocks({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      {Children.map(children, (child) => (isValidElement(child) ? <View>{child}</View> : child))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.black },
});
