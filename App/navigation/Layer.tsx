import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { hiddenStyle } from "./hiddenStyle";

/**
 * A full-size layer that stays mounted when hidden: hidden layers keep their layout (so scroll
 * offsets and pager positions survive), take no touches and are left out for screen readers.
 * Not `display: none`: that reports a zero size to the hidden screens, and views that measure
 * themselves (a pager's page width) would take it for their new size.
 */
export function Layer({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, visible ? styles.shown : styles.hidden]}
      aria-hidden={!visible}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { zIndex: 1 },
  hidden: hiddenStyle,
});
