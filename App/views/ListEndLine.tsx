import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

import type { ListState } from "../data/pagedList";
import { Colors, Fonts, Metrics } from "../look";
import type { TranslationKey } from "../texts/en";
import { useLanguage } from "../texts/useLanguage";
import { RetryButton } from "./RetryButton";

/** What a list holds, for the words of its last line. */
export type ListKind = "events" | "venues";

const TEXTS: Record<ListKind, Record<"more" | "capped" | "cut", TranslationKey>> = {
  events: { more: "lists.moreEvents", capped: "lists.cappedEvents", cut: "lists.cutEvents" },
  venues: { more: "lists.moreVenues", capped: "lists.cappedVenues", cut: "lists.cutVenues" },
};

/** Digits in groups of three, as the language writes them ("2,000"; "2 000" with a narrow space). */
export function groupedNumber(value: number, locale: string | null): string {
  const separator = locale === "fr" ? "\u202f" : ",";
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

export interface ListEndLineProps {
  /** How far the list has come; nothing for a whole list (or one without pages). */
  state?: ListState | null;
  kind: ListKind;
  /** How many rows the list shows. */
  count: number;
  /** Asks again for a list cut short. */
  onRetry?: () => void;
}

/**
 * The line under a list that is not whole: pages still coming, a list stopped at its bounds, or
 * one cut short by a failure, with "Try again". Each can be reached with the keyboard and is read
 * out as the list's state.
 */
export function ListEndLine({ state, kind, count, onRetry }: ListEndLineProps) {
  const { language, translate, translateWith } = useLanguage();
  if (state === "more") {
    return (
      <View style={styles.line} role="status" accessible focusable testID="list-more">
        {/* The text says it; a second, nameless progress bar would only be noise. */}
        <View aria-hidden>
          <ActivityIndicator size="small" color={Colors.white} />
        </View>
        <Text style={styles.text}>{translate(TEXTS[kind].more)}</Text>
      </View>
    );
  }
  if (state === "capped") {
    return (
      <View style={styles.line} role="status" accessible focusable testID="list-capped">
        <Text style={styles.text}>
          {translateWith(TEXTS[kind].capped, { n: groupedNumber(count, language) })}
        </Text>
      </View>
    );
  }
  if (state !== "cut") return null;
  return (
    <View style={[styles.line, styles.cut]} testID="list-cut">
      <Text style={styles.text} role="alert">
        {translate(TEXTS[kind].cut)}
      </Text>
      {onRetry ? <RetryButton onRetry={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    minHeight: 44,
    paddingVertical: Metrics.space.small,
    paddingHorizontal: Metrics.side,
    backgroundColor: Colors.darkGrey,
  },
  cut: { flexDirection: "column", paddingVertical: Metrics.space.medium },
  text: { color: Colors.white, fontSize: Fonts.size.small, textAlign: "center" },
});
