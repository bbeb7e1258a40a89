import { StyleSheet, Text } from "react-native";

import { titleDate } from "../../data/dateFormat";
import { ApplicationStyles, Colors, Fonts } from "../../look";
import { useLanguage } from "../../texts/useLanguage";

/** The agenda's header title: the viewed day spelt out, or a placeholder text as it is. */
export function AgendaTitle({ title }: { title: string }) {
  const { language } = useLanguage();
  return (
    <Text
      style={styles.title}
      numberOfLines={1}
      testID="agenda-title"
      role="heading"
      aria-level={1}
    >
      {titleDate(title, language)}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    ...ApplicationStyles.varkel.text,
    // The size of every other header's title.
    fontSize: Fonts.size.body,
    fontWeight: "600",
    color: Colors.darkGrey,
    textAlign: "center",
  },
});
