/*
 * Fills the favourites page when nothing is marked, with a heading, a hint and a button that
 * navigates to the agenda.
 */
import { StyleSheet, Text, View } from "react-native";

import { useScreenNavigation } from "../navigation";
import { Colors, Fonts, Metrics } from "../look";
import { useLanguage } from "../texts/useLanguage";
import { CapsButton } from "../views/CapsButton";

/** No favourites yet: how to mark one, and the way to the events to mark. */
export function FavoritesEmpty() {
  const { translate } = useLanguage();
  // Navigation comes from the hook because the view takes no props, so a list can be given it as a
  // ready element.
  const navigation = useScreenNavigation();
  return (
    <View style={styles.page} testID="favorites-empty">
      <View style={styles.column}>
        <Text style={styles.heading} role="heading" aria-level={2}>
          {translate("favorites.empty")}
        </Text>
        <Text style={styles.hint}>{translate("favorites.hint")}</Text>
        <CapsButton
          text={translate("favorites.toAgenda")}
          onPress={() => navigation.navigate("AgendaScreen")}
        />
      </View>
    </View>
  );
}

/**
 * The column needs its full width because the page centres its children and would otherwise shrink
 * it to its content. A window 1000 wide gives a centred column of 480, while a narrow one gives
 * all the width left between the paddings.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: Colors.darkGrey,
    padding: Metrics.side,
  },
  // A readable width in a wide window; the button spans it.
  column: { width: "100%", maxWidth: 480 },
  heading: { ...Fonts.style.heading, color: Colors.white, textAlign: "center" },
  hint: {
    ...Fonts.style.body,
    color: Colors.white,
    textAlign: "center",
    marginTop: Metrics.space.small,
    marginBottom: Metrics.space.medium,
  },
});
