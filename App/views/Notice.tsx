import { useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Colors } from "../look";

const SHOWN_MS = 3000;

let show: ((text: string) => void) | null = null;

/** A short line at the bottom of the window ("Address copied"), read out by screen readers. */
export function showNotice(text: string): void {
  show?.(text);
}

/** Where notices appear; one, at the root of the app. */
export function NoticeHost() {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    show = (next) => {
      setText(next);
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => setText(null), SHOWN_MS);
    };
    return () => {
      show = null;
      if (timer !== null) clearTimeout(timer);
    };
  }, []);
  if (text === null) return null;
  return (
    <View style={styles.frame} pointerEvents="none">
      <Text style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: "absolute", left: 0, right: 0, bottom: 72, alignItems: "center" },
  text: {
    backgroundColor: Colors.darkGrey,
    color: Colors.white,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    overflow: "hidden",
  },
});
