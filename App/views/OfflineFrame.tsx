import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Colors, Fonts, Metrics } from "../look";
import { useLanguage } from "../texts/useLanguage";
import { OfflineNotice } from "./OfflineNotice";

export interface OfflineFrameProps {
  offline: boolean;
  /** Whether the screen already holds what it shows; a guide must work in a park without signal. */
  inHand: boolean;
  children: ReactNode;
}

/**
 * A screen's content while the network may be gone: as is when online; under a slim offline line
 * when its content is in hand; otherwise the full-screen offline notice.
 */
export function OfflineFrame({ offline, inHand, children }: OfflineFrameProps) {
  if (!offline) return children;
  if (!inHand) return <OfflineNotice />;
  return (
    <View style={styles.fill}>
      <OfflineLine />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

export function OfflineLine() {
  const { translate } = useLanguage();
  return (
    <View style={styles.line} testID="offline-line">
      <Text style={styles.text} accessibilityRole="alert" numberOfLines={1}>
        {translate("offline.line")}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: {
    backgroundColor: Colors.darkBlue,
    paddingVertical: Metrics.space.tight,
    paddingHorizontal: Metrics.side,
  },
  text: { color: Colors.white, fontSize: Fonts.size.small, textAlign: "center" },
});
