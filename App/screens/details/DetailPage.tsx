import { Children, isValidElement, useState, type ReactNode } from "react";
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewStyle,
} from "react-native";

import { Colors } from "../../look";
import { ColumnWidthContext } from "../../views/useColumnWidth";
import { detailFrame } from "./detailFrame";

/**
 * The scrolling black page of the detail screens: the window's width on a phone, a centred page
 * of at most 760 px wider, with its first block (the picture) beside the others from 1100 px.
 * Each block gets a wrapper of its own: boxes fill their parent (flex 1), and in the browser
 * sibling boxes in one scroll content would share its height out equally, squeezing the taller
 * ones; wrapped, each box is as tall as its content. Blocks that size themselves read their
 * column's width from `useColumnWidth`.
 */
export function DetailPage({ children }: { children: ReactNode }) {
  const window = useWindowDimensions().width;
  // The page's own width once laid out: a browser's scroll bar takes some of the window's.
  const [laidOut, setLaidOut] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setLaidOut(event.nativeEvent.layout.width);
  const frame = detailFrame(window, laidOut ?? window);
  const blocks = wrapEach(children);
  const [lead, ...details] = blocks ?? [];
  return (
    <ScrollView
      bounces={false}
      style={styles.page}
      contentContainerStyle={styles.centred}
      onLayout={onLayout}
      testID="detail-page"
    >
      {frame.lead === null ? (
        <ColumnWidthContext.Provider value={frame.page}>
          <View style={{ width: frame.page }}>{blocks}</View>
        </ColumnWidthContext.Provider>
      ) : (
        <View style={[styles.sideBySide, { width: frame.page }]}>
          <ColumnWidthContext.Provider value={frame.lead}>
            <View style={[styles.lead, { width: frame.lead }]}>{lead}</View>
          </ColumnWidthContext.Provider>
          <ColumnWidthContext.Provider value={frame.details}>
            <View style={{ width: frame.details }}>{details}</View>
          </ColumnWidthContext.Provider>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The blocks of a detail page on their black ground, for a page that scrolls as a list (a venue's
 * events below them): one centred column of the page's width, never side by side.
 */
export function DetailBlocks({ children }: { children: ReactNode }) {
  const window = useWindowDimensions().width;
  const [laidOut, setLaidOut] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setLaidOut(event.nativeEvent.layout.width);
  const { page } = detailFrame(window, laidOut ?? window);
  return (
    <View style={[styles.page, styles.centred]} onLayout={onLayout}>
      <ColumnWidthContext.Provider value={page}>
        <View style={{ width: page }}>{wrapEach(children)}</View>
      </ColumnWidthContext.Provider>
    </View>
  );
}

function wrapEach(children: ReactNode) {
  return Children.map(children, (child) => (isValidElement(child) ? <View>{child}</View> : child));
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.black },
  centred: { alignItems: "center" },
  sideBySide: { flexDirection: "row", alignItems: "flex-start" },
  // In the browser the picture stays in sight while the details scroll past it.
  lead: Platform.OS === "web" ? ({ position: "sticky", top: 0 } as unknown as ViewStyle) : {},
});
